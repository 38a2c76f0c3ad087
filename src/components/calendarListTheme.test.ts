/*
 * Holds the weekday heads and the day numbers of the calendar theme to the body-text contrast
 * minimum, measured against a white background.
 */
import { BODY_TEXT_CONTRAST, contrastRatio } from '@devkit/testing/contrast';
import { CALENDAR_LIST_THEME } from './calendarListTheme';

describe('the calendars’ theme', () => {
  it.each([
    ['the weekday heads', CALENDAR_LIST_THEME.textSectionTitleColor],
    ['the days', CALENDAR_LIST_THEME.dayTextColor],
  ])('draws %s readable on white', (_, colour) => {
    expect(contrastRatio(colour, '#FFFFFF')).toBeGreaterThanOrEqual(BODY_TEXT_CONTRAST);
  });
});
