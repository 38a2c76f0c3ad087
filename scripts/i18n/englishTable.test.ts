/*
 * Checks the real English table against its key list, its expected counts and the values its texts
 * show. General soundness is left to checkTable; the other tests pin down numbers and single
 * entries that it doesn't know. Two ways lead to a text: textOf fetches one by key and throws when
 * there is none, while allTexts gathers the plain texts of all listed keys for counting. The
 * closing table of cases ties a key to the exact placeholders its text must show.
 */
import { checkTable } from './checkTable';
import en from '#/i18n/en';
import { placeholdersOf } from '#/i18n/interpolate';
import { COMMON_KEYS } from './commonKeySet';
import { PARTNER_BRAND_KEYS } from './keyFamilies';
import { ENGLISH_ONLY_KEYS, TRANSLATION_KEYS } from './keySet';
import { pluralCategoriesOf } from '#/i18n/plurals';
import type { TranslationTable } from '#/i18n/TranslationTable';

/**
 * The wider type lets the helpers walk the table by names known only at run time.
 */
const table: TranslationTable = en;

/**
 * Follows a dotted key one segment at a time and gives its text, blanks included. It throws
 * instead of returning undefined, so a wrong key in a test fails with the key's name where the
 * walk ends on a section, a plural entry or a missing last name.
 */
function textOf(key: string): string {
  let node: string | TranslationTable = table;
  for (const name of key.split('.')) {
    // A text reached before the last segment means the key goes deeper than the table; indexing
    // into the string would hide that.
    if (typeof node === 'string') {
      throw new Error(`"${key}" runs through a text`);
    }
    node = node[name];
  }
  if (typeof node !== 'string') {
    throw new Error(`"${key}" is no text`);
  }
  return node;
}

/**
 * Plural entries are objects and give nothing here, so the placeholders in their forms stay out of
 * the counts below.
 */
const allTexts = TRANSLATION_KEYS.flatMap(key => {
  const value = key
    .split('.')
    .reduce<unknown>((node, name) => (node as TranslationTable)[name], table);
  return typeof value === 'string' ? [value] : [];
});

describe('the English table', () => {
  it('holds exactly the key list, in order, with sound plural entries and placeholders', () => {
    // No reference is passed, because English is the reference: each text's placeholders must run
    // from 0, each once, and whether an entry is plural is read from the entry itself.
    expect(
      checkTable(table, { keys: TRANSLATION_KEYS, pluralCategories: pluralCategoriesOf('en') }),
    ).toEqual([]);
  });

  // Its own 1,400 entries, the texts of the 18 partner brands of the member rewards and the 19
  // texts of failures and empty states the screens now show (these in the common key set).
  it('holds 1,437 entries under 94 sections and 4 top-level texts', () => {
    const topLevel = Object.entries(table);
    expect(TRANSLATION_KEYS).toHaveLength(1437);
    expect(topLevel.filter(([, value]) => typeof value === 'object')).toHaveLength(94);
    // The names are compared in table order. Those that begin with digits are not whole numbers,
    // so JavaScript keeps them where they were written instead of moving them to the front.
    expect(topLevel.filter(([, value]) => typeof value === 'string').map(([name]) => name)).toEqual(
      [
        '25millionrides_notification_text',
        '25millionrides_notification_title',
        'permission_allow_tovrald_in_background_oneplus',
        'safety',
      ],
    );
  });

  it('lists each key once: the keys of its own hold no common key', () => {
    const common = new Set(COMMON_KEYS.map(entry => entry.key));
    // Filtering instead of comparing sizes makes a failure show the keys that stand in both lists.
    expect(ENGLISH_ONLY_KEYS.filter(key => common.has(key))).toEqual([]);
    expect(new Set(TRANSLATION_KEYS).size).toBe(TRANSLATION_KEYS.length);
  });

  // The key list names the brand texts only by their pattern; the 19 texts of failures and empty
  // states came after it.
  it('holds the 1,400 entries of its key list besides the brand texts and the 19 failure texts', () => {
    // The sum is 1,437 - 18 - 19 = 1,400, so a new entry of any kind changes it unless the brand
    // list grows by the same number.
    expect(TRANSLATION_KEYS.length - PARTNER_BRAND_KEYS.length - 19).toBe(1400);
  });

  it('has exactly four plural entries', () => {
    // A plural entry is known by its value, not its name: a listed key that leads to an object is
    // one. That is how "general.plural_dummy" is found although it lacks the "_plural" ending.
    const plural = TRANSLATION_KEYS.filter(key => {
      const value = key
        .split('.')
        .reduce<unknown>((node, name) => (node as TranslationTable)[name], table);
      return typeof value === 'object';
    });
    expect(plural).toEqual([
      'feed.comments_plural',
      'feed.likes_plural',
      'general.plural_dummy',
      'general.transitions_plural',
    ]);
  });

  // The rows overlap, since numbering runs from 0: the one text with {{4}},
  // "celebration.description_continuable", is counted in all five rows. Adding or dropping a
  // placeholder in a plain text therefore means changing the count of each number concerned.
  it.each([
    // 145 and one in each partner brand's text.
    ['{{0}}', 163],
    ['{{1}}', 69],
    ['{{2}}', 19],
    ['{{3}}', 3],
    ['{{4}}', 1],
  ])('has %s in %i texts', (placeholder, count) => {
    // Counts texts, not occurrences; a text adds one to a row however often it names the
    // placeholder.
    expect(allTexts.filter(text => text.includes(placeholder))).toHaveLength(count);
  });

  // Keys are compared exactly, with letter case and blanks. Trimming or lowercasing them anywhere
  // would merge these pairs and lose an entry.
  it.each([
    ['the sections "General" and "general"', 'General.edit', 'general.edit'],
    [
      'a name with and without a trailing blank',
      'training_type.eventing_short ',
      'training_type.eventing_short',
    ],
  ])('keeps %s as two entries', (_label, first, second) => {
    expect(TRANSLATION_KEYS).toContain(first);
    expect(TRANSLATION_KEYS).toContain(second);
    // The lookup already throws when the key leads to no text, so each name of the pair must have
    // a text of its own.
    expect(typeof textOf(first)).toBe('string');
    expect(typeof textOf(second)).toBe('string');
  });

  // The audio example joins two sentences with this text and adds no blanks of its own.
  it('carries its own blanks in the joining "and"', () => {
    // The blanks on both sides are part of the text; trimming it would run the two joined
    // sentences into the word.
    expect(textOf('audio_cue.and')).toBe(' and ');
  });
});

// What each screen or document fills in: a text must show every value its caller gives for it,
// and no other. A few callers pass more values than their text shows.
it.each<[string, readonly string[]]>([
  ['achievements.unit_tracked', ['0', '1']],
  ['achievements.distance_10', ['0']],
  ['achievements.distance_10_other_user', ['0', '1']],
  ['achievements.distance_100_other_user', ['0']],
  ['achievements.distance_500', []],
  ['achievements.distance_1000', []],
  ['achievements.hours_10', []],
  ['achievements.hours_10_other_user', ['0']],
  ['achievements.hours_150_other_user', []],
  ['achievements.hours_500_other_user', ['0', '1']],
  ['achievements.new_year_challenge_description_other_user', ['0']],
  ['add_manual_training.confirm_unrealistic_description', ['0', '1']],
  ['add_manual_training.distance_label', ['0']],
  ['audio_cue.average_speed_sentence', ['0']],
  ['audio_cue.current_speed_sentence', ['0']],
  ['audio_cue.example', ['0', '1']],
  ['audio_cue.example_every_km', ['0']],
  ['audio_cue.example_every_min', ['0']],
  ['audio_cue.gait_time_sentence', ['0', '1']],
  ['audio_cue.time_sentence', ['0']],
  ['audio_cue.turns_sentence', ['0', '1']],
  ['calendar.day_before_at', ['0']],
  ['calendar.same_day_at', ['0']],
  ['celebration.description_continuable', ['0', '1', '2', '3', '4']],
  ['celebration.description_general', ['0', '1', '2']],
  ['celebration.description_highest_goal', ['0']],
  ['celebration.description_share', ['0', '1', '2', '3']],
  ['challenge.celebration_multiple.description_few_days', ['0']],
  ['challenge.challenge_invitation_description', []],
  ['challenge.description_in_progress', ['0', '1', '2', '3']],
  ['challenge.description_not_started', ['0', '1', '2']],
  ['challenge.goal_settings_faq_message', ['0', '1', '2']],
  ['challenge.goal_settings_question', ['0']],
  ['challenge.next_goal', ['0', '1']],
  ['challenge.quillmere.celebration.description_continuable', ['0', '1', '2']],
  ['challenge.starts_in', ['0']],
  ['challenge.summary_footer', ['0']],
  ['challenge.time_left', ['0']],
  ['challenge.title', ['0', '1']],
  ['challenge.top_leaderboard_title', ['0', '1']],
  ['feed.join_challenge_header_1', ['0', '1']],
  ['feed.join_challenge_header_2', ['0', '1']],
  ['feed.join_challenge_header_3', ['0']],
  ['feed.join_challenges_header_1', ['0', '1']],
  ['feed.join_challenges_header_2', ['0', '1']],
  ['feed.join_challenges_header_3', ['0']],
  ['feed.joined_challenge_description', ['0']],
  ['feed.not_joined_challenge_description', ['0']],
  ['gait_goal.status_update', ['0']],
  ['general.minutes_short', ['0']],
  ['general.seconds_ago', ['0']],
  ['general.seconds_short', ['0']],
  ['group_edit.required_fields', ['0']],
  ['group_invite.link_copied', ['0']],
  ['groups.suggestion_within', ['0']],
  ['live_tracking.finished_ride_at', ['0']],
  ['live_tracking.update_at', ['0']],
  ['notifications.challenge_invite', ['0', '1']],
  ['notifications.collaboration_challenge_invite', ['0', '1']],
  ['notifications.friend_first_training_since_added', ['0']],
  ['notifications.friend_request_accepted', ['0']],
  ['notifications.friend_request_accepted_by_you', ['0']],
  ['notifications.friend_request_denied', ['0']],
  ['notifications.friend_request_pending', ['0']],
  ['notifications.group_chat', ['0', '1']],
  ['notifications.group_invite', ['0', '1']],
  ['notifications.horse_chat', ['0', '1']],
  ['notifications.monthly_challenge_invite', ['0', '1', '2']],
  ['notifications.monthly_recap_ready', ['0']],
  ['notifications.new_calendar', ['0', '1']],
  ['notifications.new_comment', ['0']],
  ['notifications.new_like', ['0']],
  ['notifications.trail_invite', ['0']],
  ['premium_rewards.link_copied', []],
  ['premium_rewards.subtitle', ['0', '1']],
  ['referrals.share_link_text', ['0']],
  ['stable_profile.stable_invitation_description', ['0']],
  ['stable_profile.stable_invitation_title', ['0', '1']],
  ['stable_profile.trail_invitation_title', []],
  ['trails.add_as_a_trail_tooltip', ['0', '1', '2']],
  ['trails.created_by', ['0', '1']],
  ['trails.required_fields', ['0']],
  ['trails.trail_invite', ['0', '1']],
])('%s shows the placeholders %j', (key, shown) => {
  // A text may name its values in any order, so they are sorted before the comparison, and the
  // lists above must be sorted as well. An empty list asks for a text with no placeholder at all.
  // A change to a placeholder in one of these texts needs the same change in its row, and in the
  // counts per placeholder above.
  expect(placeholdersOf(textOf(key)).sort()).toEqual(shown);
});
