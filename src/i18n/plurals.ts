import type { LanguageCode } from './languages';
import type { PluralCategory } from './TranslationTable';

/**
 * The categories, best first, that a count may be shown with. "other" always closes the list, so
 * an entry without the preferred form (an Arabic count of 0 in an English fallback entry, say)
 * still shows a text.
 */
export type PluralChoice = PluralCategory[];

/**
 * One rule for every table: 0 prefers "zero", exactly 1 takes "one", every other count "other".
 * The Arabic tables carry "two", "few" and "many" as well, but screens were written for this
 * rule, so a count of 2 shows "other" there too.
 */
export function pluralChoice(count: number): PluralChoice {
  if (count === 0) {
    return ['zero', 'other'];
  }
  return count === 1 ? ['one', 'other'] : ['other'];
}

/** The categories every plural entry of a language's table must hold. */
export function pluralCategoriesOf(language: LanguageCode): readonly PluralCategory[] {
  return language === 'ar' ? ['zero', 'one', 'two', 'few', 'many', 'other'] : ['one', 'other'];
}
