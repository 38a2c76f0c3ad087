import { useCallback, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { useCommunicator } from '#/core/bridge';
import { useSharedValueListener } from './useSharedValueListener';

/**
 * Keeps the host's done button off while nothing is kept: the button is told only when the kept
 * distance crosses 0, and nothing is sent when the screen opens (the host shows it enabled).
 */
export function useTrailTrimmingDoneButtonStatusUpdater(distance: SharedValue<number>): void {
  const communicator = useCommunicator();
  const enabled = useRef(true);
  const considerUpdatingStatus = useCallback(
    (metres: number) => {
      if (metres === 0 && enabled.current) {
        enabled.current = false;
        communicator.setNavBarButtonEnabled(false);
      } else if (metres !== 0 && !enabled.current) {
        enabled.current = true;
        communicator.setNavBarButtonEnabled(true);
      }
    },
    [communicator],
  );
  useSharedValueListener(distance, considerUpdatingStatus);
}
