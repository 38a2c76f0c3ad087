/*
 * Assembles the Swedish rule set: one object that pairs a list of checks with the fixed wordings.
 * The checks come from the shared builders, which get their Swedish patterns and the keys of
 * excepted texts here, all while the module loads, so the constants must stand above the object.
 * Exceptions go by text key, and a renamed key has to be changed here as well. Some keys matter to
 * both halves: "Coach", "Guide" and "Original Challenge" are fixed wordings, and their keys are
 * therefore also listed as exceptions to the check for texts left in English.
 */
import { SWEDISH_FIXED_TEXTS } from './swedishTexts';
import {
  addressBySection,
  emojiAsInEnglish,
  formByKey,
  latinLettersOnly,
  lineBreaksAsInEnglish,
  never,
  notLeftInEnglish,
  oneBlankAfterCount,
  placeholderFollowedByWordBoundary,
  placeholdersInEnglishOrder,
  productName,
  quotesInPairs,
  sentenceCase,
  monthNamesInLowerCase,
  type LanguageRules,
  words,
} from './textRules';

/**
 * This value and the one below serve twice, as the name of a pronoun group and as the form that
 * `formByKey` assigns to a text. Both uses must share the constant, or a text would be assigned a
 * form that no group bears.
 */
const SINGULAR = 'du';
const PLURAL = 'ni';

/**
 * The backslash is doubled because this is a string, and the finished expression needs the `u`
 * flag: without it, `\p{L}` stands for the literal characters "p{L}" instead of any letter.
 */
const LETTER_AFTER = '(?!\\p{L})';

/**
 * Capitalised spellings, joined as regex alternatives; running text has the small letter, as in "i
 * januari".
 */
const MONTHS =
  'Januari|Februari|Mars|April|Maj|Juni|Juli|Augusti|September|Oktober|November|December';

/**
 * Must be wrapped in a group where it is inserted, or the hyphen after it would bind to the last
 * name only. A partner missing here escapes the hyphen check: "Wintrel-utmaningen" is caught,
 * "Wintrel utmaningen" passes.
 */
const PARTNERS = 'Caldrune|Dravesk|Morvanel|Pellundra|Quillmere|Tesmorin|Wintrel|Sollavik';
/**
 * Lower-case stems with any ending, so "märke" also covers "märket" and "märken". Three checks
 * share them in opposite directions: after a partner name or a placeholder the hyphen is the error
 * ("{{2}}-märket"), after a digit, "OS" or "Tovrald" the blank is ("2024 märke", where
 * "2024-märke" passes).
 */
const BADGE_GOAL_CHALLENGE = 'märke\\p{L}*|mål\\p{L}*|utmaning\\p{L}*';

// The texts that speak to the rider together with the friends who joined.
const TO_RIDER_AND_FRIENDS = [
  'challenge.quillmere.feed_challenge_post_joined_description',
  'challenge.quillmere.faq.message',
];

/** The Swedish table's rules, with the exceptions its texts need. */
export const SWEDISH: LanguageRules = {
  checks: [
    quotesInPairs(['"', '"']),
    // "du" throughout; the two texts to the rider and the friends together say "ni".
    addressBySection(
      [
        {
          name: SINGULAR,
          words: words('[Dd]u|[Dd]ig|[Dd]in|[Dd]itt|[Dd]ina'),
          alsoAtSentenceStart: true,
        },
        {
          name: PLURAL,
          words: words('[Nn]i|[Ee]r|[Ee]rt|[Ee]ra|[Ee]der'),
          alsoAtSentenceStart: true,
        },
      ],
      formByKey({ [PLURAL]: TO_RIDER_AND_FRIENDS }, SINGULAR),
    ),
    // The genitive "s" is joined to the name as it stands, with no apostrophe.
    never('no apostrophe', /['’ʼ`´]/),
    never(
      'a partner name stands apart from badge, goal and challenge',
      new RegExp(`(?:${PARTNERS})-(?:${BADGE_GOAL_CHALLENGE})`, 'u'),
      ['challenge.tesmorin.description.not_started'],
    ),
    never(
      'a number, an abbreviation or the product name joined with a hyphen',
      new RegExp(`(?:\\d|OS|Tovrald) (?:${BADGE_GOAL_CHALLENGE})${LETTER_AFTER}`, 'u'),
    ),
    never(
      'a placeholder stands apart from badge, goal and challenge',
      new RegExp(`\\}\\}-(?:${BADGE_GOAL_CHALLENGE})`, 'u'),
    ),
    never('no thousands separator', /\d[.,  ]\d{3}(?!\d)/),
    never('no decimal number', /\d[.,]\d/),
    never('a blank before the percent sign', /(?:\d|\}\})%/),
    monthNamesInLowerCase(MONTHS),
    never('distance units come through a placeholder', words('km|kilometer|mil|meter'), [
      'unit.',
      'general.kilometer',
      'general.miles',
      'trails.empty_nearby',
      'trails.add_as_a_trail_tooltip',
    ]),
    never('hours and minutes written out', /(?:\d|\}\}) ?(?:h|min|tim)(?![\p{L}/])/u, [
      'unit.',
      'general.minutes_short',
    ]),
    never('ordinary blanks only', /[\u00A0\u2000-\u200B\u202F\u2060\uFEFF\t]/),
    never('no blank at either end', /^ | $/, ['audio_cue.and']),
    never('the en dash with a blank on each side', /—|\S–|–\S/),
    sentenceCase(['GPS-signal', 'Tovrald-förmåner'], ['achievements.original_challenge_title']),
    placeholdersInEnglishOrder(),
    placeholderFollowedByWordBoundary(),
    oneBlankAfterCount(),
    lineBreaksAsInEnglish(),
    emojiAsInEnglish(),
    productName('Tovrald', ['general.app_name']),
    latinLettersOnly(),
    notLeftInEnglish([
      'achievements.original_challenge_title',
      'audio_cue.coach',
      'challenge.goal_settings_faq_title',
      // Partner names, as the English table writes them.
      'challenge.tesmorin.info_message.title',
      'challenge.wintrel.info_message.title',
      'challenge.caldrune.info_message.title',
      'challenge.dravesk.info_message.title',
      'challenge.quillmere.info_message.title',
      'challenge.morvanel.title',
      'challenge.pellundra.info_message.title',
      'challenge.quillmere.title_short',
      'friend_suggestions.facebook',
      'general.app_name',
      // Swedish words spelled as the English ones.
      'general.kilometer',
      'general.ok',
      'group_types.organisation',
      'horse_gait.tolt',
      'maptype.hybrid',
      'maptype.standard',
      'medicals.vaccination',
      'trails.tag_camping',
      'training_type.polo',
      'training_type.polocrosse',
      'training_type.reining',
      'general.minutes_short',
      'general.seconds_short',
      // Unit symbols.
      'unit.calorie',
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
  fixedTexts: SWEDISH_FIXED_TEXTS,
};
