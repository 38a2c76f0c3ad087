import type { View } from 'react-native';

/**
 * Where the gesture's coordinates start, seen from the view the gesture is attached to. In the
 * browser the gesture library reports a pinch's focal point in page coordinates, so the view's
 * own place on the page is taken off.
 */
export function gestureOriginX(view: View | null): number {
  // In the browser a view is drawn by a DOM element, which is what its ref holds.
  const element = view as unknown as Element | null;
  return element?.getBoundingClientRect().left ?? 0;
}
