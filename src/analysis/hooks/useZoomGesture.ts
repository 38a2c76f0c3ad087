import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { gestureOriginX } from '../components/chart/gestureOrigin';
import {
  clampWindow,
  isSameRange,
  panWindow,
  zoomWindow,
  type XRange,
} from '../logic/chart/zoomWindow';

// Gesture tests find the chart's pinch and drag by these ids.
export const CHART_PINCH_ID = 'detail-chart-pinch';
export const CHART_PAN_ID = 'detail-chart-pan';

/** Small or vertical moves belong to the scroll view around the chart. */
const DRAG_SLOP = 10;

export interface ZoomGestureOptions {
  /** The whole x axis. */
  bounds: XRange;
  smallestRange: number;
  /** The view the gesture is attached to. */
  viewRef: RefObject<View | null>;
  /** Where the plot starts and how wide it is inside that view. */
  plotLeft: number;
  plotWidth: number;
  /** After every step of a pinch or drag that moved the window. */
  onWindowChange: (window: XRange) => void;
}

/**
 * The chart's visible window, moved by pinching (zoom about the fingers) and, once zoomed in, by
 * dragging sideways. The window is reported at every step; the holder decides what to do with
 * the stream.
 */
export function useZoomGesture({
  bounds,
  smallestRange,
  viewRef,
  plotLeft,
  plotWidth,
  onWindowChange,
}: ZoomGestureOptions) {
  // Null until the rider zooms; a kept window is fitted again to axis bounds that change.
  const [zoomed, setZoomed] = useState<XRange | null>(null);
  const visibleWindow = zoomed === null ? bounds : clampWindow(zoomed, bounds, smallestRange);
  const isZoomedIn = !isSameRange(visibleWindow, bounds);

  // The handlers read the window at each step, not as it was when the gesture was built.
  const windowRef = useRef(visibleWindow);
  useEffect(() => {
    windowRef.current = visibleWindow;
  });
  // A ref, not a variable: the worklet transform hands each callback copies of the plain values
  // it uses, and a pinch goes on through rebuilds of the gesture that start no new pinch.
  const originRef = useRef(0);
  const reportRef = useRef(onWindowChange);
  useEffect(() => {
    reportRef.current = onWindowChange;
  });

  const gesture = useMemo(() => {
    const apply = (next: XRange) => {
      if (isSameRange(next, windowRef.current)) {
        return;
      }
      windowRef.current = next;
      setZoomed(next);
      reportRef.current(next);
    };
    const pinch = Gesture.Pinch()
      .withTestId(CHART_PINCH_ID)
      .runOnJS(true)
      .onStart(() => {
        originRef.current = gestureOriginX(viewRef.current);
      })
      .onChange(event => {
        const focus =
          plotWidth > 0 ? (event.focalX - originRef.current - plotLeft) / plotWidth : 0.5;
        const clamped = Math.min(Math.max(focus, 0), 1);
        apply(zoomWindow(windowRef.current, clamped, event.scaleChange, bounds, smallestRange));
      });
    const pan = Gesture.Pan()
      .withTestId(CHART_PAN_ID)
      .runOnJS(true)
      // At full width a sideways swipe is left to the host, whose tabs change with it.
      .enabled(isZoomedIn && plotWidth > 0)
      .maxPointers(1)
      .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
      .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .onChange(event => {
        apply(panWindow(windowRef.current, event.changeX / plotWidth, bounds, smallestRange));
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [bounds, smallestRange, viewRef, plotLeft, plotWidth, isZoomedIn]);

  return { visibleWindow, gesture };
}
