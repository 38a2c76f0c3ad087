/**
 * Which rides count towards a challenge and what each adds: a ride dated within the period
 * counts unless it looks like a recording left running (200 km or more, or 18 hours or more),
 * which only a stride count vouches for. Amounts are in stored units.
 */
import type { ChallengeRide } from '#/api/challenges/challengeRides';
import type { CountedTrainingIds } from '#/api/challenges/challengeRiders';
import { isChallengeType } from './Challenge';
import { isWithinPeriod, millisOf, type ChallengePeriod } from './challengePeriod';

export const MAX_COUNTED_DISTANCE_M = 200_000;
export const MAX_COUNTED_TIME_S = 64_800;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function isCountedRide(ride: ChallengeRide): boolean {
  const total = ride.total;
  if (total?.counter) {
    return true;
  }
  return (
    isNumber(total?.distance) &&
    isNumber(total?.time) &&
    total.distance < MAX_COUNTED_DISTANCE_M &&
    total.time < MAX_COUNTED_TIME_S
  );
}

/**
 * The counted rides of a challenge of `type` among `rides`, by ride id with their amounts; none
 * for a type that is no challenge type. Only rides dated within the period count.
 */
export function countedTrainingIdsOf(
  rides: ReadonlyArray<{ documentId: string; ride: ChallengeRide }>,
  type: string | undefined,
  period: ChallengePeriod,
): CountedTrainingIds | undefined {
  if (!isChallengeType(type)) {
    return undefined;
  }
  // Gathered in a list and made an object once: an object that grows key by key gets dearer per
  // key as it grows, so thousands of rides would cost far more than in step with their number.
  const counted: [string, number][] = [];
  for (const { documentId, ride } of rides) {
    const date = millisOf(ride.date);
    if (date === undefined || !isWithinPeriod(date, period) || !isCountedRide(ride)) {
      continue;
    }
    const amount =
      type === 'distance' ? ride.total?.distance : type === 'duration' ? ride.total?.time : 1;
    counted.push([ride.id ?? documentId, isNumber(amount) ? amount : 0]);
  }
  return Object.fromEntries(counted);
}

export function sumOfAmounts(counted: CountedTrainingIds): number {
  return Object.values(counted).reduce((sum, amount) => sum + amount, 0);
}

/** Same rides with the same amounts. */
export function sameCountedTrainings(a: CountedTrainingIds, b: CountedTrainingIds): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => Object.hasOwn(b, key) && b[key] === a[key])
  );
}
