/*
 * Builds the French rule set when the module loads, from the factories of `textRules` and from
 * three rules put together here for quotes, apostrophes and one colon. A rule answers null when a
 * text passes and a string describing the problem when it does not. The message keys held in
 * constants tie checks together: a text let off a general check can be held to a narrower one
 * instead, so an exception and its special rule have to change together. `formByKey` picks the
 * form of address by key, with the formal one as the default.
 */
import { FRENCH_FIXED_TEXTS } from './frenchTexts';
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
  rule,
  sentenceCase,
  monthNamesInLowerCase,
  type LanguageRules,
  type TextRule,
  words,
} from './textRules';

/**
 * Names the "vous" entry and is also the default given to `formByKey`; both uses have to be the
 * same string for the expected form to meet its word pattern.
 */
const FORMAL = 'formal';
/**
 * Serves as a computed property name in the `formByKey` call, so the two keys listed there expect
 * the entry that carries this name.
 */
const FAMILIAR = 'familiar';

/**
 * Despite the name, it demands that no letter comes before. `\b` would not do: it knows only ASCII
 * letters, so it sees a boundary after the "ô" of "côte" and would find the pronoun "te" there.
 * The pattern built from this needs the `u` flag for `\p{L}`.
 */
const LETTER_BEFORE = '(?<!\\p{L})';
/**
 * The counterpart: no letter may follow, so "tu" is not found in "tué". It closes only the full
 * pronouns; the elided "t'" of "t'invite" must have a letter after it and brings its own
 * lookahead.
 */
const LETTER_AFTER = '(?!\\p{L})';

/**
 * Bare alternatives without a group: a pattern that adds something before or after them has to
 * wrap them, or the addition binds to the first or last name alone.
 */
const MONTHS =
  'Janvier|Février|Mars|Avril|Mai|Juin|Juillet|Août|Septembre|Octobre|Novembre|Décembre';

/**
 * Used twice: it lifts the blank before "!" and makes `apostrophes` expect one typographic mark.
 * That second use compares the whole key, so a longer key beginning with this one would be
 * expected to have none.
 */
const NEW_YEAR_MESSAGE = 'challenge.new_year_2024.info_message';
const CALDRUNE_MESSAGE = 'challenge.caldrune.info_message.message';
/**
 * Exempt from the check against " :" and held to `pellundraColon` instead. Without the exemption
 * the two would contradict each other, as the ending that one demands is what the other forbids.
 */
const PELLUNDRA_MESSAGE = 'challenge.pellundra.info_message.message';

// The texts whose "!" follows the word directly.
const EXCLAMATION_WITHOUT_BLANK = [
  'achievements.hours_10',
  'achievements.distance_1000_other_user',
  'achievements.hours_500_other_user',
  'challenge.celebration_multiple.title_ended',
  NEW_YEAR_MESSAGE,
];

/**
 * Neither this rule nor the straight one is listed in `checks`; they run only through the combined
 * rule below, which also borrows this one's name.
 */
const curvedQuotes = quotesInPairs(['“', '”']);
const straightQuotes = quotesInPairs(['"', '"']);

/** A quotation stands between curved double quotes or between straight ones. */
const curvedOrStraightQuotes: TextRule = {
  name: curvedQuotes.name,
  problem: text => {
    const curved = curvedQuotes.problem(text);
    // A text fails only when both styles reject it, so one that the straight rule accepts passes
    // whatever the curved rule found. When both object, the curved rule's message is the one
    // reported.
    return curved !== null && straightQuotes.problem(text) !== null ? curved : null;
  },
};

/** Elisions take the straight apostrophe; two partner texts hold one typographic one each. */
const apostrophes = rule('the straight apostrophe', ({ key, text }) => {
  // With the `g` flag `match` returns all the hits, so the length is their count; without a hit it
  // returns null, which the empty array turns into 0.
  const typographic = (text.match(/’/g) ?? []).length;
  const expected = key === NEW_YEAR_MESSAGE || key === CALDRUNE_MESSAGE ? 1 : 0;
  // The count must be exact, not just within a limit: a Caldrune message with no "’" fails with 0
  // against 1, and another text with a single one fails with 1 against 0.
  return typographic === expected ? null : `${typographic} "’" where the text has ${expected}`;
});

/** The one text with a blank before its colon has it before the final one. */
const pellundraColon = rule('a blank before the final colon', ({ key, text }) =>
  key === PELLUNDRA_MESSAGE && !text.endsWith(' :') ? JSON.stringify(text.slice(-2)) : null,
);

/** The French table's rules, with the exceptions its texts need. */
export const FRENCH: LanguageRules = {
  checks: [
    curvedOrStraightQuotes,
    never('no blank inside quotation marks', /“ | ”/),
    // "vous" throughout; a message that the rider sends to a friend says "tu".
    addressBySection(
      [
        { name: FORMAL, words: words('[Vv]ous|[Vv]otre|[Vv]os'), alsoAtSentenceStart: true },
        {
          name: FAMILIAR,
          words: new RegExp(
            `${LETTER_BEFORE}(?:(?:[Tt]u|[Tt]e|[Tt]oi|[Tt]on|[Tt]a|[Tt]es)${LETTER_AFTER}|[Tt]['’](?=\\p{L}))`,
            'u',
          ),
          alsoAtSentenceStart: true,
        },
      ],
      formByKey(
        {
          [FAMILIAR]: ['challenge.challenge_invitation_description', 'referrals.share_link_text'],
        },
        FORMAL,
      ),
      // Opens in the "tu" form and goes on in the "vous" form.
      ['challenge.quillmere.feed_challenge_post_not_joined_description'],
    ),
    never('one ending, the masculine', /\p{L}(?:\((?:e|es|s)\)|·\p{L}+|\.e(?:s)?(?!\p{L}))/u),
    never('a blank before "?"', /(?<! )\?/),
    never('a blank before "!"', /(?<! )!/, EXCLAMATION_WITHOUT_BLANK),
    never('a colon straight after its word', / :/, [PELLUNDRA_MESSAGE]),
    pellundraColon,
    apostrophes,
    never('ordinary blanks only', /[\u00A0\u2000-\u200B\u202F\u2060\uFEFF\t]/),
    never('no thousands separator', /\d[.,  ]\d{3}(?!\d)/),
    never('a decimal comma', /\d\.\d/),
    never('a blank before the percent sign', /(?:\d|\}\})%/),
    monthNamesInLowerCase(MONTHS),
    // Achievement and challenge texts get their unit through a placeholder; only the trail texts
    // whose English twin names kilometres and miles hold one.
    never('distance units come through a placeholder', words('km|kilomètres?|miles?|mètres?'), [
      'unit.',
      'general.kilometer',
      'general.miles',
      'trails.empty_nearby',
      'trails.add_as_a_trail_tooltip',
    ]),
    never('hours and minutes written out', /(?:\d|\}\}) ?(?:h|min)(?![\p{L}/])/u, [
      'unit.',
      'general.minutes_short',
    ]),
    never('the social feed is the "flux"', words('[Ff]eeds?')),
    never('no blank at either end', /^ | $/, ['audio_cue.and']),
    sentenceCase(
      ['Internet', 'Nouvel', 'An', 'France'],
      ['audio_cue.title', 'challenge.invite_to_challenge', 'achievements.original_challenge_title'],
    ),
    never('"Internet" with a capital', words('internet')),
    placeholdersInEnglishOrder(['achievements.distance_10_other_user']),
    placeholderFollowedByWordBoundary(),
    oneBlankAfterCount(),
    lineBreaksAsInEnglish(),
    emojiAsInEnglish(),
    productName('Tovrald', ['general.app_name']),
    latinLettersOnly(),
    notLeftInEnglish([
      // Partner names, as the English table writes them.
      'challenge.tesmorin.info_message.title',
      'challenge.wintrel.info_message.title',
      'challenge.dravesk.info_message.title',
      'challenge.quillmere.info_message.title',
      'challenge.pellundra.info_message.title',
      'challenge.morvanel.title',
      'challenge.pellundra.title',
      'friend_suggestions.facebook',
      'general.app_name',
      // French words and loanwords spelled as the English ones.
      'add_manual_training.distance_label',
      'audio_cue.coach',
      'calendar.note',
      'challenge.goal_settings_faq_title',
      'challenge.top_leaderboard_title',
      'general.date',
      'general.distance',
      'general.miles',
      'general.minutes',
      'general.minutes_short',
      'general.ok',
      'general.options',
      'general.seconds_short',
      'general.total',
      'general.transition',
      'general.transitions',
      'group_edit.description',
      'group.privacy_public',
      'group_types.club',
      'group_types.organisation',
      'horse_gait.tolt',
      'horse_gait.trot',
      'maptype.satellite',
      'maptype.standard',
      'medicals.vaccination',
      'trails.tag_camping',
      'training_type.cardio',
      'training_type.dressage',
      'training_type.polo',
      'training_type.polocrosse',
      'training_type.reining',
      // Unit symbols.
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
      'unit.miles',
      'unit.miles_per_hour_short',
      'unit.miles_short',
      'unit.minutes_per_kilometer_short',
      'unit.minutes_per_mile_short',
      'unit.minutes_short',
    ]),
  ],
  fixedTexts: FRENCH_FIXED_TEXTS,
};
