import { Dimensions } from 'react-native';

// Read once when the module first loads: rotation and split screen do not
// reach the table, so screens laid out from it keep their first measure.
const windowSize = Dimensions.get('window');

export const LayoutMetrics = Object.freeze({
  window: Object.freeze({ width: windowSize.width, height: windowSize.height }),
  spacing: Object.freeze({
    xxs: 1,
    xs: 2,
    sm: 7,
    md: 14,
    xmd: 21,
    lg: 28,
    xl: 35,
    xxl: 42,
    xxxl: 49,
    xxxxl: 56,
  } as const),
  button: 50,
  listItem: 60,
  separator: 7,
  image: Object.freeze({
    sizes: Object.freeze({
      xs: 30,
      sm: 40,
      md: 50,
      lg: 60,
      xl: 100,
      xxl: 140,
      xxxl: 180,
      fullWidth: windowSize.width,
    }),
    roundeds: Object.freeze({
      none: 0,
      light: 4,
      normal: 8,
      medium: 68,
      // Large enough to make any picture up to 2000 points across a circle.
      huge: 1000,
    } as const),
  }),
});

export type LayoutMetricsTable = typeof LayoutMetrics;
export type SpacingName = keyof typeof LayoutMetrics.spacing;
export type ImageSizeName = keyof typeof LayoutMetrics.image.sizes;
export type ImageRoundedName = keyof typeof LayoutMetrics.image.roundeds;
