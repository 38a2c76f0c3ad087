import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommunicator, type PostureCoachSetting } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';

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
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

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
      setChecking(true);
      const usable = await communicator.checkHeadphoneMotionData().catch(() => false);
      if (!shown.current) {
        return;
      }
      setChecking(false);
      save({ isEnabled: usable === true });
    },
    [communicator, save],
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
