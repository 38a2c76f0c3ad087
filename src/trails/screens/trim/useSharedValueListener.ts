/**
 * Follows an animated value from the script thread: a listener on the animation runtime hands
 * every new value to `handler`. The listener is added under a number of its own and removed
 * under it when the component unmounts or the handler changes.
 *
 * A value can change between the render that read it and the moment the listener is on (the
 * screen sets the thumbs in an effect); `onAttach`, when given, is handed the value as it is once
 * the listener is on, so a follower that shows the value never keeps a stale one.
 */
import { useEffect } from 'react';
import { runOnUI, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** A whole number from 0 to 999,999; numbers are not checked against one another. */
export function getRandomNumericListenerId(): number {
  return Math.floor(Math.random() * 1_000_000);
}

export function useSharedValueListener<T>(
  sharedValue: SharedValue<T>,
  handler: (value: T) => void,
  onAttach?: (value: T) => void,
): void {
  useEffect(() => {
    const listenerId = getRandomNumericListenerId();
    runOnUI(() => {
      'worklet';
      sharedValue.addListener(listenerId, value => {
        scheduleOnRN(handler, value);
      });
      if (onAttach) {
        scheduleOnRN(onAttach, sharedValue.value);
      }
    })();
    return () => {
      runOnUI(() => {
        'worklet';
        sharedValue.removeListener(listenerId);
      })();
    };
  }, [handler, onAttach, sharedValue]);
}
