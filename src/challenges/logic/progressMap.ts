/**
 * Where things stand on a challenge's progress map: the milestone markers along the route and
 * the rider's picture at the point of the rider's progress. Positions are screen points from the
 * map drawing's top-left corner; route points are in the drawing's own units, times `scale`.
 */
import type { ChallengeMilestone } from '#/api/challenges/challengeDocuments';
import type { Challenger } from '../data/ChallengerStore';
import { isChallengeType, type BadgeSource, type Challenge } from './Challenge';
import { getChallengeProgressDerivedData } from './challengeProgress';
import type { Point } from './SVGPathHelper';

export const SMALL_BADGE_SIZE = 48;
export const BIG_BADGE_SIZE = 66;
export const AVATAR_SIZE = { width: 40, height: 40 } as const;

/**
 * The box a milestone's amount label is centred in. Wider than the longest amount ("7.5 كيلومتر",
 * "100 Stunden") so that none is cut by its own box; at least this high, more when it wraps.
 */
export const MILESTONE_LABEL = { width: 120, minHeight: 30 } as const;

/**
 * The left edge of a milestone label centred under `centreX`, moved in where it would stand out
 * of a map `mapWidth` wide: a marker near the edge keeps its amount whole on the map.
 */
export function milestoneLabelLeft(centreX: number, mapWidth: number): number {
  const centred = centreX - MILESTONE_LABEL.width / 2;
  return Math.max(0, Math.min(centred, mapWidth - MILESTONE_LABEL.width));
}

/** The route drawn when a map carries none of its own. */
export const SvgPathConfig = {
  path: 'M96 319.851H217.295C255.326 319.851 286.166 296.656 286.166 268.053C286.166 239.449 266.998 207.066 217.295 207.066L72.8108 210.409C36.8261 210.409 8.21094 188.998 8.21094 161.923C8.21094 134.858 36.8117 104.24 72.8108 104.24H146.56L211.764 104.24C253.326 104.24 286.166 87.8592 286.166 56.5894C286.166 25.3305 253.34 8.35156 211.764 8.35156L12 8.35204',
} as const;

export interface MilestoneRecord {
  milestone: number;
  achieved: boolean;
  badge: BadgeSource | undefined;
  /** The badge square's top-left corner for a badge entry, else the circle's centre. */
  position: Point;
}

export interface Route {
  getPointAtPercentage(percentage: number): Point;
}

/** The badge square of the entry at `index` of `count`: the last one is the big one. */
export const badgeSizeAt = (index: number, count: number) =>
  index === count - 1 ? BIG_BADGE_SIZE : SMALL_BADGE_SIZE;

/**
 * The route percentage of `progress`: along the pair of milestones it falls in (past the last
 * amount, on along the last pair's slope), or from 0 to the first milestone below it.
 */
export function getPercentage(progress: number, milestones: readonly ChallengeMilestone[]): number {
  if (milestones.length === 0) {
    return 0;
  }
  for (let upper = milestones.length - 1; upper >= 1; upper -= 1) {
    const high = milestones[upper];
    const low = milestones[upper - 1];
    if (!high || !low) {
      return 0;
    }
    if (low.milestone <= progress) {
      // Two milestones at the same amount leave no stretch to place the progress on.
      if (high.milestone === low.milestone) {
        return high.percentage;
      }
      return (
        low.percentage +
        ((high.percentage - low.percentage) * (progress - low.milestone)) /
          (high.milestone - low.milestone)
      );
    }
  }
  const first = milestones[0];
  if (!first) {
    return 0;
  }
  return first.milestone > 0 ? (first.percentage * progress) / first.milestone : first.percentage;
}

/** The rider's progress in the unit the rider sees: kilometres or miles, hours, rides. */
export const mapProgressOf = (
  challenge: Challenge | undefined,
  challenger: Challenger | undefined,
): number => getChallengeProgressDerivedData(challenge, challenger).progress;

/** The markers of the rider's goal, or none when the challenge has no milestones for it. */
export function milestoneRecords(
  challenge: Challenge,
  challenger: Challenger | undefined,
  route: Route,
  scale: number,
): MilestoneRecord[] | undefined {
  const goal = challenger?.goal;
  const milestones =
    goal === undefined ? undefined : challenge.milestoneRenderableConfig[String(goal)];
  if (!milestones) {
    return undefined;
  }
  const progress = mapProgressOf(challenge, challenger);
  const known = isChallengeType(challenge.type);
  return milestones.map((entry, index) => {
    const point = route.getPointAtPercentage(entry.percentage);
    const offset = entry.badge ? -badgeSizeAt(index, milestones.length) / 2 : 0;
    const badge = entry.badge ? challenge.badges?.[String(entry.milestone)] : undefined;
    return {
      milestone: entry.milestone,
      achieved: known && progress >= entry.milestone,
      badge: badge?.uri ? badge : undefined,
      position: { x: point.x * scale + offset, y: point.y * scale + offset },
    };
  });
}

/** The top-left corner of the rider's picture, or none when the goal is not the challenge's. */
export function avatarLocation(
  challenge: Challenge,
  challenger: Challenger | undefined,
  route: Route,
  scale: number,
): Point | undefined {
  const goal = challenger?.goal;
  const entry = goal === undefined ? undefined : challenge.goals[String(goal)];
  if (!entry) {
    return undefined;
  }
  const percentage = getPercentage(mapProgressOf(challenge, challenger), entry.milestones ?? []);
  const point = route.getPointAtPercentage(percentage);
  return {
    x: point.x * scale - AVATAR_SIZE.width / 2,
    y: point.y * scale - AVATAR_SIZE.height / 2,
  };
}
