/**
 * A swipeable card used as a sheet over the host's tab bar: open, it stands as tall as its content
 * above the bottom inset and `bottomSpace`; closed, it waits below the window. Its holder toggles it
 * through the handle given to `ref`, or opens and closes it with the operations returned, which
 * stay the same for the sheet's life.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LayoutMetrics } from '../LayoutMetrics';
import type { SwipeableCardHandle } from './SwipeableCard';

export interface ContentSheetHandle {
  /** Opens the closed sheet, and closes an open one. */
  toggle(): void;
}

export function useContentSheet(ref: Ref<ContentSheetHandle> | undefined, bottomSpace: number) {
  const { bottom } = useSafeAreaInsets();
  const [contentHeight, setContentHeight] = useState(0);
  const card = useRef<SwipeableCardHandle | null>(null);
  useImperativeHandle(ref, () => ({ toggle: () => card.current?.togglePanel() }), []);
  const closedY = LayoutMetrics.window.height;
  const snapPoints = useMemo(
    () => [
      { id: 'open', y: closedY - contentHeight - bottom - bottomSpace },
      { id: 'closed', y: closedY },
    ],
    [bottom, bottomSpace, closedY, contentHeight],
  );
  const operations = useMemo(
    () => ({
      hasRef: (handle: SwipeableCardHandle) => {
        card.current = handle;
      },
      onContentLayout: (event: LayoutChangeEvent) =>
        setContentHeight(event.nativeEvent.layout.height),
      /** Opens the sheet when it is closed; an open sheet stays where it is. */
      open: () => {
        if (card.current !== null && !card.current.visible) {
          card.current.togglePanel();
        }
      },
      close: () => card.current?.dismiss(),
    }),
    [],
  );
  return { snapPoints, initialPosition: { y: closedY }, ...operations };
}
