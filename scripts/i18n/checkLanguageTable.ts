import { checkTable, lookUp, type KeyExpectation } from './checkTable';
import { COMMON_KEYS, KEYS_ENGLISH_LACKS } from './commonKeySet';
import en from '#/i18n/en';
import { TRANSLATION_KEYS } from './keySet';
import type { LanguageCode } from '#/i18n/languages';
import { pluralCategoriesOf } from '#/i18n/plurals';
import { LANGUAGE_RULES, type LanguageRules, type TextUnderCheck } from './rules';
import type { TranslationTable } from '#/i18n/TranslationTable';

const english: TranslationTable = en;

const COMMON_KEY_LIST = COMMON_KEYS.map(entry => entry.key);

/** What each common key's entry must be, with the language's own exceptions. */
function expectationsOf(rules: LanguageRules | undefined): ReadonlyMap<string, KeyExpectation> {
  const exceptions = rules?.placeholderExceptions ?? {};
  return new Map(
    COMMON_KEYS.map(entry => {
      const own = Object.prototype.hasOwnProperty.call(exceptions, entry.key);
      const placeholders = own ? exceptions[entry.key] : (entry.placeholders ?? []);
      return [
        entry.key,
        {
          plural: entry.plural === true,
          placeholders: [...placeholders].sort(),
          source: own ? "the language's exception" : 'the common key set',
        },
      ];
    }),
  );
}

/** Every text of the table's common keys, a plural entry's forms each on their own. */
function textsUnderCheck(table: TranslationTable): TextUnderCheck[] {
  return COMMON_KEYS.flatMap(({ key }) => {
    const own = lookUp(table, key);
    const reference = lookUp(english, key);
    if (typeof own === 'string') {
      return [
        {
          key,
          entryKey: key,
          text: own,
          english: typeof reference === 'string' ? reference : undefined,
        },
      ];
    }
    if (own === undefined) {
      return [];
    }
    return Object.entries(own).flatMap(([form, text]) => {
      if (typeof text !== 'string') {
        return [];
      }
      const referenceForm =
        typeof reference === 'object' ? (reference[form] ?? reference.other) : undefined;
      return [
        {
          key: `${key}.${form}`,
          entryKey: key,
          text,
          english: typeof referenceForm === 'string' ? referenceForm : undefined,
        },
      ];
    });
  });
}

/**
 * Checks a language's table against the common key set and its language's rules. English holds
 * its own key list, which must include the common set (but for the keys English lacks); every
 * other table holds exactly the common set in the English order, with the placeholders of each
 * English text and the plural forms of its language, and keeps its language's table of checks.
 * Gives one line per problem; none means sound. `rules` defaults to the language's own.
 */
export function checkLanguageTable(
  language: LanguageCode,
  table: TranslationTable,
  rules: LanguageRules | undefined = LANGUAGE_RULES[language],
): string[] {
  const checks = rules?.checks ?? [];
  const expectations = expectationsOf(rules);
  const ruleProblems = () =>
    textsUnderCheck(table).flatMap(text =>
      checks.flatMap(check => {
        const problem = check.problem(text);
        return problem === null ? [] : [`"${text.key}": ${problem}`];
      }),
    );
  if (language === 'en') {
    const held = new Set<string>(TRANSLATION_KEYS);
    return [
      ...COMMON_KEY_LIST.filter(key => !held.has(key) && !KEYS_ENGLISH_LACKS.includes(key)).map(
        key => `the English key list lacks the common key "${key}"`,
      ),
      ...checkTable(table, {
        keys: TRANSLATION_KEYS,
        pluralCategories: pluralCategoriesOf('en'),
        expectations,
        exactPluralForms: true,
      }),
      ...ruleProblems(),
    ];
  }
  return [
    ...checkTable(table, {
      keys: COMMON_KEY_LIST,
      pluralCategories: pluralCategoriesOf(language),
      reference: english,
      expectations,
      exactPluralForms: true,
    }),
    ...ruleProblems(),
  ];
}
