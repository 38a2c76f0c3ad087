import ar from './ar';
import da from './da';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import it from './it';
import ja from './ja';
import nb from './nb';
import nl from './nl';
import pt from './pt';
import sv from './sv';
import type { LanguageCode } from './languages';
import type { TranslationTable } from './TranslationTable';

/** Every language's table, registered in this order under its code. */
export const TRANSLATIONS: Readonly<Record<LanguageCode, TranslationTable>> = {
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
