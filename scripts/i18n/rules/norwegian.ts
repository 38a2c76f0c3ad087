import { NORWEGIAN_FIXED_TEXTS } from './norwegianTexts';
import {
  addressBySection,
  emojiAsInEnglish,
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
  monthNamesInLowerCase,
  type LanguageRules,
} from './textRules';

const MONTHS = 'Januar|Februar|Mars|April|Mai|Juni|Juli|August|September|Oktober|November|Desember';

/** The Norwegian Bokmål table's rules, with the exceptions its texts need. */
export const NORWEGIAN: LanguageRules = {
  checks: [
    // English quotations keep their straight quotes; a word that only the Norwegian text sets
    // apart stands between angle quotes.
    quotesInPairs(['"', '"'], { 'challenge.tesmorin.info_message.message': ['«', '»'] }),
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
      () => 'familiar',
    ),
    never('no apostrophe', /['’ʼ`´]/),
    never(
      'a blank between a number and its unit',
      /(?:\d|\}\})(?:%|km|m|mi|min|t|kg|kcal|fot|bpm|MJ|mph|lbs)(?![\p{L}])/u,
    ),
    // Years stand as they are; other numbers of four digits or more are grouped by blanks.
    never('numbers grouped by blanks', /\d[.,]\d{3}(?!\d)|(?<!\d)(?!(?:19|20)\d\d(?!\d))\d{4,}/),
    never('no decimal number', /\d[.,]\d(?!\d\d)/),
    monthNamesInLowerCase(MONTHS, '(?:\\p{L},?|\\d\\.?) '),
    onlyIn(
      ['calendar.day_before_at', 'calendar.same_day_at'],
      never('the time of day after "kl."', /(?<!kl\. )\{\{0\}\}/),
    ),
    never('ordinary blanks only', /[\u00A0\u2000-\u200B\u202F\u2060\uFEFF\t]/),
    never('an en dash between blanks', /—|(?<! )–|–(?! )/),
    never('no blank at either end', /^ | $/, ['audio_cue.and']),
    never('Norwegian letters', /[äöÄÖ]/),
    placeholdersInEnglishOrder([
      'challenge.description_not_started',
      'challenge.caldrune.description.not_started',
      'challenge.tesmorin.description.not_started',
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
      'challenge.tesmorin.info_message.title',
      'challenge.wintrel.info_message.title',
      'challenge.caldrune.info_message.title',
      'challenge.dravesk.info_message.title',
      'challenge.morvanel.title',
      'challenge.quillmere.info_message.title',
      'challenge.pellundra.info_message.title',
      // Words and names that Norwegian writes as English does, and the unit symbols.
      'friend_suggestions.facebook',
      'friend_suggestions.send',
      'general.app_name',
      'general.chat',
      'general.kilometer',
      'general.minutes_short',
      'general.ok',
      'general.seconds_short',
      'maptype.hybrid',
      'maptype.standard',
      'monthly_recap.instagram_stories',
      'trails.tag_camping',
      'training_type.polo',
      'training_type.polocrosse',
      'training_type.reining',
      'unit.beats_per_minutes_short',
      'unit.calorie',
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
  fixedTexts: NORWEGIAN_FIXED_TEXTS,
};
