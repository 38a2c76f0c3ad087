import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';
import { DragDirection, isTap, shouldDismiss, swipeDirection } from './viewerGestures';

export interface ViewerDrag {
  /** Spread on the view around the pager. */
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  /** How far the shown picture follows the finger up or down. */
  offsetY: Animated.Value;
  /** False while a vertical drag moves the picture, so the pager holds still. */
  pagingEnabled: boolean;
}

/**
 * The viewer's drag: decided once per touch as sideways (the pager pages) or vertical (the
 * picture follows the finger, and a flick closes the viewer).
 */
export function useViewerDrag(onDismiss: () => void): ViewerDrag {
  const [offsetY] = useState(() => new Animated.Value(0));
  const [pagingEnabled, setPagingEnabled] = useState(true);
  const direction = useRef<DragDirection>(DragDirection.undecided);
  const dismissRef = useRef(onDismiss);
  useEffect(() => {
    dismissRef.current = onDismiss;
  });

  const [responder] = useState(() => {
    const finish = (_event: unknown, gesture: PanResponderGestureState) => {
      const decided = direction.current;
      direction.current = DragDirection.undecided;
      setPagingEnabled(true);
      offsetY.setValue(0);
      if (shouldDismiss(gesture, decided)) {
        dismissRef.current();
      }
    };
    return PanResponder.create({
      // Ahead of the pager, so a vertical drag can take over before the pager scrolls.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        gesture.numberActiveTouches === 1 && !isTap(gesture),
      onPanResponderGrant: () => {
        direction.current = DragDirection.undecided;
        offsetY.setValue(0);
      },
      onPanResponderMove: (_event, gesture) => {
        if (direction.current === DragDirection.undecided) {
          direction.current = swipeDirection(gesture);
          if (direction.current === DragDirection.vertical) {
            setPagingEnabled(false);
          }
        }
        if (direction.current === DragDirection.vertical) {
          offsetY.setValue(gesture.dy);
        }
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
      // The pager scrolls natively; holding the touch here must not stop a sideways page.
      onShouldBlockNativeResponder: () => false,
    });
  });

  return { panHandlers: responder.panHandlers, offsetY, pagingEnabled };
}
