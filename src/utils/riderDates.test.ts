/*
 * Checks that dates, clock times and relative times follow the language chosen with `setupLocale`,
 * while dayjs's own global locale stays British. Each case sets the language first, then formats
 * one fixed afternoon. Language and clock are shared state, put back after each case.
 */
import dayjs from 'dayjs';
import { setupLocale, type LanguageCode } from '#/i18n';
import { formatDateForRider, relativeTimeForRider } from './riderDates';
import { shortTimeOfDay } from './timeOfDay';

/**
 * Months count from 0, so 4 is May. The parts are read as local time, so 14:05 is expected
 * whatever the time zone.
 */
const AFTERNOON = new Date(2024, 4, 15, 14, 5).getTime();

afterEach(() => {
  jest.useRealTimers();
  setupLocale('en');
});

describe('formatDateForRider', () => {
  it.each<[string, LanguageCode, string, string]>([
    ['English: British forms', 'en', 'dddd D MMMM YYYY LT', 'Wednesday 15 May 2024 14:05'],
    ['German', 'de', 'dddd D. MMMM YYYY LT', 'Mittwoch 15. Mai 2024 14:05'],
    ['Swedish', 'sv', 'dddd D MMMM YYYY LT', 'onsdag 15 maj 2024 14:05'],
    ['Arabic, in Western digits', 'ar', 'dddd D MMMM YYYY LT', 'الأربعاء 15 مايو 2024 14:05'],
  ])('%s', (_label, language, format, shown) => {
    setupLocale(language);

    expect(formatDateForRider(AFTERNOON, format)).toBe(shown);
  });

  it('leaves the global locale British for weeks and stored texts', () => {
    setupLocale('de');

    formatDateForRider(AFTERNOON, 'MMMM');

    // The British week starts on Monday: from Wednesday 15 May it goes back to the 13th, where a
    // Sunday start would give the 12th.
    expect(dayjs.locale()).toBe('en-gb');
    expect(dayjs(AFTERNOON).startOf('week').format('dddd D MMMM')).toBe('Monday 13 May');
  });
});

describe('shortTimeOfDay', () => {
  it.each<[LanguageCode, string]>([
    ['en', '14:05'],
    ['de', '14:05'],
    ['ja', '14:05'],
  ])('writes the clock as "%s" does', (language, shown) => {
    setupLocale(language);

    expect(shortTimeOfDay(AFTERNOON)).toBe(shown);
  });
});

describe('relativeTimeForRider', () => {
  it.each<[string, LanguageCode, string]>([
    ['English', 'en', '6 minutes ago'],
    ['German', 'de', 'vor 6 Minuten'],
    ['Swedish', 'sv', 'för 6 minuter sedan'],
    ['Arabic', 'ar', 'منذ 6 دقائق'],
  ])('%s', (_label, language, shown) => {
    // The clock must stand still at `AFTERNOON` before the call, as the text is measured against
    // now: 6 * 60,000 ms earlier reads as six minutes.
    jest.useFakeTimers({ now: AFTERNOON });
    setupLocale(language);

    expect(relativeTimeForRider(AFTERNOON - 6 * 60_000)).toBe(shown);
  });

  it('leaves the global relative times British', () => {
    jest.useFakeTimers({ now: AFTERNOON });
    setupLocale('de');

    relativeTimeForRider(AFTERNOON - 6 * 60_000);

    expect(dayjs(AFTERNOON - 6 * 60_000).fromNow()).toBe('6 minutes ago');
  });
});
