import ar from 'dayjs/locale/ar';
import da from 'dayjs/locale/da';
import de from 'dayjs/locale/de';
import en from 'dayjs/locale/en';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import it from 'dayjs/locale/it';
import ja from 'dayjs/locale/ja';
import nb from 'dayjs/locale/nb';
import nl from 'dayjs/locale/nl';
import pt from 'dayjs/locale/pt';
import sv from 'dayjs/locale/sv';
import { LANGUAGE_CODES, type LanguageCode } from './languages';

/** What the calendar widget needs of a language; weekdays start on Sunday. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

const DATE_LOCALES: Readonly<Record<LanguageCode, ILocale>> = {
  en,
  ja,
  de,
  fr,
  pt,
  it,
  nl,
  sv,
  da,
  es,
  nb,
  ar,
};

// The date library's English carries no short names; it shortens the long ones to three letters
// itself, and so do we.
function shortNames(short: string[] | undefined, long: string[]): string[] {
  return short ?? long.map(name => name.slice(0, 3));
}

function calendarLocaleOf(locale: ILocale): CalendarLocale {
  const months = locale.months ?? [];
  const weekdays = locale.weekdays ?? [];
  return {
    monthNames: months,
    monthNamesShort: shortNames(locale.monthsShort, months),
    dayNames: weekdays,
    dayNamesShort: shortNames(locale.weekdaysShort, weekdays),
  };
}

/** The calendar widget's month and weekday names of every language, from the date library. */
export function buildCalendarLocales(): Record<LanguageCode, CalendarLocale> {
  const entries = LANGUAGE_CODES.map(code => [code, calendarLocaleOf(DATE_LOCALES[code])]);
  return Object.fromEntries(entries) as Record<LanguageCode, CalendarLocale>;
}

/** The full name of a month (0 is January) in the language, as the date library writes it. */
export function longMonthName(month: number, language: LanguageCode): string {
  return DATE_LOCALES[language].months?.[month] ?? '';
}
