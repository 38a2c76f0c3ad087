import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommunicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { LatestRuns } from '#/utils/latestRun';

export interface StartCardSwitches {
  liveTrackingEnabled: boolean;
  audioCoachEnabled: boolean;
  /** Opens the host's live-tracking settings and takes what it answers. */
  openLiveTrackingSettings(): void;
  /** Opens the audio coach settings and takes what the host answers. */
  openAudioCoachSettings(): void;
  shareLiveTracking(): void;
}

/**
 * The start card's two switches: first as the Track tab was launched, then as the host says
 * after its settings screens and in "updateStartCard". A host call that fails leaves a switch
 * as it was.
 */
export function useStartCard(
  isLiveTrackingEnabled: boolean,
  isAudioCoachEnabled: boolean,
): StartCardSwitches {
  const communicator = useCommunicator();
  const [liveTrackingEnabled, setLiveTrackingEnabled] = useState(isLiveTrackingEnabled);
  const [audioCoachEnabled, setAudioCoachEnabled] = useState(isAudioCoachEnabled);
  // The host answers when its settings screen closes, perhaps after the card has gone.
  const answers = useRef(new LatestRuns<'liveTracking' | 'audioCoach'>()).current;
  useEffect(
    () => () => {
      answers.drop('liveTracking');
      answers.drop('audioCoach');
    },
    [answers],
  );

  useNativeEventListener('updateStartCard', payload => {
    setLiveTrackingEnabled(payload.isLiveTrackingEnabled);
    setAudioCoachEnabled(payload.isAudioCoachEnabled);
  });

  const takeAnswer = useCallback(
    (
      key: 'liveTracking' | 'audioCoach',
      ask: () => Promise<boolean>,
      set: (enabled: boolean) => void,
    ) => {
      const run = answers.begin(key);
      ask().then(
        enabled => {
          if (run.isLatest() && typeof enabled === 'boolean') {
            set(enabled);
          }
          run.end();
        },
        () => run.end(),
      );
    },
    [answers],
  );

  const openLiveTrackingSettings = useCallback(
    () =>
      takeAnswer(
        'liveTracking',
        () => communicator.navigateToLiveTrackingSettings(),
        setLiveTrackingEnabled,
      ),
    [communicator, takeAnswer],
  );
  const openAudioCoachSettings = useCallback(
    () =>
      takeAnswer(
        'audioCoach',
        () => communicator.navigateToAudioCoachSettings(),
        setAudioCoachEnabled,
      ),
    [communicator, takeAnswer],
  );
  const shareLiveTracking = useCallback(() => {
    communicator.liveTrackingShareClicked().catch(() => undefined);
  }, [communicator]);

  return {
    liveTrackingEnabled,
    audioCoachEnabled,
    openLiveTrackingSettings,
    openAudioCoachSettings,
    shareLiveTracking,
  };
}
