import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import { LocaleConfig } from 'react-native-calendars';
import { Communicator } from '#/core/bridge';
import { buildCalendarLocales, type CalendarLocale } from './calendarLocales';
import { FALLBACK_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';
import { i18n } from './lookup';

// Warning: every week computation of the app relies on this locale: weeks run Monday to Sunday
// with ISO week numbers, and relative times read in British English, whatever the language.
const DATE_LIBRARY_LOCALE = 'en-gb';

interface CalendarLocaleConfig {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
}

// The widget's locale table ships without types of its own.
const calendarConfig = LocaleConfig as CalendarLocaleConfig;

Object.assign(calendarConfig.locales, buildCalendarLocales());
dayjs.locale(DATE_LIBRARY_LOCALE);

/**
 * Makes the host's language current for texts and calendars and gives back the language that
 * became current, for the screens to re-render with. Only a registered code counts, exactly as
 * it stands; anything else ("no", "en_GB", an empty value) makes English current.
 */
export function setupLocale(language: string | null | undefined): LanguageCode {
  const effective = isLanguageCode(language) ? language : FALLBACK_LANGUAGE;
  i18n.locale = effective;
  calendarConfig.defaultLocale = effective;
  dayjs.locale(DATE_LIBRARY_LOCALE);
  return effective;
}

/** The host's language read afresh, when a table is registered for it; else English. */
export function getRealLocaleLanguage(): LanguageCode {
  const language: unknown = Communicator.language;
  return isLanguageCode(language) ? language : FALLBACK_LANGUAGE;
}

/**
 * The date library's locale for texts shown to the rider: the current language's, with British
 * English for English. Every locale is registered by loading the calendar's month names above.
 */
export function riderDateLocale(): string {
  const language = currentLanguage();
  return language === 'en' ? DATE_LIBRARY_LOCALE : language;
}

/** The language the texts come in now: the one the last `setupLocale` made current. */
export function currentLanguage(): LanguageCode {
  return isLanguageCode(i18n.locale) ? i18n.locale : FALLBACK_LANGUAGE;
}
