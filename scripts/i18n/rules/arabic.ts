import { ARABIC_FIXED_TEXTS } from './arabicTexts';
import {
  addressBySection,
  emojiAsInEnglish,
  formByKey,
  lineBreaksAsInEnglish,
  never,
  notLeftInEnglish,
  oneBlankAfterCount,
  onlyIn,
  placeholdersInEnglishOrder,
  productName,
  quotesInPairs,
  rule,
  type LanguageRules,
} from './textRules';

// Texts that are a name or a symbol in Latin letters, as in the English table (the Tesmorin
// title puts its sign before the name).
const LATIN_TEXTS = [
  'challenge.dravesk.info_message.title',
  'challenge.morvanel.title',
  'challenge.pellundra.info_message.title',
  'challenge.quillmere.info_message.title',
  'challenge.tesmorin.info_message.title',
  'friend_suggestions.facebook',
  'general.app_name',
  'unit.megajoule',
  'unit.pounds_short',
];

// The only words written in Latin letters: the product, the partners and brands, the outside
// products and features named as such, and two unit symbols.
const LATIN_WORDS = new Set([
  'Tovrald',
  'tovrald',
  'GPS',
  'Facebook',
  'AirPods',
  'Pro',
  'Max',
  'Posture',
  'Coach',
  'EST',
  'Finisher',
  'MJ',
  'lbs',
  // Challenge partners.
  'Caldrune',
  'Dravesk',
  'Morvanel',
  'Pellundra',
  'Quillmere',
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
]);

// Where a comma follows its word directly, with a blank only after it; everywhere else it stands
// between blanks. After a placeholder it keeps the blank before it here too.
const COMMA_AFTER_WORD = [
  'trails.',
  'challenge.new_year_2024.',
  'challenge.olympic2024.',
  'challenge.wintrel.info_message.message',
  'challenge.dravesk.info_message.message',
  'live_tracking_settings.share_text_new',
  'live_tracking_settings.share_text_no_safety_contacts',
  'premium_rewards.',
];

// The texts that end in a blank; the screens show it as it stands.
const ENDING_IN_A_BLANK = [
  'audio_cue.and',
  'after_training.how_did_you_perform',
  'during_training.poor_gps',
  'find_friends.invite_message',
  'general.cancel',
  'general.hours',
  'general.no',
  'general.today',
  'general.training',
  'horse_gait.stand',
  'unit.feet',
  'unit.feet_short',
  'unit.minutes_short',
];

// The texts that join a placeholder to the word before it.
const GLUED_BEFORE_PLACEHOLDER = [
  'calendar.same_day_at',
  'notifications.friend_request_accepted_by_you',
  'notifications.friend_request_denied',
  'notifications.friend_request_pending',
  'stable_profile.stable_invitation_description',
];

const PLURAL_FORMS_WITH_TEXT = ['one', 'other'];

const LETTER = /\p{L}/u;
const ARABIC_LETTER = /\p{Script=Arabic}/u;
const LATIN_WORD = /\p{Script=Latin}+/gu;
const PLACEHOLDER = /\{\{\w+\}\}/g;

/**
 * The rider is spoken to in the masculine singular; the plural ending "-كم" and the dual ending
 * "-كما" ("your") belong only to the texts that speak to several readers, or to the rider and a
 * friend.
 */
const addressOf = formByKey(
  {
    plural: ['feed.empty_state.title', 'achievements.distance_500', 'achievements.hours_300'],
    dual: ['challenge.friends_leaderboard_empty_description', 'challenges.description'],
  },
  'singular',
);

/** The Arabic table's rules, with the exceptions its texts need. */
export const ARABIC: LanguageRules = {
  checks: [
    quotesInPairs(['"', '"']),
    rule('a blank inside each quote mark', ({ text }) => {
      const quoted = Array.from(text.matchAll(/"([^"]*)"/g), match => match[1]);
      const tight = quoted.find(inner => !inner.startsWith(' ') || !inner.endsWith(' '));
      return tight === undefined ? null : JSON.stringify(`"${tight}"`);
    }),
    never('no apostrophe', /['’‘`´]/),
    never('the Arabic question mark', /\?/),
    never('the Arabic comma', /,/),
    never('a blank on both sides of a comma', /(?<! )،|،(?! )/, COMMA_AFTER_WORD),
    onlyIn(COMMA_AFTER_WORD, never('a comma right after its word', /(?<!\}\}) ،|،(?! )/)),
    addressBySection(
      [
        {
          name: 'plural',
          words: /(?<!\p{L})\p{L}+كم(?!\p{L})/u,
          alsoAtSentenceStart: true,
        },
        {
          name: 'dual',
          words: /(?<!\p{L})\p{L}+كما(?!\p{L})/u,
          alsoAtSentenceStart: true,
        },
      ],
      addressOf,
    ),
    never('Western digits', /[\u0660-\u0669\u06F0-\u06F9]/, ['find_friends.error_msg']),
    never('no decimal number', /\d[.,٫]\d/),
    never('a blank between a number and its unit', /\d[\p{L}%]/u),
    never('a blank on each side of a slash', /\S\/|\/\S/),
    never(
      'no direction or zero-width marks',
      /[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/,
    ),
    never('ordinary blanks only', /[\t\u00A0\u1680\u2000-\u200A\u202F\u205F\u3000]/),
    never('a blank before a placeholder', /\S\{\{/, GLUED_BEFORE_PLACEHOLDER),
    never('a blank after a placeholder', /\}\}\S/),
    never(
      'the joining stroke only after a one-letter preposition',
      /(?<!(?:^|\s)[لبك])ـ|ـ(?![ :])/,
    ),
    // A preposition of one letter stands before a placeholder or a Latin word as "لـ " ("for"),
    // "بـ " ("with") or "كـ " ("as"); bare or joined to the word, it fails.
    never(
      'a one-letter preposition takes the joining stroke',
      /(?<![\p{L}\p{M}])[لبك](?= |\{\{|\p{Script=Latin})/u,
      ['find_friends.invite_subject', 'find_friends.invite_title'],
    ),
    never('a blank after each line break', /\n(?! |$)/),
    never('no blank at the start', /^ /, ['audio_cue.and']),
    never('no blank at the end', / $/, ENDING_IN_A_BLANK),
    never('one blank between words', / {2}/, ['general.no', 'calendar.event_notification_body']),
    placeholdersInEnglishOrder(),
    oneBlankAfterCount(),
    rule('a text in the "one" and "other" forms only', ({ key, entryKey, text }) => {
      if (key === entryKey) {
        return null;
      }
      const form = key.slice(entryKey.length + 1);
      if (PLURAL_FORMS_WITH_TEXT.includes(form)) {
        return text.startsWith('{{count}} ') ? null : `${JSON.stringify(text)} in "${form}"`;
      }
      return text === '' ? null : `${JSON.stringify(text)} in "${form}"`;
    }),
    // The Quillmere message is one paragraph; its link is shown below it.
    lineBreaksAsInEnglish(['challenge.quillmere.info_message.message']),
    emojiAsInEnglish(),
    productName('Tovrald', ['general.app_name', 'rewards.title']),
    rule('Latin letters only for names and symbols', ({ text }) => {
      const words = text.replace(PLACEHOLDER, ' ').matchAll(LATIN_WORD);
      const word = Array.from(words, match => match[0]).find(found => !LATIN_WORDS.has(found));
      return word === undefined ? null : JSON.stringify(word);
    }),
    rule(
      'written in Arabic script',
      ({ text }) => (LETTER.test(text) && !ARABIC_LETTER.test(text) ? JSON.stringify(text) : null),
      LATIN_TEXTS,
    ),
    notLeftInEnglish(LATIN_TEXTS),
  ],
  fixedTexts: ARABIC_FIXED_TEXTS,
  placeholderExceptions: {
    // Both name the month's distance challenge and leave out the challenge type's name.
    'challenge.title': ['0'],
    'challenge.description_in_progress': ['0', '1', '2'],
  },
};
