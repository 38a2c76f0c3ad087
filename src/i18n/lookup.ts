import { I18n } from 'i18n-js';
import { interpolate } from './interpolate';
import { FALLBACK_LANGUAGE, LANGUAGE_CODES } from './languages';
import { pluralChoice } from './plurals';
import { TRANSLATIONS } from './tables';

/**
 * The one translation lookup of the app. A key the current table lacks is answered from the
 * English table; the current language changes only through `setupLocale`.
 */
export const i18n = new I18n(TRANSLATIONS, {
  defaultLocale: FALLBACK_LANGUAGE,
  locale: FALLBACK_LANGUAGE,
  enableFallback: true,
});

// The library's own filling scans the text again after each value; ours fills it in one pass.
i18n.interpolate = (_i18n, message, options) => interpolate(message, options);

for (const language of LANGUAGE_CODES) {
  i18n.pluralization.register(language, (_i18n, count) => pluralChoice(count));
}
