export { translate, translateNamedKey } from './translate';
export { currentLanguage, getRealLocaleLanguage, riderDateLocale, setupLocale } from './locale';
export { longMonthName } from './calendarLocales';
export { FALLBACK_LANGUAGE, LANGUAGE_CODES, isLanguageCode, type LanguageCode } from './languages';
export type { TranslationValues } from './interpolate';
export type { TranslationKey } from './TranslationKey';
export type { TranslationTable } from './TranslationTable';
