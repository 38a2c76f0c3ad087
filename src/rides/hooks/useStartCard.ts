import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommunicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';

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
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useNativeEventListener('updateStartCard', payload => {
    setLiveTrackingEnabled(payload.isLiveTrackingEnabled);
    setAudioCoachEnabled(payload.isAudioCoachEnabled);
  });

  const takeAnswer = useCallback((ask: () => Promise<boolean>, set: (enabled: boolean) => void) => {
    ask().then(
      enabled => {
        if (shown.current && typeof enabled === 'boolean') {
          set(enabled);
        }
      },
      () => undefined,
    );
  }, []);

  const openLiveTrackingSettings = useCallback(
    () => takeAnswer(() => communicator.navigateToLiveTrackingSettings(), setLiveTrackingEnabled),
    [communicator, takeAnswer],
  );
  const openAudioCoachSettings = useCallback(
    () => takeAnswer(() => communicator.navigateToAudioCoachSettings(), setAudioCoachEnabled),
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
