/** A rider's progress in a challenge in display units, and the order challenges are listed in. */
import type { Challenger } from '../data/ChallengerStore';
import type { Challenge } from './Challenge';
import { millisOf } from './challengePeriod';
import { metresPerDistanceUnit, SECONDS_PER_HOUR } from './challengeUnits';

export interface ChallengeProgressDerivedData {
  /** The rider's counted rides with their amounts converted. */
  countedTrainingIds: Record<string, number>;
  progress: number;
}

/**
 * The counted rides converted to the rider's units (kilometres or miles, hours, rides), or with
 * `keepMetres` distances left in metres; `progress` is their sum, unrounded, summed before it
 * is converted.
 */
export function getChallengeProgressDerivedData(
  challenge: Challenge | undefined,
  rider: Challenger | undefined,
  keepMetres = false,
): ChallengeProgressDerivedData {
  if (!challenge || !rider) {
    return { countedTrainingIds: {}, progress: 0 };
  }
  const convert = (amount: number): number => {
    switch (challenge.type) {
      case 'distance':
        return keepMetres ? amount : amount / metresPerDistanceUnit();
      case 'duration':
        return amount / SECONDS_PER_HOUR;
      default:
        return amount;
    }
  };
  const countedTrainingIds = Object.fromEntries(
    Object.entries(rider.countedTrainingIds).map(([id, amount]) => [id, convert(amount)]),
  );
  // Summed in stored units (whole metres, seconds) and converted once: converted amounts carry
  // rounding errors that add up, and 0.1 + 4.1 + 0.8 km would fall short of a 5 km goal.
  const stored = Object.values(rider.countedTrainingIds).reduce((sum, amount) => sum + amount, 0);
  return { countedTrainingIds, progress: convert(stored) };
}

/**
 * Challenges not ended first, then joined ones, then by weight (higher first), free before
 * premium, and the earlier start first.
 */
export function compareChallenges(a: Challenge, b: Challenge): number {
  const ended = (challenge: Challenge) => (challenge.state === 'ended' ? 1 : 0);
  const joined = (challenge: Challenge) => (challenge.joined ? 0 : 1);
  const premium = (challenge: Challenge) => (challenge.isPremium ? 1 : 0);
  return (
    ended(a) - ended(b) ||
    joined(a) - joined(b) ||
    b.weight - a.weight ||
    premium(a) - premium(b) ||
    (millisOf(a.startsAt) ?? 0) - (millisOf(b.startsAt) ?? 0)
  );
}
