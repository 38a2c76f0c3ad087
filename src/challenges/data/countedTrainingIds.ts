/**
 * The counted rides of a rider in a challenge, worked out from the rider's rides, and the repair
 * that puts them into every on-going challenge the rider joined.
 */
import { getRiderRidesBetween } from '#/api/challenges/challengeRides';
import {
  getChallengeRider,
  getJoinedChallenges,
  replaceCountedTrainingIds,
  type CountedTrainingIds,
} from '#/api/challenges/challengeRiders';
import { hasJoinedChallenge } from '#/api/FirestoreAccess';
import type { JoinedChallenge } from '#/api/types';
import { nonFatal } from '#/core/nonFatal';
import { isChallengeType } from '../logic/Challenge';
import { isWithinPeriod, periodOf } from '../logic/challengePeriod';
import { countedTrainingIdsOf, sameCountedTrainings } from '../logic/countedTrainings';

/**
 * The rider's counted rides in a challenge of `type` running from `startsAt` to `endsAt` (ISO
 * 8601 texts): none for a type that is no challenge type or a period that cannot be read, else a
 * map that is empty when no ride counts. Rejects when the rides cannot be read.
 */
export async function calculateCountedTrainingIdsForChallenge(
  userId: string,
  startsAt: string,
  endsAt: string,
  type: string | undefined,
): Promise<CountedTrainingIds | undefined> {
  const period = periodOf(startsAt, endsAt);
  if (!period || !isChallengeType(type)) {
    return undefined;
  }
  const rides = await getRiderRidesBetween(
    userId,
    new Date(period.startsAt),
    new Date(period.endsAt),
  );
  return countedTrainingIdsOf(rides, type, period);
}

async function repair(userId: string, joined: JoinedChallenge & { id: string }): Promise<void> {
  const { id, type, startsAt = '', endsAt = '' } = joined;
  const [calculated, entry] = await Promise.all([
    calculateCountedTrainingIdsForChallenge(userId, startsAt, endsAt, type),
    getChallengeRider(id, userId),
  ]);
  // A rider who left (or never finished joining) has no entry to repair, and gets none.
  if (calculated === undefined || !hasJoinedChallenge(entry)) {
    return;
  }
  const stored = entry?.countedTrainingIds ?? {};
  if (sameCountedTrainings(stored, calculated)) {
    return;
  }
  nonFatal('Challenge progress fix applied', { stored, calculated });
  await replaceCountedTrainingIds(id, userId, calculated);
}

/**
 * Puts the right counted rides into the rider's entry of every joined challenge that is on now,
 * writing only where they differ from the stored ones. Resolves when every repair is done;
 * rejects with the first failure, the other repairs going on.
 */
export async function fixProgressForRelevantChallenges(userId: string): Promise<void> {
  const joined = await getJoinedChallenges(userId);
  const now = Date.now();
  const onGoing = Object.values(joined).filter(
    (entry): entry is JoinedChallenge & { id: string } => {
      const period = periodOf(entry.startsAt, entry.endsAt);
      return typeof entry.id === 'string' && period !== undefined && isWithinPeriod(now, period);
    },
  );
  await Promise.all(onGoing.map(entry => repair(userId, entry)));
}
