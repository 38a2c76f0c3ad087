import { placeholdersOf } from '#/i18n/interpolate';
import {
  PLURAL_CATEGORIES,
  type PluralCategory,
  type TranslationTable,
} from '#/i18n/TranslationTable';

/** What a key's entry must be: a text or a plural entry, with these positional placeholders. */
export interface KeyExpectation {
  plural: boolean;
  /** Positional placeholders by number, sorted, as often as they stand. */
  placeholders: readonly string[];
  /** Where the expectation comes from, as a problem names it; English when not given. */
  source?: string;
}

export interface TableCheck {
  /** Every key a table holds, in table order. */
  keys: readonly string[];
  /** The categories each plural entry of this language must hold. */
  pluralCategories: readonly PluralCategory[];
  /**
   * The English table. When given, the same keys must be plural entries, and every text must
   * hold the positional placeholders of the English text of its key, each as often. Without it
   * the table is English itself: a text's placeholders run from {{0}} without gaps, each once.
   */
  reference?: TranslationTable;
  /**
   * What each key's entry must be, where known; it takes the place of the reference table's
   * entry for the keys it lists (a key the reference lacks, say).
   */
  expectations?: ReadonlyMap<string, KeyExpectation>;
  /** For a table that leaves some texts to English: missing keys are no problem. */
  partial?: boolean;
  /** Plural entries hold only the language's categories, none besides. */
  exactPluralForms?: boolean;
}

type Entry = string | TranslationTable;

interface Leaf {
  key: string;
  value: Entry;
}

const POSITIONAL = /^[0-4]$/;

function isPluralEntry(value: Entry | undefined): value is TranslationTable {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const forms = Object.keys(value);
  return (
    forms.length > 0 && forms.every(form => (PLURAL_CATEGORIES as readonly string[]).includes(form))
  );
}

/** The texts and plural entries of a table, in its own order. */
function leavesOf(table: TranslationTable, keys: ReadonlySet<string>, prefix = ''): Leaf[] {
  return Object.entries(table).flatMap(([name, value]) => {
    const key = prefix + name;
    const isGroup = typeof value === 'object' && value !== null && !keys.has(key);
    return isGroup ? leavesOf(value, keys, key + '.') : [{ key, value }];
  });
}

/** The entry under a dotted key, or undefined where the table has none. */
export function lookUp(table: TranslationTable, key: string): Entry | undefined {
  let node: Entry | undefined = table;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return node;
}

/** A plural entry's forms by name, or the one text of a plain key (under no form). */
function textsOf(value: Entry): [form: string | null, text: unknown][] {
  return typeof value === 'object' && value !== null ? Object.entries(value) : [[null, value]];
}

// The forms every plural entry holds text in; the further forms a language adds (Arabic holds
// all six) may be left empty, as the lookup never picks them for a count the screens show.
const TEXT_FORMS: readonly string[] = ['one', 'other'];

/** Positional placeholders of a text, sorted, as often as they stand. */
function positionalOf(text: string): string[] {
  return Array.from(text.matchAll(/\{\{(\d+)\}\}/g), match => match[1]).sort();
}

function orderProblems(leaves: readonly Leaf[], keys: readonly string[]): string[] {
  const known = new Set(keys);
  const actual = leaves.map(leaf => leaf.key).filter(key => known.has(key));
  const present = new Set(actual);
  const expected = keys.filter(key => present.has(key));
  const index = actual.findIndex((key, i) => key !== expected[i]);
  return index === -1 ? [] : [`"${actual[index]}" stands where "${expected[index]}" belongs`];
}

function pluralProblems(key: string, entry: TranslationTable, check: TableCheck): string[] {
  const forms = Object.keys(entry);
  const problems = check.pluralCategories
    .filter(category => !forms.includes(category))
    .map(category => `plural entry "${key}" lacks "${category}"`);
  if (check.exactPluralForms) {
    problems.push(
      ...forms
        .filter(form => !check.pluralCategories.includes(form as PluralCategory))
        .map(form => `plural entry "${key}" holds "${form}", which the language does not use`),
    );
  }
  const inOrder = PLURAL_CATEGORIES.filter(category => forms.includes(category));
  if (forms.join() !== inOrder.join()) {
    problems.push(`plural entry "${key}" lists its forms out of order`);
  }
  return problems;
}

function textProblems(
  key: string,
  text: string,
  plural: boolean,
  expectation: KeyExpectation | undefined,
  numbered: boolean,
  mayBeEmpty: boolean,
): string[] {
  const problems: string[] = [];
  if (text.length === 0) {
    if (mayBeEmpty) {
      return [];
    }
    problems.push(`"${key}" holds an empty text`);
  }
  for (const name of placeholdersOf(text)) {
    const allowed = name === 'count' ? plural : POSITIONAL.test(name);
    if (!allowed) {
      problems.push(`"${key}" holds the placeholder {{${name}}}`);
    }
  }
  const own = positionalOf(text);
  const expected = expectation?.placeholders;
  if (expected && own.join() !== expected.join()) {
    const source = expectation.source ?? 'English';
    problems.push(`"${key}" holds placeholders [${own}] where ${source} holds [${expected}]`);
  }
  if (numbered && own.join() !== own.map((_, i) => String(i)).join()) {
    problems.push(`"${key}" holds placeholders [${own}]; they must run from 0, each once`);
  }
  return problems;
}

/** What the English text of a key expects, read from the reference table. */
function expectationOf(check: TableCheck, key: string): KeyExpectation | undefined {
  const listed = check.expectations?.get(key);
  if (listed) {
    return listed;
  }
  if (!check.reference) {
    return undefined;
  }
  const value = lookUp(check.reference, key);
  if (isPluralEntry(value)) {
    const other = value.other;
    return { plural: true, placeholders: positionalOf(typeof other === 'string' ? other : '') };
  }
  return { plural: false, placeholders: positionalOf(typeof value === 'string' ? value : '') };
}

function entryProblems(leaf: Leaf, check: TableCheck): string[] {
  const { key, value } = leaf;
  const expectation = expectationOf(check, key);
  const plural = expectation ? expectation.plural : typeof value === 'object';
  if (plural && !isPluralEntry(value)) {
    return [`"${key}" is not a plural entry`];
  }
  if (!plural && typeof value !== 'string') {
    return [`"${key}" is not a text`];
  }
  const problems = isPluralEntry(value) ? pluralProblems(key, value, check) : [];
  for (const [form, text] of textsOf(value)) {
    if (typeof text !== 'string') {
      problems.push(`"${key}" holds something other than text`);
      continue;
    }
    const mayBeEmpty = form !== null && !TEXT_FORMS.includes(form);
    problems.push(
      ...textProblems(key, text, plural, expectation, check.reference === undefined, mayBeEmpty),
    );
  }
  return problems;
}

/**
 * Checks a translation table mechanically: its keys against the key list (none missing, none
 * extra, in table order), its plural entries against the language's plural categories, and its
 * placeholders against the English table. Gives one line per problem; none means sound.
 */
export function checkTable(table: TranslationTable, check: TableCheck): string[] {
  const keys = new Set(check.keys);
  const leaves = leavesOf(table, keys);
  const present = new Set(leaves.map(leaf => leaf.key));
  return [
    ...leaves.filter(leaf => !keys.has(leaf.key)).map(leaf => `extra key "${leaf.key}"`),
    ...(check.partial
      ? []
      : check.keys.filter(key => !present.has(key)).map(key => `missing key "${key}"`)),
    ...orderProblems(leaves, check.keys),
    ...leaves.filter(leaf => keys.has(leaf.key)).flatMap(leaf => entryProblems(leaf, check)),
  ];
}
