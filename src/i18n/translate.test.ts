/*
 * Checks translate and translateNamedKey against the real English table, with small German and
 * Arabic tables stored where a test needs another language. Each such test stores its table, then
 * switches the locale, and the lookup answers from there, turning to English for what the table
 * lacks. The tables and the locale live in one shared i18n object, so the cleanup after each test
 * has to undo both.
 */
import { setupLocale } from './locale';
import { i18n } from './lookup';
import type { TranslationKey } from './TranslationKey';
import { host } from '@devkit/host/SimulatedHost';
import { translate, translateNamedKey } from './translate';

// A German table that holds a few texts, to see which answers come from it and which fall back.
const GERMAN = {
  General: { edit: 'Bearbeiten (Abschnitt)' },
  horse_gait: { walk: 'Schritt' },
  training_type: { 'eventing_short ': 'Vielseitigkeit' },
};

/**
 * Every form starts with its own name, so the text shown tells which form the count picked.
 */
const ARABIC_LIKES = {
  feed: {
    likes_plural: {
      zero: 'zero {{count}}',
      one: 'one {{count}}',
      two: 'two {{count}}',
      few: 'few {{count}}',
      many: 'many {{count}}',
      other: 'other {{count}}',
    },
  },
};

// Runs after every test in the file. Emptying both tables and going back to English keeps a stored
// text from answering in a later test that expects the English one.
afterEach(() => {
  i18n.translations.de = {};
  i18n.translations.ar = {};
  setupLocale('en');
});

describe('translate', () => {
  it('answers from the English table', () => {
    expect(translate('horse_gait.stand')).toBe('Halt');
  });

  // In English only a count of 1 takes the singular; 0 goes with the plural. The two blanks after
  // the number belong to the expected text.
  it.each([
    [1, '1  Transition'],
    [0, '0  Transitions'],
    [2, '2  Transitions'],
  ])('chooses the transitions text for a count of %i', (count, text) => {
    expect(translate('general.transitions_plural', { count })).toBe(text);
  });

  it('answers from the current table and shows English for what it lacks', () => {
    i18n.store({ de: GERMAN });
    setupLocale('de');

    expect(translate('horse_gait.walk')).toBe('Schritt');
    expect(translate('horse_gait.trot')).toBe('Trot');
  });

  // Each row holds a pair of keys that differ only by case or by a trailing blank. The German
  // table has just the first of the pair, so the twin must come out in English; a lookup that
  // trimmed keys or ignored case would give the German text for both.
  it.each<[string, TranslationKey, string, TranslationKey, string]>([
    ['names by their case', 'General.edit', 'Bearbeiten (Abschnitt)', 'general.edit', 'Edit'],
    [
      'a trailing blank',
      'training_type.eventing_short ',
      'Vielseitigkeit',
      'training_type.eventing_short',
      'Eventing',
    ],
  ])('tells entries apart by %s', (_label, key, german, twin, english) => {
    i18n.store({ de: GERMAN });
    setupLocale('de');

    expect(translate(key)).toBe(german);
    expect(translate(twin)).toBe(english);
  });

  it('fills positional values and counts, numbers as digits', () => {
    expect(translate('challenge.title', { 0: 'May', 1: 'Distance' })).toBe(
      'May Distance Challenge',
    );
    expect(translate('general.minutes_short', { 0: 12 })).toBe('12 min');
    expect(translate('feed.likes_plural', { count: 1 })).toBe('1 Like');
    expect(translate('feed.likes_plural', { count: 3 })).toBe('3 Likes');
  });

  // The value for 0 is itself "{{1}}", and a value for 1 is given too. A second pass over the
  // result would turn it into "Saddlery% off Saddlery".
  it('fills in a single pass, never expanding what a value brings in', () => {
    expect(translate('premium_rewards.subtitle', { 0: '{{1}}', 1: 'Saddlery' })).toBe(
      '{{1}}% off Saddlery',
    );
    // The reward texts pass each placeholder's own text to keep it for their links.
    expect(translate('trails.created_by', { 0: '{{0}}', 1: '{{1}}' })).toBe(
      'Created by {{0}} (in {{1}})',
    );
  });

  // A missing value shows up as the raw placeholder rather than as a blank or an error. In the
  // other direction, a call may pass more values than the text uses.
  it('leaves a placeholder without a value as it stands and ignores values the text lacks', () => {
    expect(translate('challenge.title', { 0: 'May' })).toBe('May {{1}} Challenge');
    expect(translate('add_manual_training.distance_label', { 0: 'km', 1: 'km' })).toBe(
      'Distance (km)',
    );
  });

  // The three keys fail in different ways: the first is in no table, the second leads to a
  // section, and the third is a plural entry asked for without a count. The last two yield no
  // string, which translate replaces with the same kind of marker.
  it.each(['no.such.key', 'horse_gait', 'feed.likes_plural'])(
    'shows a marker naming the key for "%s", which holds no text',
    key => {
      // On purpose past the key type: what a key built from data that the table lacks shows.
      const text = translate(key as TranslationKey);
      expect(text).toContain(key);
      expect(text).toContain('missing');
    },
  );

  it('takes only the keys of the English table', () => {
    expect(translate('training_type.eventing_short ')).toBe('Eventing');
    // Each of these fails to compile.
    // @ts-expect-error: a section holds no text
    translate('horse_gait');
    // @ts-expect-error: a plural entry is looked up as a whole, its form chosen by the count
    translate('feed.likes_plural.one', { count: 1 });
    // @ts-expect-error: names are told apart by their case
    translate('horse_gait.Walk');
  });

  // The count 0 has a form of its own here and 1 takes "one"; everything else lands on "other",
  // including 3 and 11, for which the table offers fitting "few" and "many" texts.
  it.each([
    [0, 'zero 0'],
    [1, 'one 1'],
    // A table's "two", "few" and "many" forms are never picked.
    [2, 'other 2'],
    [3, 'other 3'],
    [11, 'other 11'],
    [100, 'other 100'],
  ])('picks the Arabic form for a count of %i', (count, text) => {
    i18n.store({ ar: ARABIC_LIKES });
    setupLocale('ar');

    expect(translate('feed.likes_plural', { count })).toBe(text);
  });

  // The form follows the count within the English entry: 3 gives the plural and 1 the singular,
  // although the current locale is Arabic.
  it('shows the English plural when the Arabic table lacks it, whatever the count', () => {
    i18n.translations.ar = {};
    setupLocale('ar');

    expect(translate('feed.likes_plural', { count: 3 })).toBe('3 Likes');
    expect(translate('feed.likes_plural', { count: 1 })).toBe('1 Like');
  });
});

// These keys come from data, so the cases include a non-string and an empty key. What holds no
// text gives an empty string, never the marker that translate shows.
describe('translateNamedKey', () => {
  it.each<[string, unknown, string]>([
    ['a key the English table holds', 'horse_gait.stand', 'Halt'],
    ['a key with placeholders', 'challenge.title', 'May Distance Challenge'],
    ['a key no table holds', 'challenge.gone.title', ''],
    ['a section', 'horse_gait', ''],
    ['no key at all', undefined, ''],
    ['an empty key', '', ''],
  ])('answers %s', (_label, key, text) => {
    expect(translateNamedKey(key, { 0: 'May', 1: 'Distance' })).toBe(text);
  });

  it('falls back to English for a key the current table lacks', () => {
    i18n.store({ de: GERMAN });
    setupLocale('de');

    expect(translateNamedKey('horse_gait.walk')).toBe('Schritt');
    expect(translateNamedKey('horse_gait.trot')).toBe('Trot');
  });

  // Reported keys are remembered in a module-level set that is not cleared between tests. This key
  // must therefore appear in no other test of the file, or its single report would already be
  // spent.
  it('reports a key that no table holds once', () => {
    translateNamedKey('trails.tag_nowhere');
    translateNamedKey('trails.tag_nowhere');
    translateNamedKey('horse_gait.stand');

    // The full list is compared, so it also proves that the key found in the English table caused
    // no report.
    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: A document names a text that no table holds', { key: '"trails.tag_nowhere"' }],
    ]);
  });
});
