import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far, in points, a finger may wander from where it went down and still press. */
const DRAG_SLOP = 5;

/**
 * Handlers for a view around a pressable row. When enabled, the view takes the touch away from
 * the row as soon as the finger has moved more than a few points in any direction; taking the
 * touch cancels the row's press, so a scroll or a swipe that starts on a row does not press it.
 */
export function useDragGuard(enabled: boolean): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          enabled && (Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP),
      }).panHandlers,
    [enabled],
  );
}
