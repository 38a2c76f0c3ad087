/*
 * Drives a real shared value through a series of distances and checks which calls reach the
 * simulated host, so the crossing of 0 is tested together with the listener underneath.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { host } from '@devkit/host/SimulatedHost';
import { useTrailTrimmingDoneButtonStatusUpdater } from './useTrailTrimmingDoneButtonStatusUpdater';

/**
 * The listener is attached and answers asynchronously, so each change is given 30 ms of real time
 * to arrive.
 */
const frames = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 30)));

it('turns the done button off when the kept distance drops to 0, and on again above it', async () => {
  let distance: SharedValue<number> | undefined;
  renderHook(() => {
    distance = useSharedValue(1500);
    useTrailTrimmingDoneButtonStatusUpdater(distance);
  });
  await frames();
  // Nothing is sent when the screen opens.
  expect(host.callsTo('setNavBarButtonEnabled')).toEqual([]);

  const setDistance = async (metres: number) => {
    if (distance) {
      distance.value = metres;
    }
    await frames();
  };
  await setDistance(800);
  await setDistance(0);
  await setDistance(0);
  await setDistance(0.5);
  await setDistance(2000);

  // Of the five changes only two cross 0: 800 to 0 and 0 to 0.5. The repeated 0 and the step to
  // 2000 send nothing.
  expect(host.callsTo('setNavBarButtonEnabled')).toEqual([[false], [true]]);
});
