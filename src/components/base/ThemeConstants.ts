import { Colors } from '#/utils/colors';
import { LayoutMetrics } from '../LayoutMetrics';

/** Colours and sizes the host app's theme shares with the kit's touchables and boxes. */
export const ThemeConstants = {
  /** Shown under a highlight touchable while it is held. */
  underlayColor: 'rgba(0, 0, 0, 0.1)',
  primaryColor: Colors.primary,
  textBlackColor: Colors.primaryText,
  /** Behind grouped lists and their section headers. */
  defaultBackground: Colors.background,
  /** Behind round pictures until they have loaded. */
  grayWhiteColor: '#F2F2F2',
  /** Shapes that stand for content still loading. */
  contentBg: '#EBEBEB',
  deviceWidth: LayoutMetrics.window.width,
} as const;
