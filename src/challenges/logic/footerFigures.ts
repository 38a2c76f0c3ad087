/** What a challenge summary's footer tells the rider: how much is missing to the goal. */
import type { Challenger } from '../data/ChallengerStore';
import type { Challenge } from './Challenge';
import { getChallengeProgressDerivedData } from './challengeProgress';
import { convertMilestoneToDistance } from './challengeUnits';

/**
 * The amount still missing to the rider's goal, in metres, rides or hours; none without both a
 * challenge and an entry with a goal, or for a type the app does not know. A distance never goes
 * below 0; ride counts and hours may.
 */
export function remainingAmount(
  challenge: Challenge | undefined,
  challenger: Challenger | undefined,
): number | undefined {
  if (!challenge || !challenger || challenger.goal === undefined) {
    return undefined;
  }
  const { progress } = getChallengeProgressDerivedData(challenge, challenger, true);
  switch (challenge.type) {
    case 'distance': {
      const left = convertMilestoneToDistance(challenger.goal) - progress;
      return left > 0 ? left : 0;
    }
    case 'training_count':
    case 'duration':
      return challenger.goal - progress;
    default:
      return undefined;
  }
}
