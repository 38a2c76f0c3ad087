/**
 * What a celebration says for the goals a rider has just completed: the title, the card's and
 * the share card's texts, which challenges can go on to a higher goal, and the badges recorded.
 */
import type { LocalizableComponent } from '#/api/challenges/challengeDocuments';
import type { ChallengeAchievements } from '#/api/challenges/challengeRiders';
import { translate } from '#/i18n';
import { goalNumber, type Challenge } from './Challenge';
import { millisOf } from './challengePeriod';
import { keyOrChallengeLocalizableComponentsToString } from './challengeTexts';

/** Challenge id to the goal just completed in it, a number or its decimal text. */
export type CompletedChallenges = Record<string, number | string | null | undefined>;

export interface Celebrated {
  challenge: Challenge | undefined;
  /** The completed goal, or none when it is missing or no number. */
  goal: number | undefined;
}

const MIN_DAYS_TO_CONTINUE = 5;

const goalOf = (value: CompletedChallenges[string]): number | undefined => {
  const goal = typeof value === 'string' ? Number(value) : value;
  return typeof goal === 'number' && Number.isFinite(goal) ? goal : undefined;
};

export function celebratedOf(
  completedChallenges: CompletedChallenges,
  challenges: ReadonlyArray<Challenge | undefined>,
): Celebrated[] {
  return Object.entries(completedChallenges).map(([, value], index) => ({
    challenge: challenges[index],
    goal: goalOf(value),
  }));
}

/** True unless a loaded challenge runs on; a missing challenge never runs on. */
export function allEnded(celebrated: readonly Celebrated[], now = Date.now()): boolean {
  return !celebrated.some(({ challenge }) => {
    const end = millisOf(challenge?.endsAt);
    return end !== undefined && end > now;
  });
}

const highestGoal = (challenge: Challenge) =>
  Math.max(0, ...Object.keys(challenge.goals).map(goalNumber));

/** The celebrated challenges whose higher goal can still be reached in the days left. */
export function challengesToContinue(celebrated: readonly Celebrated[]): Celebrated[] {
  return celebrated.filter(({ challenge, goal }) => {
    if (!challenge || goal === undefined) {
      return false;
    }
    const highest = highestGoal(challenge);
    return highest !== 0 && Number(challenge.remainingDays) > 4 && highest > goal;
  });
}

const text = (
  component: LocalizableComponent | undefined,
  challenge: Challenge,
  values?: { goal?: number; nextGoal?: number },
) => keyOrChallengeLocalizableComponentsToString(component, challenge, values);

/** The card's description; `loaded` is false until the challenges have come. */
export function celebrationDescription(celebrated: readonly Celebrated[], loaded: boolean): string {
  if (!loaded) {
    return '';
  }
  if (allEnded(celebrated)) {
    return translate('challenge.celebration_multiple.description_ended');
  }
  if (celebrated.length > 1) {
    const days = Math.max(
      ...celebrated.map(({ challenge }) => Number(challenge?.remainingDays ?? 0)),
    );
    return days >= MIN_DAYS_TO_CONTINUE
      ? translate('challenge.celebration_multiple.description_few_days', { 0: days })
      : translate('challenge.celebration_multiple.description');
  }
  const [{ challenge, goal } = { challenge: undefined, goal: undefined }] = celebrated;
  const entry = challenge && goal !== undefined ? challenge.goals[String(goal)] : undefined;
  if (!challenge || goal === undefined || !entry) {
    return '';
  }
  const next = challenge.goalKeys.map(goalNumber).find(candidate => candidate > goal);
  const messages = entry.celebrationMessages ?? {};
  if (next === undefined) {
    return messages.highest
      ? text(messages.highest, challenge)
      : text(messages.fewDays, challenge, { goal });
  }
  return Number(challenge.remainingDays) > 4
    ? text(messages.general, challenge, { goal, nextGoal: next })
    : text(messages.fewDays, challenge, { goal });
}

/** The share card's description. */
export function shareDescription(celebrated: readonly Celebrated[], loaded: boolean): string {
  if (!loaded) {
    return '';
  }
  if (allEnded(celebrated)) {
    return translate('challenge.celebration_multiple.description_ended');
  }
  if (celebrated.length > 1) {
    return translate('challenge.celebration_multiple.description');
  }
  const [{ challenge, goal } = { challenge: undefined, goal: undefined }] = celebrated;
  const entry = challenge && goal !== undefined ? challenge.goals[String(goal)] : undefined;
  return challenge && entry ? text(entry.shareableMessages?.self, challenge, { goal }) : '';
}

/** The badges to record: one per challenge with a non-zero goal, all stamped `at`. */
export function achievementsOf(
  completedChallenges: CompletedChallenges,
  at: string,
): ChallengeAchievements {
  return Object.fromEntries(
    Object.entries(completedChallenges).flatMap(([id, value]) => {
      const goal = goalOf(value);
      return goal === undefined || goal === 0 ? [] : [[id, { [String(goal)]: at }]];
    }),
  );
}
