import { DUTCH_FIXED_TEXTS } from './dutchTexts';
import {
  addressBySection,
  emojiAsInEnglish,
  formByKey,
  latinLettersOnly,
  lineBreaksAsInEnglish,
  never,
  notLeftInEnglish,
  oneBlankAfterCount,
  onlyIn,
  placeholderFollowedByWordBoundary,
  placeholdersInEnglishOrder,
  placeholderStandsApart,
  productName,
  quotesInPairs,
  rule,
  monthNamesInLowerCase,
  type LanguageRules,
} from './textRules';

const FORMAL = 'formal';
const FAMILIAR = 'familiar';

const MONTHS =
  'Januari|Februari|Maart|April|Mei|Juni|Juli|Augustus|September|Oktober|November|December';

// The straight apostrophe of a genitive ("Tovrald's", "Auto's") and of the old "'s" ("'s werelds").
const APOSTROPHE = /(?<=\p{L})'s(?!\p{L})|(?<!\p{L})'s(?= \p{L})/gu;

const count = (text: string, mark: string) => text.split(mark).length - 1;

/**
 * Where the English text quotes with double quotes, the Dutch text quotes with straight single
 * ones: as many, once the apostrophes are set aside.
 */
const singleQuotesForEnglishDoubles = rule(
  'single quotes where English has double ones',
  ({ text, english }) => {
    const own = count(text.replace(APOSTROPHE, ''), "'");
    const expected = english === undefined ? own : count(english, '"');
    return own === expected ? null : `${own} where English has ${expected} double quotes`;
  },
);

/** The Dutch table's rules, with the exceptions its texts need. */
export const DUTCH: LanguageRules = {
  checks: [
    // Typographic and double quotes fail here; the straight single quote is counted below.
    quotesInPairs(["'", "'"]),
    singleQuotesForEnglishDoubles,
    never('the straight apostrophe', /[’‘ʼ`´]/),
    // Every text says "je", but the one sharing notice, which says "uw".
    addressBySection(
      [
        {
          name: FORMAL,
          // "u" of a unit symbol ("km/u") is the hour.
          words: /(?<![\p{L}/])(?:[Uu]|[Uu]w|[Uu]we)(?![\p{L}/])/u,
          alsoAtSentenceStart: true,
        },
        {
          name: FAMILIAR,
          words: /(?<!\p{L})(?:[Jj]e|[Jj]ij|[Jj]ou|[Jj]ouw|[Jj]ezelf)(?!\p{L})/u,
          alsoAtSentenceStart: true,
        },
      ],
      formByKey({ [FORMAL]: ['after_training.training_sharing_info_text'] }, FAMILIAR),
    ),
    never('a rider named after "van", without a genitive', /\}\}'?s(?!\p{L})/u),
    never("the product name's genitive with an apostrophe", /Tovralds(?!\p{L})/u),
    never(
      'a blank between a number and its unit',
      /(?:\d|\}\})(?:km|m|mi|min|u|kg|kcal|ft|bpm|MJ|mph|lbs)(?![\p{L}])/u,
    ),
    never('the percent sign right after its number', /(?:\d|\}\}) %/),
    never('no group separator', /\d[.,' ]\d{3}(?!\d)/),
    never('no decimal number', /\d[.,]\d(?!\d\d)/),
    monthNamesInLowerCase(MONTHS, '(?:\\p{L},?|\\d) '),
    onlyIn(
      ['calendar.day_before_at', 'calendar.same_day_at'],
      never('the time of day after "om"', /(?<!om )\{\{0\}\}/),
    ),
    never('ordinary blanks only', /[\u00A0\u2000-\u200B\u202F\u2060\uFEFF\t]/),
    never('no em dash', /—/),
    never('no blank at the start', /^ /, ['audio_cue.and']),
    // The monthly title ends in a blank of its own.
    never('no blank at the end', / $/, ['audio_cue.and', 'challenge.title']),
    placeholdersInEnglishOrder([
      'achievements.distance_10_other_user',
      'celebration.description_continuable',
      'challenge.caldrune.description.not_started',
      'challenge.tesmorin.description.not_started',
      'challenge.quillmere.celebration.description_continuable',
    ]),
    placeholderFollowedByWordBoundary(),
    placeholderStandsApart(),
    oneBlankAfterCount(),
    // The invitation link stays on the line of its sentence.
    lineBreaksAsInEnglish(['referrals.share_link_text']),
    emojiAsInEnglish(),
    productName('Tovrald', ['general.app_name']),
    latinLettersOnly(),
    notLeftInEnglish([
      'audio_cue.coach',
      'add_picture.camera',
      'calendar.training',
      'challenge.top_leaderboard_title',
      'challenge.tesmorin.info_message.title',
      'challenge.wintrel.info_message.title',
      'challenge.caldrune.info_message.title',
      'challenge.dravesk.info_message.title',
      'challenge.morvanel.title',
      'challenge.quillmere.info_message.title',
      'challenge.quillmere.title_short',
      'challenge.pellundra.info_message.title',
      // Names, and words that Dutch shares with English.
      'friend_suggestions.facebook',
      'general.app_name',
      'general.beat',
      'general.chat',
      'general.details',
      'general.kilometer',
      'general.ok',
      'general.training',
      'ground_type.hard',
      'horse_gait.stand',
      'horse_gait.tolt',
      'monthly_recap.instagram_stories',
      'trails.tag_camping',
      'training_type.polo',
      'training_type.polocrosse',
      'training_type.reining',
      'training_type.smartwatch',
      // Unit symbols.
      'general.minutes_short',
      'general.seconds_short',
      'unit.beats_per_minutes_short',
      'unit.calorie',
      'unit.feet_short',
      'unit.feets_per_minute_short',
      'unit.kilogram_short',
      'unit.kilometers_short',
      'unit.megajoule',
      'unit.meter_per_minute_short',
      'unit.meters_short',
      'unit.miles_per_hour_short',
      'unit.miles_short',
      'unit.minutes_per_kilometer_short',
      'unit.minutes_per_mile_short',
      'unit.minutes_short',
      'unit.pounds_short',
    ]),
  ],
  fixedTexts: DUTCH_FIXED_TEXTS,
};
