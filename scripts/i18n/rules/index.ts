import type { LanguageCode } from '#/i18n/languages';
import { ARABIC } from './arabic';
import { DANISH } from './danish';
import { DUTCH } from './dutch';
import { ENGLISH } from './english';
import { FRENCH } from './french';
import { GERMAN } from './german';
import { PORTUGUESE } from './portuguese';
import { SPANISH } from './spanish';
import { NORWEGIAN } from './norwegian';
import { ITALIAN } from './italian';
import { JAPANESE } from './japanese';
import { SWEDISH } from './swedish';
import type { LanguageRules } from './textRules';

/**
 * Each language's table of checks, by language code. A language without an entry is checked for
 * its keys, plural forms and placeholders only; a new table adds its rules here.
 */
export const LANGUAGE_RULES: Partial<Record<LanguageCode, LanguageRules>> = {
  en: ENGLISH,
  de: GERMAN,
  da: DANISH,
  ar: ARABIC,
  es: SPANISH,
  fr: FRENCH,
  nb: NORWEGIAN,
  nl: DUTCH,
  it: ITALIAN,
  ja: JAPANESE,
  pt: PORTUGUESE,
  sv: SWEDISH,
};

export type { FixedText, LanguageRules, TextRule, TextUnderCheck } from './textRules';
