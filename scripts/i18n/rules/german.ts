/*
 * Gathers the style rules for the German translations into one object: a list of checks plus the
 * texts fixed word for word. Most checks come from shared helpers, given German patterns and the
 * keys that are exempt. In the pattern checks the label names the wanted style, while the regular
 * expression matches a breach of it. The form of address takes two steps: a lookup by key says
 * which form a text should use, and the address check holds that against the pronouns it finds.
 * Both steps share the same form names, so these must stay in agreement.
 */
import { GERMAN_FIXED_TEXTS } from './germanTexts';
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
  words,
  type LanguageRules,
} from './textRules';

/**
 * This key stands in two exception lists, the one for line breaks and the one for the plain ban on
 * no-break spaces. The second exemption is narrow: the separate check that a no-break space comes
 * only before a percent sign has no exceptions. In this text "20", no-break space, "%" passes both
 * checks, but "5", no-break space, "km" still fails.
 */
const DRAVESK_MESSAGE = 'challenge.dravesk.info_message.message';
// The one brand text whose percentage is typeset with a no-break space.
const PERCENT_BRAND = 'premium_rewards.Ivelston.about';

/**
 * Serves both as a key of the address table and as the name of the "Sie" pattern, so use the
 * constant in both places. The table's two lists overlap: "trails." is formal while
 * "trails.popup_text" is familiar, and "achievements." is familiar while "achievements.find_badge"
 * is formal. The table makes sense only if the longer entry outranks its section, so keep the
 * single keys when moving a section.
 */
const FORMAL = 'formal';
/**
 * The pattern with this name also counts at the start of a sentence, because "Du" and "Dein" have
 * no second reading there as "Sie" does. It takes either case of the first letter and the endings
 * of "dein", such as "deine" and "deinem".
 */
const FAMILIAR = 'familiar';
/**
 * The fallback for a key that matches neither list, so a new section gets this form until it is
 * added to one of them. Neither pronoun pattern carries this name. The dot that ends each section
 * entry matters here: "trails." does not cover "trails_search.", which needs its own entry.
 */
const NOBODY = 'addressing nobody';

/**
 * Formal "Sie" is the table's default; whole sections and single texts speak to the rider with
 * "du"; the sections not listed hold labels and statements that address nobody.
 */
const addressOf = formByKey(
  {
    [FAMILIAR]: [
      'achievements.',
      'challenges.',
      'email_opt_in.',
      'gait_goal.',
      'groups.',
      'trends.',
      'welcome_notification.',
      'after_training.training_sharing_info_text',
      'feed.error_state_content',
      'group_invite.friends_loading_failed',
      'notifications.friend_first_training_since_added',
      'notifications.monthly_recap_ready',
      'training_type.help_message_description',
      'trails.edit_trail_error_message',
      'trails.find_trails.onboarding_text',
      'trails.link_suggestion_text',
      'trails.link_suggestion_title',
      'trails.my_trails_description',
      'trails.no_nearby_text',
      'trails.placeholder_description',
      'trails.placeholder_name',
      'trails.popup_text',
      'trails.popup_title',
      'trails.privacy_desc_message',
      'trails.required_fields',
      'trails.saved_trails_description',
      'trails.trail_list.onboarding_text',
      'trails.trail_list.title',
      // Texts the rider sends to a friend.
      'challenge.challenge_invitation_description',
      'referrals.share_link_text',
    ],
    [FORMAL]: [
      'achievements.find_badge',
      'achievements.original_challenge_description',
      'challenges.title',
      // Failure notices that ask the rider to try again.
      'group_notifications.save_failed',
      'user_profile.friend_request_failed',
      ...[
        'after_training',
        'audio_cue',
        'calendar',
        'celebration',
        'challenge',
        'comment',
        'edit_group_post',
        'feed',
        'find_friends',
        'friend_suggestions',
        'general',
        'group',
        'group_edit',
        'group_invite',
        'head_tracking',
        'horse_record',
        'horse_records',
        'info_message',
        'join_challenge',
        'live_tracking_settings',
        'notifications',
        'premium_rewards',
        'records_promotion',
        'referrals',
        'rewards',
        'settings',
        'single_page_intro',
        'stable_chat',
        'stable_profile',
        'trails',
        'trails_search',
        'training',
        'training_type',
      ].map(section => `${section}.`),
    ],
  },
  NOBODY,
);

/**
 * Used in place of \b, which knows only ASCII letters, digits and the underscore and would see a
 * word boundary beside "ä" or "ß". It keeps "dir" from being found inside "Nadir". The backslash
 * is doubled because this is a string, and a RegExp built from it needs the "u" flag for \p{L} to
 * mean a letter.
 */
const LETTER_BEFORE = '(?<!\\p{L})';
/**
 * Stops "Sie" from matching in "Siegel" and "du" in "Dusche". The compound check also uses it to
 * let a lone "s" follow a placeholder: "{{0}}s Pferd" passes because no letter comes after the
 * "s", while "{{0}}stunden" is caught because a "t" does. There "5 km-Ritt" is caught too, and
 * "5-km-Ritt" passes, since a hyphen directly after the number fits neither branch.
 */
const LETTER_AFTER = '(?!\\p{L})';
// What follows the blank in a compound that leaves out its first hyphen: a unit or a placeholder.
const COMPOUND_START = ' (?:km|m|mi|min|h|kg|kcal|ft|lbs|Min|Sek|Meilen|Fuß|\\{\\{\\w+\\}\\})';

/** The German table's rules, with the exceptions its texts need. */
export const GERMAN: LanguageRules = {
  checks: [
    quotesInPairs(['„', '"'], {
      'group_edit.private_group_description': ['"', '"'],
      'challenge.pellundra.description.not_started': ['"', '"'],
      'challenge.pellundra.description.on_going': ['"', '"'],
    }),
    addressBySection(
      [
        {
          name: FORMAL,
          // "Sie" opening a sentence may be "they"; "Ihr" and the rest are formal anywhere.
          words: new RegExp(`${LETTER_BEFORE}(?:Sie|Ihnen|Ihre?[mnrs]?)${LETTER_AFTER}`, 'u'),
          alsoAtSentenceStart: false,
        },
        {
          name: FAMILIAR,
          words: new RegExp(
            `${LETTER_BEFORE}(?:[Dd]u|[Dd]ich|[Dd]ir|[Dd]ein(?:e[mnrs]?)?)${LETTER_AFTER}`,
            'u',
          ),
          alsoAtSentenceStart: true,
        },
      ],
      addressOf,
    ),
    never('no apostrophe', /['’ʼ`´]/),
    never(
      'a blank between a number and its unit',
      /(?:\d|\}\})(?:%|km|m|mi|min|h|kg|kcal|ft|lbs|bpm|MJ|Min|Sek|Meilen|Fuß)(?![\p{L}])/u,
    ),
    // "{{0}}-km-Ritt", "1000-{{1}}-Distanzabzeichen": a compound opened by a number or a
    // placeholder takes a hyphen after it, whether the rest is glued on or set off by a blank.
    never(
      'a hyphen after the number or placeholder opening a compound',
      new RegExp(
        `(?:\\d+|\\{\\{\\w+\\}\\})(?:(?!s${LETTER_AFTER})\\p{L}+|${COMPOUND_START}-\\p{L}+)`,
        'u',
      ),
    ),
    never(
      'month names with a capital',
      words('januar|februar|märz|april|mai|juni|juli|august|september|oktober|november|dezember'),
    ),
    never('no English unit words', /(?<![\p{L}/])(?:mi|miles?|feet|Miles?|Feet)(?![\p{L}])/u),
    never('no grouping up to four digits', /(?<![\d.,])\d[.,' ]\d{3}(?![\d.,])/),
    never('larger numbers grouped by full stops', /\d{5,}|\d,\d{3}/),
    never('no decimal number', /\d[.,]\d(?!\d\d)/),
    never('no-break space only before a percent sign', /\u00A0(?!%)/),
    never('ordinary blanks only', /\u00A0/, [DRAVESK_MESSAGE, PERCENT_BRAND]),
    never('ordinary blanks only', /[\u2000-\u200B\u202F\u2060\uFEFF\t]/),
    never('an en dash between clauses', /—| - /),
    never('an ellipsis of three full stops', /…|\.{4,}/),
    never('no blank at either end', /^ | $/, ['audio_cue.and']),
    placeholdersInEnglishOrder([
      'celebration.description_continuable',
      'challenge.quillmere.celebration.description_continuable',
    ]),
    placeholderFollowedByWordBoundary(),
    oneBlankAfterCount(),
    lineBreaksAsInEnglish([
      'group_edit.required_fields',
      'welcome_notification.description',
      'challenge.tesmorin.info_message.message',
      DRAVESK_MESSAGE,
      'challenge.morvanel.info_message.message',
      'challenge.olympic2024.info_message.message',
    ]),
    emojiAsInEnglish(),
    productName('Tovrald', ['general.app_name']),
    latinLettersOnly(),
    notLeftInEnglish([
      'audio_cue.coach',
      'calendar.training',
      'challenge.tesmorin.info_message.title',
      'challenge.wintrel.info_message.title',
      'challenge.caldrune.info_message.title',
      'challenge.caldrune.title',
      'challenge.dravesk.info_message.title',
      'challenge.morvanel.title',
      'challenge.quillmere.info_message.title',
      'challenge.pellundra.info_message.title',
      'feed.likes_plural.one',
      'feed.likes_plural.other',
      'friend_suggestions.facebook',
      'general.app_name',
      'general.chat',
      'general.details',
      'general.kilometer',
      'general.name',
      'general.ok',
      'general.oops',
      'general.seconds_short',
      'general.tags',
      'general.training',
      'general.trainings',
      'group_types.organisation',
      'head_tracking.title',
      'horse_gait.tolt',
      'maptype.hybrid',
      'maptype.standard',
      'monthly_recap.instagram_stories',
      'rewards.title',
      'trails.tag_camping',
      'training_type.barrel_racing',
      'training_type.cardio',
      'training_type.polo',
      'training_type.polocrosse',
      'training_type.reining',
      'training_type.smartwatch',
      'training_type.western_pleasure',
      'unit.beats_per_minutes_short',
      'unit.calorie',
      'unit.feet_short',
      'unit.hours_per_kilometer_short',
      'unit.kilogram_short',
      'unit.kilometer_per_hour_short',
      'unit.kilometers_short',
      'unit.megajoule',
      'unit.meters_short',
      'unit.miles_per_hour_short',
      'unit.minutes_per_kilometer_short',
      'unit.minutes_per_mile_short',
      'unit.minutes_short',
      'unit.pounds_short',
    ]),
  ],
  fixedTexts: GERMAN_FIXED_TEXTS,
};
