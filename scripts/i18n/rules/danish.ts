/*
 * Builds the Danish rule set as one plain object when the module loads: a list of checks made by
 * the factories of `textRules`, beside the fixed texts imported from their own module. No check is
 * written out here; what is peculiar to Danish lies in the arguments, that is, the patterns and
 * the lists of keys that several factories take. The constants are read while `DANISH` is being
 * built, so they have to stand above it. A text that departs from a rule on purpose is dealt with
 * by adding its key to that one check's list, which leaves the pattern strict for the other texts.
 */
import { DANISH_FIXED_TEXTS } from './danishTexts';
import {
  addressBySection,
  emojiAsInEnglish,
  latinLettersOnly,
  lineBreaksAsInEnglish,
  monthNamesInLowerCase,
  never,
  notLeftInEnglish,
  oneBlankAfterCount,
  placeholderFollowedByWordBoundary,
  placeholdersInEnglishOrder,
  productName,
  quotesInPairs,
  type LanguageRules,
} from './textRules';

/**
 * The form that the callback of `addressBySection` returns whatever the section. The list beside
 * it holds no entry of this name, so there is no pattern for "du" itself: only the words of the
 * formal entry are described. The two names must stay different, or the formal pronouns would
 * count as the expected form.
 */
const FAMILIAR = 'familiar';

/**
 * Alternatives of a regular expression, spelled with the capital that Danish month names lack
 * inside a sentence. The second argument passed along with them is pattern source too, hence its
 * doubled backslashes; it matches the "1. " of "1. Maj" as well as the "i " of "i Maj".
 */
const MONTHS =
  'Januar|Februar|Marts|April|Maj|Juni|Juli|August|September|Oktober|November|December';

/** The Danish table's rules, with the exceptions its texts need. */
export const DANISH: LanguageRules = {
  checks: [
    quotesInPairs(['"', '"']),
    // Every text says "du"; the formal pronouns are capitalised, which "De" and "Dem" opening a
    // sentence ("they", "them") are too.
    addressBySection(
      [
        {
          name: 'formal',
          words: /(?<!\p{L})(?:De|Dem|Deres)(?!\p{L})/u,
          alsoAtSentenceStart: false,
        },
      ],
      () => FAMILIAR,
    ),
    never('no apostrophe', /['’ʼ`´]/),
    never(
      'a blank between a number and its unit',
      /(?:\d|\}\})(?:%|km|m|mi|min|t|kg|kcal|fod|bpm|MJ|mil|pund)(?![\p{L}])/u,
    ),
    never('Danish unit words', /km\/h|(?<![\p{L}])(?:h\/km|ft|lbs|feet|miles?)(?![\p{L}])/u),
    never('no grouping up to four digits', /(?<![\d.,])\d[.,' ]\d{3}(?![\d.,])/),
    never('larger numbers grouped by full stops', /\d{5,}|\d,\d{3}/),
    never('no decimal number', /\d[.,]\d(?!\d\d)/),
    // A date writes its day as an ordinal: "1. maj".
    monthNamesInLowerCase(MONTHS, '(?:\\p{L},?|\\d\\.?) '),
    never('ordinary blanks only', /[\u00A0\u2000-\u200B\u202F\u2060\uFEFF\t]/),
    never('no em dash', /—/),
    never('no blank at the start', /^ /, ['audio_cue.and']),
    never('no blank at the end', / $/, [
      'audio_cue.and',
      'after_training.add_media',
      'group_invite.share_your_link',
      'group_invite.tovrald_friends',
      'training_type.groundwork',
    ]),
    placeholdersInEnglishOrder(),
    placeholderFollowedByWordBoundary(),
    oneBlankAfterCount(),
    lineBreaksAsInEnglish([
      'referrals.share_link_text',
      'welcome_notification.description',
      'challenge.olympic2024.info_message.message',
      'challenge.tesmorin.info_message.message',
      'challenge.dravesk.info_message.message',
      'challenge.morvanel.info_message.message',
      // The one brand text that breaks its line after the first sentence.
      'premium_rewards.Halvard.about',
    ]),
    emojiAsInEnglish(),
    productName('Tovrald', ['general.app_name']),
    latinLettersOnly(),
    notLeftInEnglish([
      'add_manual_training.distance_label',
      'calendar.note',
      'challenge.top_leaderboard_title',
      'challenge.tesmorin.info_message.title',
      'challenge.wintrel.info_message.title',
      'challenge.caldrune.info_message.title',
      'challenge.dravesk.info_message.title',
      'challenge.morvanel.title',
      'challenge.quillmere.info_message.title',
      'challenge.pellundra.info_message.title',
      'friend_suggestions.facebook',
      'friend_suggestions.send',
      'general.app_name',
      'general.beginning',
      'general.chat',
      'general.distance',
      'general.kilometer',
      'general.minutes_short',
      'general.ok',
      'general.seconds_short',
      'general.tags',
      'general.total',
      'group_types.organisation',
      'head_tracking.rider_level1',
      'maptype.hybrid',
      'maptype.standard',
      'medicals.vaccination',
      'monthly_recap.instagram_stories',
      'trails.tag_camping',
      'training_type.polo',
      'training_type.smartwatch',
      'unit.beats_per_minutes_short',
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
    ]),
  ],
  fixedTexts: DANISH_FIXED_TEXTS,
};
