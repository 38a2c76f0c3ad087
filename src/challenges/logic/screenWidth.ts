import { ThemeConstants } from '#/components/base/ThemeConstants';

/** The phone's screen width in points, which the map drawing is scaled to. */
export const deviceWidth = (): number => ThemeConstants.deviceWidth;
