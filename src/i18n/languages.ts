/**
 * The languages the app speaks, by the codes the host reports. Only an exact code counts: "no",
 * "en_GB" or "pt-BR" are not languages of ours and fall back to English.
 */
export const LANGUAGE_CODES = [
  'en',
  'ja',
  'de',
  'fr',
  'pt',
  'it',
  'nl',
  'sv',
  'da',
  'es',
  'nb',
  'ar',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The language every missing text comes from. */
export const FALLBACK_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
