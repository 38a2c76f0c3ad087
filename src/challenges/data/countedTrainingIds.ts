/**
 * The counted rides of a rider in a challenge, worked out from the rider's rides, and the repair
 * that puts them into every on-going challenge the rider joined.
 */
import { getRiderRidesBetween } from '#/api/challenges/challengeRides';
import {
  getChallengeRider,
  getJoinedChallenges,
  mergeCountedTrainingIds,
  type CountedTrainingIds,
} from '#/api/challenges/challengeRiders';
import { hasJoinedChallenge } from '#/api/FirestoreAccess';
import type { JoinedChallenge } from '#/api/types';
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { isChallengeType } from '../logic/Challenge';
import { isWithinPeriod, periodOf } from '../logic/challengePeriod';
import { countedTrainingIdsOf, sameCountedTrainings } from '../logic/countedTrainings';

/** A rider's counted rides, and whether the server gave the rides they were worked out from. */
export interface CountedRides {
  counted: CountedTrainingIds;
  fromServer: boolean;
}

/**
 * The rider's counted rides in a challenge of `type` running from `startsAt` to `endsAt` (ISO
 * 8601 texts): none for a type that is no challenge type or a period that cannot be read, else a
 * map that is empty when no ride counts. Rejects when the rides cannot be read; with `source`
 * 'server', also when the server cannot answer (offline).
 */
export async function calculateCountedTrainingIdsForChallenge(
  userId: string,
  startsAt: string,
  endsAt: string,
  type: string | undefined,
  source: 'server' | 'serverOrCache' = 'serverOrCache',
): Promise<CountedRides | undefined> {
  const period = periodOf(startsAt, endsAt);
  if (!period || !isChallengeType(type)) {
    return undefined;
  }
  const { rides, fromServer } = await getRiderRidesBetween(
    userId,
    new Date(period.startsAt),
    new Date(period.endsAt),
    source,
  );
  const counted = countedTrainingIdsOf(rides, type, period);
  return counted && { counted, fromServer };
}

/** The server's counted rides, or undefined when the server cannot give them now. */
async function serverCountedRides(
  userId: string,
  { type, startsAt = '', endsAt = '' }: JoinedChallenge,
): Promise<CountedTrainingIds | undefined> {
  try {
    const answer = await calculateCountedTrainingIdsForChallenge(
      userId,
      startsAt,
      endsAt,
      type,
      'server',
    );
    return answer?.fromServer ? answer.counted : undefined;
  } catch (error) {
    if (FirebaseExceptions.isFirestoreConnectionException(error)) {
      return undefined;
    }
    throw error;
  }
}

// Only a server answer may change the stored map: offline, the phone's cache may hold a few of
// the rider's rides or none, and a map worked out from them would take away rides that count.
// The write merges, ride by ride, so that rides the server counted meanwhile stay.
async function repair(userId: string, joined: JoinedChallenge & { id: string }): Promise<void> {
  const { id } = joined;
  const [calculated, entry] = await Promise.all([
    serverCountedRides(userId, joined),
    getChallengeRider(id, userId),
  ]);
  // A rider who left (or never finished joining) has no entry to repair, and gets none. An empty
  // map is never written: it cannot be told from an answer that missed the rides.
  if (
    calculated === undefined ||
    Object.keys(calculated).length === 0 ||
    !hasJoinedChallenge(entry)
  ) {
    return;
  }
  const stored = entry?.countedTrainingIds ?? {};
  if (sameCountedTrainings(stored, calculated)) {
    return;
  }
  nonFatal('Challenge progress fix applied', { stored, calculated });
  const removed = Object.keys(stored).filter(rideId => !Object.hasOwn(calculated, rideId));
  await mergeCountedTrainingIds(id, userId, calculated, removed);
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
