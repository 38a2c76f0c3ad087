import { checkTable, type KeyExpectation } from './checkTable';
import { COMMON_KEYS, KEYS_ENGLISH_LACKS } from './commonKeySet';
import en from './en';
import { TRANSLATION_KEYS } from './keySet';
import type { LanguageCode } from './languages';
import { pluralCategoriesOf } from './plurals';
import { LANGUAGE_RULES, type TextUnderCheck } from './rules';
import type { TranslationTable } from './TranslationTable';

const english: TranslationTable = en;

const COMMON_KEY_LIST = COMMON_KEYS.map(entry => entry.key);

const EXPECTATIONS: ReadonlyMap<string, KeyExpectation> = new Map(
  COMMON_KEYS.map(entry => [
    entry.key,
    {
      plural: entry.plural === true,
      placeholders: [...(entry.placeholders ?? [])].sort(),
      source: 'the common key set',
    },
  ]),
);

function entryAt(table: TranslationTable, key: string): string | TranslationTable | undefined {
  let node: string | TranslationTable | undefined = table;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return node;
}

/** Every text of the table's common keys, a plural entry's forms each on their own. */
function textsUnderCheck(table: TranslationTable): TextUnderCheck[] {
  return COMMON_KEYS.flatMap(({ key }) => {
    const own = entryAt(table, key);
    const reference = entryAt(english, key);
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
 * Gives one line per problem; none means sound.
 */
export function checkLanguageTable(language: LanguageCode, table: TranslationTable): string[] {
  const checks = LANGUAGE_RULES[language]?.checks ?? [];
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
        expectations: EXPECTATIONS,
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
      expectations: EXPECTATIONS,
      exactPluralForms: true,
    }),
    ...ruleProblems(),
  ];
}
