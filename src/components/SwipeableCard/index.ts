export { SwipeableCard, type SwipeableCardHandle, type SwipeableCardProps } from './SwipeableCard';
export type { CardBoundaries, CardPosition, SnapPoint } from './cardLayout';
export { useContentSheet, type ContentSheetHandle } from './useContentSheet';
