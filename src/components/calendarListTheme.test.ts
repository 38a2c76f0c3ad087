import { CALENDAR_LIST_THEME } from './calendarListTheme';

/** The relative luminance of a "#RRGGBB" colour, by the sRGB formula. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map(start => {
    const channel = parseInt(hex.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrastOnWhite = (hex: string) => 1.05 / (luminance(hex) + 0.05);

describe('the calendars’ theme', () => {
  it.each([
    ['the weekday heads', CALENDAR_LIST_THEME.textSectionTitleColor],
    ['the days', CALENDAR_LIST_THEME.dayTextColor],
  ])('draws %s readable on white', (_, colour) => {
    expect(contrastOnWhite(colour)).toBeGreaterThanOrEqual(4.5);
  });
});
