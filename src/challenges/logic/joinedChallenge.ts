import type { JoinedChallenge } from '#/api/types';
import type { Challenge } from './Challenge';
import { millisOf } from './challengePeriod';

/** ISO 8601 in UTC with milliseconds: the form the repair compares. */
export const isoOf = (instant: unknown): string | undefined => {
  const millis = millisOf(instant);
  return millis === undefined ? undefined : new Date(millis).toISOString();
};

/** What joining copies of the challenge into the rider's `joinedChallenges`. */
export function joinedChallengeOf(challenge: Challenge): JoinedChallenge {
  const entry: JoinedChallenge = {
    id: challenge.id,
    type: challenge.type,
    startsAt: isoOf(challenge.startsAt),
    endsAt: isoOf(challenge.endsAt),
    goals: Object.fromEntries(challenge.goalKeys.map(key => [key, true as const])),
    // A first-format challenge has none; the database takes no undefined value.
    minimumVersionCode: challenge.minimumVersionCode ?? null,
  };
  return Object.fromEntries(
    Object.entries(entry).filter(([, value]) => value !== undefined),
  ) as JoinedChallenge;
}
