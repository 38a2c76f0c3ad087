/**
 * Test helpers: the rider's pinch and drag on a detail chart, and the wait for the chart to
 * report where they left it.
 */
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PLOT_INSETS } from '#/analysis/components/chart/ChartPlot';
import { CHART_PAN_ID, CHART_PINCH_ID } from '#/analysis/hooks/useZoomGesture';

/**
 * The gesture library hands a rebuilt gesture (a drag enabled once the chart is zoomed in) to its
 * handlers in a microtask, which runs only once the test yields.
 */
async function gestureSettingsApplied() {
  await act(async () => {});
}

/** The plot's width while the chart has not been laid out: it takes the window's width. */
export function plotWidth(): number {
  return LayoutMetrics.window.width - PLOT_INSETS.left - PLOT_INSETS.right;
}

/**
 * Spreads two fingers by `scale` about a point `focus` of the way across the plot: 0 keeps the
 * window's start in place, 1 its end.
 */
export async function pinchChart(scale: number, focus = 0) {
  await gestureSettingsApplied();
  const focalX = PLOT_INSETS.left + focus * plotWidth();
  act(() => {
    fireGestureHandler(getByGestureTestId(CHART_PINCH_ID), [
      { state: State.BEGAN, scale: 1, focalX },
      { state: State.ACTIVE, scale: 1, focalX },
      { state: State.ACTIVE, scale: Math.sqrt(scale), focalX },
      { state: State.ACTIVE, scale, focalX },
      { state: State.END, scale, focalX },
    ]);
  });
}

/** Drags one finger sideways by `share` of the plot's width; to the right for a positive share. */
export async function dragChart(share: number) {
  await gestureSettingsApplied();
  const translationX = share * plotWidth();
  act(() => {
    fireGestureHandler(getByGestureTestId(CHART_PAN_ID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
  });
}

/** Lets the chart's zoom report go out: it waits for a pause in the gesture. */
export function settleZoom() {
  act(() => {
    jest.advanceTimersByTime(200);
  });
}
