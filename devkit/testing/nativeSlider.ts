/**
 * Test helper: moves the one-thumb slider of `@react-native-community/slider` as a finger does.
 * The library draws a native slider, so the test plays the three events the native side sends:
 * the drag's start, each value on the way, and the release.
 */
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const valueEvent = (value: number) => ({ nativeEvent: { value } });

export async function slide(slider: ReactTestInstance, ...values: number[]): Promise<void> {
  const last = values[values.length - 1] ?? slider.props.value ?? 0;
  await act(async () => {
    slider.props.onRNCSliderSlidingStart?.(valueEvent(slider.props.value ?? 0));
  });
  for (const value of values) {
    await act(async () => {
      slider.props.onRNCSliderValueChange?.(valueEvent(value));
    });
  }
  await act(async () => {
    slider.props.onRNCSliderSlidingComplete?.(valueEvent(last));
  });
}
