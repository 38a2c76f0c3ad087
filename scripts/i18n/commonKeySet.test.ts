/*
 * Holds the common key set to its fixed size, its order and its agreement with the English table.
 * The keys are taken once from COMMON_KEYS, as a list for order and duplicates and as a set for
 * membership, and the tests share both. English is asked twice, through its key list and through
 * the table itself. The closing tests confirm that the key families and challenge names lead to
 * keys of the set.
 */
import { lookUp } from './checkTable';
import { COMMON_KEYS, KEYS_ENGLISH_LACKS } from './commonKeySet';
import en from '#/i18n/en';
import {
  CHALLENGE_SUBSECTIONS,
  KEY_FAMILIES,
  PARTNER_BRAND_KEYS,
  brandAboutKey,
} from './keyFamilies';
import { TRANSLATION_KEYS } from './keySet';
import { tableOrder } from './tableOrder';

const keys = COMMON_KEYS.map(entry => entry.key);
const common = new Set(keys);
/** Every text of the set: a plural entry's two forms count as two. */
const texts = COMMON_KEYS.flatMap(({ key, plural }) =>
  plural ? [`${key}.one`, `${key}.other`] : [key],
);

describe('the common key set', () => {
  it('holds 751 entries and 754 texts, 66 sections and the plain key "safety"', () => {
    expect(keys).toHaveLength(751);
    expect(new Set(keys).size).toBe(751);
    // The 751 entries include three plurals, each counted as two texts: 751 + 3 = 754.
    expect(texts).toHaveLength(754);
    const topLevel = new Set(keys.map(key => key.split('.')[0]));
    expect(topLevel.size).toBe(66);
    expect(keys.filter(key => !key.includes('.'))).toEqual(['safety']);
  });

  it('has 1 key of one segment, 669 of two, 48 of three and 36 of four', () => {
    // Depth counts the segments of a text, so the form of a plural adds one:
    // "feed.likes_plural.one" counts as three. The four counts add up to the 754 texts.
    const depths = texts.reduce<Record<number, number>>((count, key) => {
      const depth = key.split('.').length;
      return { ...count, [depth]: (count[depth] ?? 0) + 1 };
    }, {});
    expect(depths).toEqual({ 1: 1, 2: 669, 3: 48, 4: 36 });
  });

  it('stands in table order, which is the order of the same keys in English', () => {
    // Sorting happens in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order.
    expect([...keys].sort(tableOrder)).toEqual(keys);
    const english = TRANSLATION_KEYS.filter(key => common.has(key));
    expect(keys.filter(key => !KEYS_ENGLISH_LACKS.includes(key))).toEqual(english);
  });

  it('lists only the three plural entries, each with its count', () => {
    expect(COMMON_KEYS.filter(entry => entry.plural).map(entry => entry.key)).toEqual([
      'feed.comments_plural',
      'feed.likes_plural',
      'general.transitions_plural',
    ]);
  });

  it('numbers the placeholders of each key from 0, each once', () => {
    // An entry without placeholders counts as an empty list and passes. [0,1] equals its
    // positions, while [0,2] would be caught as "0,2" against "0,1".
    const gaps = COMMON_KEYS.filter(
      ({ placeholders = [] }) => placeholders.join() !== placeholders.map((_, i) => i).join(),
    );
    expect(gaps).toEqual([]);
  });

  it('is held by the English table, but for the keys English lacks', () => {
    const english = new Set<string>(TRANSLATION_KEYS);
    expect(keys.filter(key => !english.has(key))).toEqual(KEYS_ENGLISH_LACKS);
    // Looks into the table itself, so a key that is listed but has no entry fails here.
    expect(keys.filter(key => lookUp(en, key) === undefined)).toEqual(KEYS_ENGLISH_LACKS);
  });

  it('holds an "about" text for each of the 18 partner brands, English included', () => {
    expect(PARTNER_BRAND_KEYS).toHaveLength(18);
    const brandKeys = keys.filter(key => /^premium_rewards\.[^.]+\.about$/.test(key));
    expect(brandKeys).toEqual(PARTNER_BRAND_KEYS.map(brandAboutKey));
    const about = (brand: string) => (en.premium_rewards as Record<string, unknown>)[brand];
    for (const brand of PARTNER_BRAND_KEYS) {
      // The whole section of a brand is compared, so a further text beside "about" would fail too.
      expect(about(brand)).toEqual({ about: expect.stringContaining('{{0}}') });
    }
  });
});

describe.each(KEY_FAMILIES.map(family => [family.pattern, family]))(
  'the keys %s',
  (_pattern, family) => {
    it('all belong to the common key set', () => {
      // An empty family would pass the next check without testing a key.
      expect(family.keys.length).toBeGreaterThan(0);
      expect(family.keys.filter(key => !common.has(key))).toEqual([]);
    });
  },
);

it.each(CHALLENGE_SUBSECTIONS)('names texts of the challenge "%s" in the common key set', id => {
  // The dot after the id keeps a longer name that merely begins with the same letters from
  // counting.
  expect(keys.some(key => key.startsWith(`challenge.${id}.`))).toBe(true);
});
