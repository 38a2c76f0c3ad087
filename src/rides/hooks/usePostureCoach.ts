import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommunicator, type PostureCoachSetting } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { LatestRuns } from '#/utils/latestRun';

/**
 * The posture coach as the rider switches it: switching on asks the host first whether the
 * headphones give motion data; calibration runs from the press until the host's
 * "onCalibrationFinished", whose state is taken as it is (the host has stored it).
 */
export function usePostureCoach(launch: PostureCoachSetting) {
  const communicator = useCommunicator();
  const [setting, setSetting] = useState<PostureCoachSetting>(launch);
  const [checking, setChecking] = useState(false);
  const [calibrating, setCalibrating] = useState(false);
  const current = useRef(launch);
  // The headphone check answers later, perhaps after the screen has gone.
  const checks = useRef(new LatestRuns<'headphones'>()).current;
  useEffect(() => () => checks.drop('headphones'), [checks]);

  const save = useCallback(
    (changes: Partial<PostureCoachSetting>) => {
      const next = { ...current.current, ...changes };
      current.current = next;
      setSetting(next);
      communicator.savePostureCoachSetting(next);
    },
    [communicator],
  );

  const switchTo = useCallback(
    async (enabled: boolean) => {
      if (!enabled) {
        save({ isEnabled: false });
        return;
      }
      const run = checks.begin('headphones');
      setChecking(true);
      const usable = await communicator.checkHeadphoneMotionData().catch(() => false);
      if (!run.isLatest()) {
        return;
      }
      run.end();
      setChecking(false);
      save({ isEnabled: usable === true });
    },
    [checks, communicator, save],
  );

  const calibrate = useCallback(() => {
    setCalibrating(true);
    communicator.startHeadphoneCalibration();
  }, [communicator]);

  useNativeEventListener('onCalibrationFinished', ({ isEnabled }) => {
    setCalibrating(false);
    current.current = { ...current.current, isEnabled };
    setSetting(current.current);
  });

  const chooseLevel = useCallback((sensitivityLevel: number) => save({ sensitivityLevel }), [save]);

  return { setting, checking, calibrating, switchTo, calibrate, chooseLevel };
}
