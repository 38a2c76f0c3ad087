import { LayoutMetrics } from '../LayoutMetrics';

/** The size and corners every tile of the media strip shares. */
export const MEDIA_TILE = {
  width: 140,
  height: 74,
  borderRadius: 7,
  marginRight: LayoutMetrics.spacing.sm,
  overflow: 'hidden',
} as const;
