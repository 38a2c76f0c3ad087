/*
 * Runs checkTable on two small hand-made tables and compares the problem lines it gives. The sound
 * English table serves both as a table under check and as the reference for the German one. Most
 * cases damage a fresh copy of the German table in one way and look for the line that damage must
 * cause. The last cases pass no reference, which makes checkTable apply its rule for numbering
 * placeholders instead of comparing with English.
 */
import { checkTable, type TableCheck } from './checkTable';
import type { TranslationTable } from '#/i18n/TranslationTable';

/**
 * A plural entry is listed under its own key, "a.likes", not under "a.likes.one". The walk through
 * the table stops at a listed key, so the entry reaches the plural checks whole.
 */
const KEYS = ['a.count', 'a.likes', 'a.title', 'b.greeting'];

const english: TranslationTable = {
  a: {
    count: '{{0}} of {{1}}',
    likes: { one: '{{count}} Like', other: '{{count}} Likes' },
    title: 'Title',
  },
  b: { greeting: 'Hello {{0}}' },
};

/**
 * The German count names {{1}} before {{0}} on purpose: placeholders are sorted before they are
 * compared, so both tables give [0,1].
 */
const german: TranslationTable = {
  a: {
    count: '{{1}} von {{0}}',
    likes: { one: '{{count}} Like', other: '{{count}} Likes' },
    title: 'Titel',
  },
  b: { greeting: 'Hallo {{0}}' },
};

/**
 * With a reference given, the expected kind and placeholders of each key come from the English
 * entry, a plural's from its "other" form.
 */
const againstEnglish: TableCheck = {
  keys: KEYS,
  pluralCategories: ['one', 'other'],
  reference: english,
};

/**
 * The round trip through JSON copies the table deeply, so a change made for one case can't reach
 * the next. The loose value type lets a case put in a number or a wrong group.
 */
function withGerman(change: (table: Record<string, Record<string, unknown>>) => void) {
  const table = JSON.parse(JSON.stringify(german)) as Record<string, Record<string, unknown>>;
  change(table);
  return table as TranslationTable;
}

describe('checkTable', () => {
  it('finds nothing wrong with sound tables', () => {
    expect(checkTable(english, { keys: KEYS, pluralCategories: ['one', 'other'] })).toEqual([]);
    expect(checkTable(german, againstEnglish)).toEqual([]);
  });

  // Each row gives a label, the damage and one expected line. For keys out of order only the first
  // mismatch is reported: likes, count, title against count, likes, title stops at "a.likes".
  it.each<[string, (table: Record<string, Record<string, unknown>>) => void, string]>([
    ['a missing key', t => delete t.b.greeting, 'missing key "b.greeting"'],
    ['an extra key', t => (t.b.farewell = 'Tschüss'), 'extra key "b.farewell"'],
    [
      'a misspelt section',
      t => {
        t.B = t.b;
        delete t.b;
      },
      'extra key "B.greeting"',
    ],
    [
      'keys out of order',
      t => (t.a = { likes: t.a.likes, count: t.a.count, title: t.a.title }),
      '"a.likes" stands where "a.count" belongs',
    ],
    [
      'a plural without "one"',
      t => (t.a.likes = { other: '{{count}} Likes' }),
      'plural entry "a.likes" lacks "one"',
    ],
    [
      'plural forms out of order',
      t => (t.a.likes = { other: '{{count}} Likes', one: '{{count}} Like' }),
      'plural entry "a.likes" lists its forms out of order',
    ],
    [
      'a text where a plural belongs',
      t => (t.a.likes = 'Likes'),
      '"a.likes" is not a plural entry',
    ],
    [
      'a group where a text belongs',
      t => (t.a.title = { one: 'Titel' }),
      '"a.title" is not a text',
    ],
    [
      'a dropped placeholder',
      t => (t.a.count = '{{0}}'),
      '"a.count" holds placeholders [0] where English holds [0,1]',
    ],
    [
      'an added placeholder',
      t => (t.b.greeting = 'Hallo {{0}} {{1}}'),
      '"b.greeting" holds placeholders [0,1] where English holds [0]',
    ],
    [
      'a named placeholder',
      t => (t.b.greeting = 'Hallo {{0}} {{name}}'),
      '"b.greeting" holds the placeholder {{name}}',
    ],
    [
      'a count outside a plural',
      t => (t.a.title = 'Titel {{count}}'),
      '"a.title" holds the placeholder {{count}}',
    ],
    ['an empty text', t => (t.a.title = ''), '"a.title" holds an empty text'],
    ['a number for a text', t => (t.a.title = 7), '"a.title" is not a text'],
  ])('reports %s', (_label, change, problem) => {
    // One change can cause several lines, so the list need only contain the expected one: the
    // misspelt section also gives a missing "b.greeting".
    expect(checkTable(withGerman(change), againstEnglish)).toContain(problem);
  });

  it('lets a partial table leave keys to English, but not add any', () => {
    const partial = withGerman(t => {
      delete t.b;
      t.a.extra = 'x';
    });
    // The whole list is compared here, which proves that the deleted "b.greeting" gives no line of
    // its own.
    expect(checkTable(partial, { ...againstEnglish, partial: true })).toEqual([
      'extra key "a.extra"',
    ]);
  });

  it('asks every plural category the language needs', () => {
    const arabicCheck: TableCheck = {
      ...againstEnglish,
      pluralCategories: ['zero', 'one', 'two', 'few', 'many', 'other'],
    };
    // The missing categories come in the order of the check's list. The two forms present still
    // stand in order, so no line about order joins them.
    expect(checkTable(german, arabicCheck)).toEqual([
      'plural entry "a.likes" lacks "zero"',
      'plural entry "a.likes" lacks "two"',
      'plural entry "a.likes" lacks "few"',
      'plural entry "a.likes" lacks "many"',
    ]);
  });

  it.each([
    ['a gap', '{{1}} left', '"x.text" holds placeholders [1]; they must run from 0, each once'],
    [
      'a repeat',
      '{{0}} and {{0}}',
      '"x.text" holds placeholders [0,0]; they must run from 0, each once',
    ],
  ])('reports %s in the English numbering', (_label, text, problem) => {
    // Without a reference the numbers must equal their own positions: [1] fails against [0], and
    // [0,0] against [0,1].
    expect(
      checkTable({ x: { text } }, { keys: ['x.text'], pluralCategories: ['one', 'other'] }),
    ).toEqual([problem]);
  });
});
