import type { ViewStyle } from 'react-native';
import { getPalette } from '#/utils/colors';

/**
 * The background of a card of the ride summary, read at each render: white in the light
 * palette, the host's card colour in its dark one.
 */
export function summaryCard(): ViewStyle {
  return { backgroundColor: getPalette().secondarySystemGroupedBackground };
}
