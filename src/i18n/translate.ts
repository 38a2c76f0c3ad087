import { nonFatal } from '#/core/nonFatal';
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

// A text no table can hold: stands for "not found" in the lookup's answer.
const NOT_FOUND = '\u0000';
const reportedKeys = new Set<string>();

/**
 * The text of a key that a document names (a challenge's title, a trail's tag), in the rider's
 * language or English. No type vouches for such a key, so one that no table holds shows nothing
 * rather than the lookup's marker, and is reported once per key for the life of the app.
 */
export function translateNamedKey(key: unknown, values?: TranslationValues): string {
  if (typeof key !== 'string' || key === '') {
    return '';
  }
  const text = translate(key as TranslationKey, { ...values, defaultValue: NOT_FOUND });
  if (text !== NOT_FOUND && text !== i18n.missingTranslation.get(key, values ?? {})) {
    return text;
  }
  if (!reportedKeys.has(key)) {
    reportedKeys.add(key);
    nonFatal('RN: A document names a text that no table holds', { key });
  }
  return '';
}
