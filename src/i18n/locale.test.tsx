/*
 * Checks that one call to `setupLocale` moves the texts and the calendar widget to the same
 * language while the date library stays on British English. It also checks that the widget's table
 * holds a full set of names for each language code, and that `getRealLocaleLanguage` answers from
 * the host, not from the language in use. The lookup, the widget's config, the date library's
 * locale and the simulated host are global state that the tests share, so each test sets what it
 * depends on. Importing `./locale` already fills the widget's table and sets the date locale,
 * before the first test runs.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import { host } from '@devkit/host/SimulatedHost';
import { LANGUAGE_CODES } from './languages';
import { getRealLocaleLanguage, setupLocale } from './locale';
import { i18n } from './lookup';

// The `from` call in the German test exists only once this plugin is added to the date library.
dayjs.extend(relativeTime);

// Puts the shared texts, calendar and date locale back to English, so no test inherits the last
// one's language. The language set on the simulated host is not reset here; tests that read it
// configure it first.
afterEach(() => {
  setupLocale('en');
});

describe('setupLocale', () => {
  // Each row pairs the host's value with the language that must result. `null` and `undefined`
  // fail the string check; "DE" is a string but fails because the list is compared case by case.
  it.each([
    ['sv', 'sv'],
    ['nb', 'nb'],
    ['no', 'en'],
    ['en_GB', 'en'],
    ['pt-BR', 'en'],
    ['ko', 'en'],
    ['DE', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('given %p makes %p current for texts and calendars', (language, current) => {
    // Starts from Japanese because the hook above leaves English behind: the rows that expect "en"
    // would otherwise pass even if the call changed nothing.
    setupLocale('ja');

    expect(setupLocale(language)).toBe(current);
    expect(i18n.locale).toBe(current);
    // The widget has its own setting, apart from the lookup's. Were only one of the two written,
    // month names and texts would come in different languages.
    expect(LocaleConfig.defaultLocale).toBe(current);
  });

  // Runs over the list itself, so a code added there is tested here without a further edit.
  it.each(LANGUAGE_CODES)('makes "%s" current', language => {
    expect(setupLocale(language)).toBe(language);
    expect(i18n.locale).toBe(language);
  });

  // The calendars name months in the rider's language, while weeks and relative times stay
  // British English.
  it('leaves weeks on Monday and relative times in English after switching to German', () => {
    // Loading `./locale` has already set "en-gb", so French is put in first. The checks below then
    // pass only if `setupLocale` sets the date locale again on each call.
    dayjs.locale('fr');
    setupLocale('de');

    // A fixed date keeps the header at May 2024 whatever day the test runs. The widget is rendered
    // after the switch, so it draws with German as its default locale.
    render(<Calendar current="2024-05-15" />);

    // The widget hides its header from accessibility, so the lookup must include hidden texts.
    expect(screen.getByText('Mai 2024', { includeHiddenElements: true })).toBeTruthy();
    expect(dayjs.locale()).toBe('en-gb');
    // 15 May 2024 is a Wednesday. With weeks from Monday its week starts on the 13th; the date
    // library's default English starts weeks on Sunday and would give the 12th.
    expect(dayjs('2024-05-15').startOf('week').format('dddd D MMMM')).toBe('Monday 13 May');
    // 10:00 seen from 12:00 is two hours back. With the German locale the same call would answer
    // in German.
    expect(dayjs('2024-05-15T10:00').from(dayjs('2024-05-15T12:00'))).toBe('2 hours ago');
  });
});

describe('the calendar widget locale table', () => {
  // Only the lengths are checked for all the languages; that the lists begin with January and
  // Sunday is checked below, for three of them.
  it.each(LANGUAGE_CODES)('has the names of "%s", weekdays from Sunday', language => {
    const entry = LocaleConfig.locales[language];

    expect(entry.monthNames).toHaveLength(12);
    expect(entry.monthNamesShort).toHaveLength(12);
    expect(entry.dayNames).toHaveLength(7);
    expect(entry.dayNamesShort).toHaveLength(7);
  });

  // The rows differ in form on purpose of the check: German short names end in a dot and Swedish
  // names start in lower case, so the names must reach the table without being trimmed or
  // capitalised.
  it.each([
    ['en', 'January', 'Jan', 'Sunday', 'Sun'],
    ['de', 'Januar', 'Jan.', 'Sonntag', 'So.'],
    ['sv', 'januari', 'jan', 'söndag', 'sön'],
  ])('takes the date library names for "%s"', (language, month, monthShort, day, dayShort) => {
    const entry = LocaleConfig.locales[language];

    // Index 0 must be January for months and Sunday for days, although the app's own weeks start
    // on Monday. A list starting on Monday would put each name over the wrong column.
    expect([entry.monthNames[0], entry.monthNamesShort[0]]).toEqual([month, monthShort]);
    expect([entry.dayNames[0], entry.dayNamesShort[0]]).toEqual([day, dayShort]);
  });
});

describe('getRealLocaleLanguage', () => {
  it.each([
    ['ja', 'ja'],
    ['zh', 'en'],
    ['en_GB', 'en'],
  ])('while the host reports %p gives %p', (reported, language) => {
    // Set before the call, because the function reads the host's value at the time it is called
    // and keeps no copy.
    host.configure({ language: reported });

    expect(getRealLocaleLanguage()).toBe(language);
  });

  it('reads the host afresh, not the current language', () => {
    // The current language and the host's are made to differ, so the answer shows which one was
    // read: "de" would mean the current language, "fr" the host's.
    setupLocale('de');
    host.configure({ language: 'fr' });

    expect(getRealLocaleLanguage()).toBe('fr');
  });
});
