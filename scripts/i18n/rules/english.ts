import { productName, quotesInPairs, type LanguageRules } from './textRules';

/** The English table's rules: the reference texts quote with straight double quotes. */
export const ENGLISH: LanguageRules = {
  checks: [quotesInPairs(['"', '"']), productName('Tovrald', ['general.app_name'])],
  fixedTexts: [],
};
