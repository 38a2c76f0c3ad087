import type { TranslationValues } from './interpolate';
import { i18n } from './lookup';
import type { TranslationKey } from './TranslationKey';

/**
 * The text of `key` in the rider's language, or in English when that language lacks it.
 * Positional values go under "0", "1", …; a plural entry is chosen by `count`, which also fills
 * "{{count}}". Always a plain string: a key that no table holds shows the lookup's marker for a
 * missing text.
 */
export function translate(key: TranslationKey, values?: TranslationValues): string {
  const options = values?.count === undefined ? values : { ...values, count: Number(values.count) };
  const text = i18n.t<unknown>(key, options);
  // A section or a plural entry looked up without a count is no text to show.
  return typeof text === 'string' ? text : i18n.missingTranslation.get(key, options ?? {});
}
