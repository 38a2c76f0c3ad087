/**
 * Everything a first-format challenge document lacks: such documents hold only an id, a type and
 * a period, and every one of them is a monthly distance challenge with these goals and colours.
 */
import type {
  ChallengeGoal,
  ChallengeMilestone,
  LocalizableComponent,
} from '#/api/challenges/challengeDocuments';

/**
 * Params are names, not values, and keep their order and repeats: the general celebration message
 * lists 'unit' twice, once after 'goal' and once after 'nextGoal'.
 */
const component = (key: string, ...params: string[]): LocalizableComponent => ({ key, params });

/**
 * Each entry is milestone, percentage and an optional badge flag. Without the flag the badge key
 * is left out altogether: [2, 13] becomes { milestone: 2, percentage: 13 }. The percentage is
 * stated, not computed from the goal: milestone 2 of goal 5 stands at 13, not at 40.
 */
const milestones = (...entries: Array<[number, number, boolean?]>): ChallengeMilestone[] =>
  entries.map(([milestone, percentage, badge]) =>
    badge ? { milestone, percentage, badge } : { milestone, percentage },
  );

/**
 * Goals differ only in their steps and in whether they carry the highest message; that key is
 * absent, not undefined, for the others. The general message needs nextGoal, and the largest goal
 * has none after it. Only the shared text for others asks for a username.
 */
const goal = (steps: ChallengeMilestone[], highest = false): ChallengeGoal => ({
  milestones: steps,
  celebrationMessages: {
    general: component(
      'celebration.description_continuable',
      'goal',
      'unit',
      'nextGoal',
      'unit',
      'remainingDays',
    ),
    fewDays: component('celebration.description_general', 'goal', 'unit', 'typeNameCapitalized'),
    ...(highest
      ? { highest: component('celebration.description_highest_goal', 'typeNameCapitalized') }
      : {}),
  },
  shareableMessages: {
    self: component('celebration.description_general', 'goal', 'unit', 'typeNameCapitalized'),
    others: component(
      'celebration.description_share',
      'username',
      'goal',
      'unit',
      'typeNameCapitalized',
    ),
  },
});

/**
 * OldDistanceChallenge hands out these very objects, so changing one at run time would change it
 * for every first-format challenge; as const guards only at compile time. Larger goals repeat the
 * badges of the smaller ones: goal 50 has badges at 5, 15 and 50. A new goal therefore also needs
 * a badge step in each larger goal, and a new largest one must take over the highest flag from
 * 100.
 */
export const OldDistanceChallengeConfig = {
  type: 'distance',
  leaderboardType: 'distance',
  accessories: { challengeSummary: { screenHeaderType: 'animatable' } },
  theme: {
    colors: {
      primary: '#ED6C44',
      challengeSummary: {
        leaderboard: {
          background: '#3B7DA4',
          currentTabIndicator: '#FFF',
          loadingIndicator: '#FFF',
          otherTabIndicator: 'rgba(255, 255, 255, 0.55)',
          text: '#FFF',
          userHighlight: '#296589',
        },
        map: {
          background: ['#8BA56B', '#B4D090', '#B4D090'],
          emptyMilestone: '#ED6C44',
          milestoneLabelText: 'rgba(0, 0, 0, 0.85)',
          route: '#D9E3A5',
        },
        sky: ['#B4BAEC', '#FFBAAB', '#FFDB87'],
      },
    },
  },
  localizationKeys: {
    challengeList: {
      challengePost: {
        notStarted: component(
          'challenge.description_not_started',
          'unit',
          'renderableGoals',
          'typeNameCapitalized',
        ),
        onGoing: component(
          'challenge.description_in_progress',
          'goal',
          'unit',
          'monthName',
          'typeNameCapitalized',
        ),
      },
    },
    faq: {
      message: component(
        'challenge.goal_settings_faq_message',
        'renderableGoals',
        'unit',
        'typeNameCapitalized',
        'unit',
      ),
      title: 'challenge.goal_settings_faq_title',
    },
    socialFeed: {
      challengePost: {
        notStarted: component('feed.not_joined_challenge_description', 'typeNameCapitalized'),
        onGoing: component('feed.joined_challenge_description', 'typeNameCapitalized'),
      },
    },
    goalSettings: { question: component('challenge.goal_settings_question', 'monthName') },
  },
  goals: {
    5: goal(milestones([2, 13], [3, 43], [4, 72], [5, 100, true])),
    15: goal(milestones([2, 13], [5, 43, true], [10, 72], [15, 100, true])),
    50: goal(milestones([5, 13, true], [15, 43, true], [25, 72], [50, 100, true])),
    100: goal(milestones([5, 13, true], [15, 43, true], [50, 72, true], [100, 100, true]), true),
  } as Record<string, ChallengeGoal>,
} as const;
