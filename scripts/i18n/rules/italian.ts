import { ITALIAN_FIXED_TEXTS } from './italianTexts';
import {
  addressBySection,
  emojiAsInEnglish,
  latinLettersOnly,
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

// The one text whose first elision takes the typographic apostrophe.
const NEW_YEAR_MESSAGE = 'challenge.new_year_2024.info_message';

// The partner challenges whose title puts "Sfida" before the partner's name.
const SFIDA_TITLES = [
  'challenge.tesmorin.title',
  'challenge.wintrel.title',
  'challenge.caldrune.title',
  'challenge.quillmere.title',
  'challenge.quillmere.title_short',
];

// Texts that hold a name exactly as the English table writes it.
const NAMES_AS_IN_ENGLISH = [
  'achievements.original_challenge_title',
  'challenge.caldrune.info_message.title',
  'challenge.dravesk.info_message.title',
  'challenge.morvanel.title',
  'challenge.pellundra.info_message.title',
  'challenge.quillmere.info_message.title',
  'challenge.tesmorin.info_message.title',
  'challenge.wintrel.info_message.title',
  'friend_suggestions.facebook',
  'general.app_name',
  'head_tracking.title',
  'rewards.title',
];

// A month name inside a sentence: after a word and its blank.
const MONTH_IN_SENTENCE =
  /(?<=\p{L}[,;]? )(?:Gennaio|Febbraio|Marzo|Aprile|Maggio|Giugno|Luglio|Agosto|Settembre|Ottobre|Novembre|Dicembre)(?!\p{L})/u;

const partnerTitleOpensWith = (opening: string) =>
  rule(`"${opening.trim()}" before the partner's name`, ({ text }) =>
    text.startsWith(opening) ? null : JSON.stringify(text),
  );

/** The Italian table's rules, with the exceptions its texts need. */
export const ITALIAN: LanguageRules = {
  checks: [
    never('no quotation marks', /["“”„«»‹›‚]|(?<!\p{L})[‘’]/u),
    never('the straight apostrophe', /[’‘ʼ`´]/, [NEW_YEAR_MESSAGE]),
    onlyIn(
      [NEW_YEAR_MESSAGE],
      rule('the first elision typographic, the later ones straight', ({ text }) => {
        const marks = text.match(/['’]/g) ?? [];
        const wrong = marks.findIndex((mark, index) => (index === 0) !== (mark === '’'));
        return marks.length === 0 ? 'no elision' : wrong < 0 ? null : JSON.stringify(marks[wrong]);
      }),
    ),
    never('an elision joined to its word', /(?<=\p{L})['’] /u),
    // Every text says "tu"; the formal pronouns are capitalised, so a sentence that opens with
    // "Lei" ("she") is left alone.
    addressBySection(
      [
        {
          name: 'formal',
          words: /(?<!\p{L})(?:Lei|Le|La|Suo|Sua|Suoi|Sue)(?!\p{L})/u,
          alsoAtSentenceStart: false,
        },
      ],
      () => 'familiar',
    ),
    never('month names in lower case', MONTH_IN_SENTENCE),
    never('Italian unit words', /(?<!\p{L})(?:hours?|minutes?|days?|weeks?|feet|miles?)(?!\p{L})/u),
    never('no decimal number', /\d[.,]\d(?!\d\d)/),
    never('ordinary blanks only', /[\t\u00A0\u1680\u2000-\u200B\u202F\u205F\u2060\u3000\uFEFF]/),
    never('no blank at the start', /^ /, ['audio_cue.and']),
    never('no blank at the end', / $/, [
      'audio_cue.and',
      'challenge.celebration_multiple.title_ended',
      'challenge.celebration_multiple.description_ended',
      'challenge.goal_settings_faq_message',
    ]),
    onlyIn(
      ['challenge.goal_settings_faq_message'],
      rule('a blank before the first paragraph break', ({ text }) =>
        text.indexOf(' \n\n') >= 0 && text.indexOf(' \n\n') + 1 === text.indexOf('\n\n')
          ? null
          : JSON.stringify(text.slice(0, text.indexOf('\n\n') + 2)),
      ),
    ),
    onlyIn(SFIDA_TITLES, partnerTitleOpensWith('Sfida ')),
    onlyIn(['challenge.dravesk.title'], partnerTitleOpensWith('La sfida ')),
    placeholdersInEnglishOrder(['achievements.distance_10_other_user']),
    // A placeholder is followed by a blank, a punctuation mark, the per cent sign or the end.
    never('nothing glued to a placeholder', /\}\}(?![\s.,:;!?)%]|$)/u),
    oneBlankAfterCount(),
    // The Quillmere rules are one paragraph in the impersonal form, then one addressing the rider.
    lineBreaksAsInEnglish(['challenge.quillmere.faq.message']),
    emojiAsInEnglish(),
    productName('Tovrald', ['general.app_name']),
    latinLettersOnly(),
    notLeftInEnglish([
      ...NAMES_AS_IN_ENGLISH,
      'general.chat',
      'general.minutes_short',
      'general.no',
      'general.ok',
      'general.seconds_short',
      'horse_gait.tolt',
      'maptype.satellite',
      'maptype.standard',
      'training_type.dressage',
      'training_type.polo',
      'training_type.polocrosse',
      'training_type.reining',
      'training_type.smartwatch',
      'unit.beats_per_minutes_short',
      'unit.calorie',
      'unit.feet_short',
      'unit.feets_per_minute_short',
      'unit.hours_per_kilometer_short',
      'unit.kilogram_short',
      'unit.kilometer_per_hour_short',
      'unit.kilometers_short',
      'unit.megajoule',
      'unit.meter_per_minute_short',
      'unit.meters_short',
      'unit.miles_per_hour_short',
      'unit.miles_short',
      'unit.minutes_per_kilometer_short',
      'unit.minutes_per_mile_short',
      'unit.minutes_short',
    ]),
  ],
  fixedTexts: ITALIAN_FIXED_TEXTS,
};
