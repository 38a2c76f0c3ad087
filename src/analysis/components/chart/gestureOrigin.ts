import type { View } from 'react-native';

/**
 * Where the gesture's coordinates start, seen from the view the gesture is attached to. On the
 * phone they are that view's own coordinates.
 */
export function gestureOriginX(_view: View | null): number {
  return 0;
}
