/** Which fixed distance and time achievements a ride newly reaches, from the rider's totals. */
import { DistanceUnits } from '#/utils/ValueConverter';
import { ACHIEVEMENT_THRESHOLDS, AchievementIds, type AchievementId } from './achievements';

const KILOMETRES_PER_METRE = 0.001;
const MILES_PER_METRE = 0.000621371;
const SECONDS_PER_HOUR = 3600;

/** What the calculator holds of the signed-in rider. */
export interface RiderTotals {
  /** Earned fixed achievements, id to date text. */
  achievements: Record<string, unknown>;
  /** Metres. */
  totalTrainingDistance: number;
  /** Seconds. */
  totalTrainingTime: number;
}

/**
 * The ids, in `AchievementIds` order, whose threshold the stored totals plus the ride reach and
 * that the rider does not hold yet. Equality reaches a threshold. A distance unit other than
 * metric or imperial reaches no distance achievement.
 */
export function findNewAchievementIds(
  rider: RiderTotals,
  newTrainingDistance: number,
  newTrainingTime: number,
  distanceUnit: string,
): AchievementId[] {
  const metres = rider.totalTrainingDistance + newTrainingDistance;
  const hours = (rider.totalTrainingTime + newTrainingTime) / SECONDS_PER_HOUR;
  const distance =
    distanceUnit === DistanceUnits.metric
      ? metres * KILOMETRES_PER_METRE
      : distanceUnit === DistanceUnits.imperial
        ? metres * MILES_PER_METRE
        : undefined;
  return AchievementIds.filter(id => {
    const held = rider.achievements[id];
    if (held !== undefined && held !== null && held !== '') {
      return false;
    }
    const { type, requiredValue } = ACHIEVEMENT_THRESHOLDS[id];
    if (type === 'distance') {
      return distance !== undefined && distance >= requiredValue;
    }
    return type === 'time' && hours >= requiredValue;
  });
}
