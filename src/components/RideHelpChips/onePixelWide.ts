import { PixelRatio } from 'react-native';

/**
 * The width in layout points of one device pixel. Phones with 2.6 or 2.75 pixels per point draw a
 * hairline of one third of a point, which still lands on whole pixels.
 */
export function onePixelWide(pixelsPerPoint: number = PixelRatio.get()): number {
  return 1 / Math.round(pixelsPerPoint);
}
