import { JAPANESE_FIXED_TEXTS } from './japaneseTexts';
import {
  emojiAsInEnglish,
  lineBreaksAsInEnglish,
  never,
  notLeftInEnglish,
  oneBlankAfterCount,
  onlyIn,
  placeholdersInEnglishOrder,
  productName,
  rule,
  type LanguageRules,
} from './textRules';

const NEW_YEAR = 'challenge.new_year_2024.';
const NEW_YEAR_MESSAGE = 'challenge.new_year_2024.info_message';

// A letter of the Japanese script: kanji, hiragana, katakana and the long-vowel mark.
const JAPANESE_LETTER = '[\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}ー]';

// The texts whose Japanese goes on after a placeholder with a blank between; the brand texts
// stand their link placeholder as a word of its own, which the rewards screen cuts out.
const BLANK_AFTER_PLACEHOLDER = [
  'audio_cue.example',
  'challenge.new_year_2024.description_not_started',
  'premium_rewards.',
];

// Texts that are a name or a symbol in Latin letters, as in the English table.
const LATIN_TEXTS = [
  'challenge.dravesk.info_message.title',
  'challenge.morvanel.title',
  'challenge.pellundra.info_message.title',
  'challenge.quillmere.info_message.title',
  'challenge.tesmorin.info_message.title',
  'challenge.wintrel.info_message.title',
  'friend_suggestions.facebook',
  'general.app_name',
  'general.ok',
  'head_tracking.title',
  'rewards.title',
  'unit.beats_per_minutes_short',
  'unit.calorie',
  'unit.feet_short',
  'unit.kilogram_short',
  'unit.kilometer_per_hour_short',
  'unit.kilometers_short',
  'unit.megajoule',
  'unit.meters_short',
  'unit.miles_per_hour_short',
  'unit.miles_short',
  'unit.pounds_short',
];

// The only words written in Latin letters: the product, the partners and brands, the outside
// products and features named as such, and the unit symbols.
const LATIN_WORDS = new Set([
  'Tovrald',
  'tovrald',
  'Rewards',
  'GPS',
  'OK',
  'Facebook',
  'Instagram',
  'AirPods',
  'Pro',
  'Max',
  'Posture',
  'Coach',
  // Challenge partners.
  'Caldrune',
  'Dravesk',
  'Morvanel',
  'Pellundra',
  'Quillmere',
  'Sollavik',
  'Tesmorin',
  'Wintrel',
  // Reward brands.
  'Aldermoor',
  'Brackenridge',
  'Corvell',
  'Finch',
  'Dunholm',
  'Fenwold',
  'Greyholt',
  'Halvard',
  'Ivelston',
  'Kestrel',
  'Co',
  'Linmere',
  'Marrowby',
  'Northvane',
  'Osterlund',
  'Pimbury',
  'Quenby',
  'Rossmarr',
  'Tackwell',
  'Wrenfield',
  // Unit symbols.
  'bpm',
  'ft',
  'h',
  'kcal',
  'kg',
  'km',
  'lbs',
  'm',
  'mi',
  'mph',
  'MJ',
]);

// The partner titles that write the partner's name in katakana.
const KATAKANA_TITLES = [
  'challenge.tesmorin.title',
  'challenge.wintrel.title',
  'challenge.dravesk.title',
  'challenge.quillmere.title',
];

const PLACEHOLDER = /\{\{\w+\}\}/g;
const LATIN_WORD = /\p{Script=Latin}+/gu;

/** The Japanese table's rules, with the exceptions its texts need. */
export const JAPANESE: LanguageRules = {
  checks: [
    // A quotation stands in corner brackets.
    never('corner brackets for a quotation', /["“”„«»‹›‘’'『』]/),
    never('full-width sentence marks', new RegExp(`(?<=${JAPANESE_LETTER})\\.`, 'u')),
    never('the ideographic comma', /,/, [NEW_YEAR]),
    onlyIn([NEW_YEAR], never('the half-width comma', /、/)),
    never('half-width parentheses', /[（）]/, [NEW_YEAR_MESSAGE]),
    onlyIn(
      [NEW_YEAR_MESSAGE],
      rule('full-width parentheses', ({ text }) => (/[()]/.test(text) ? '"("' : null)),
    ),
    never('half-width digits and Latin letters', /[０-９Ａ-Ｚａ-ｚ]/),
    never('ordinary blanks only', /[\t\u00A0\u1680\u2000-\u200B\u202F\u205F\u2060\u3000\uFEFF]/),
    never('one blank between words', / {2}/),
    never('no blank at the start', /^ /, ['audio_cue.and']),
    never('no blank at the end', / $/, ['audio_cue.and']),
    never(
      'nothing between a placeholder and the Japanese that follows',
      new RegExp(`\\{\\{\\d\\}\\} (?=${JAPANESE_LETTER})`, 'u'),
      BLANK_AFTER_PLACEHOLDER,
    ),
    never('a blank before each emoji', /(?<! )(?![©®™])\p{Extended_Pictographic}/u),
    never(
      'a blank between the product name and the Japanese after it',
      new RegExp(`Tovrald(?=${JAPANESE_LETTER})`, 'u'),
      [NEW_YEAR_MESSAGE],
    ),
    onlyIn(KATAKANA_TITLES, never("the partner's name in katakana", /\p{Script=Latin}+/u)),
    // The Japanese sentence names the remaining days before the raised goal, the choice of goals
    // after the unit, and the brand before its discount.
    placeholdersInEnglishOrder([
      'celebration.description_continuable',
      'challenge.description_not_started',
      'challenge.quillmere.celebration.description_continuable',
      'premium_rewards.subtitle',
    ]),
    oneBlankAfterCount(),
    lineBreaksAsInEnglish(),
    emojiAsInEnglish(),
    productName('Tovrald', ['general.app_name']),
    rule('Latin letters only for names and symbols', ({ text }) => {
      const words = text.replace(PLACEHOLDER, ' ').matchAll(LATIN_WORD);
      const word = Array.from(words, match => match[0]).find(found => !LATIN_WORDS.has(found));
      return word === undefined ? null : JSON.stringify(word);
    }),
    notLeftInEnglish(LATIN_TEXTS),
  ],
  fixedTexts: JAPANESE_FIXED_TEXTS,
  placeholderExceptions: {
    // The month's distance challenge: the title and the description leave out the type's name.
    'challenge.title': ['0'],
    'challenge.description_in_progress': ['0', '1', '2'],
  },
};
