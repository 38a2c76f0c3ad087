/*
 * Checks where markers, avatar and labels land on the progress map. Progress is first turned into
 * a route percentage by interpolating between milestones, the route turns that into a point, and
 * the point is scaled and shifted by half the size of what is drawn there. The percentage and
 * label tests use plain numbers; the others share one challenge, one rider builder and the default
 * route, and depend on the host's distance unit where it affects the result.
 */
import { Timestamp } from '@react-native-firebase/firestore';
import { host } from '@devkit/host/SimulatedHost';
import type { Challenger } from '../data/ChallengerStore';
import { Challenge } from './Challenge';
import {
  avatarLocation,
  getPercentage,
  milestoneLabelLeft,
  milestoneRecords,
  SvgPathConfig,
} from './progressMap';
import { SVGPathHelper } from './SVGPathHelper';

const STEPS = [
  { milestone: 2, percentage: 13 },
  { milestone: 3, percentage: 43 },
  { milestone: 4, percentage: 72 },
  { milestone: 5, percentage: 100 },
];

describe('the route percentage of a progress', () => {
  // Progress 2.5 lies halfway between 2 and 3, so 13 + 30 * 0.5 = 28. Below the first milestone
  // the line starts at 0: 13 * 1 / 2 = 6.5. Past the last it keeps the final slope of 28 per unit:
  // 72 + 28 * 2 = 128, not capped at 100.
  it.each([
    [0, 0],
    [1, 6.5],
    [2, 13],
    [2.5, 28],
    [3, 43],
    [3.5, 57.5],
    [5, 100],
    [6, 128],
  ])('progress %s gives %s %%', (progress, expected) => {
    expect(getPercentage(progress, STEPS)).toBeCloseTo(expected, 6);
  });

  // These rows cover inputs that leave no pair to interpolate or would divide by zero. A single
  // milestone gives 100 * 2 / 5 = 40; equal amounts return the upper percentage, and a first
  // milestone at 0 returns its own.
  it.each([
    ['a single milestone', [{ milestone: 5, percentage: 100 }], 2, 40],
    ['no milestones', [], 3, 0],
    [
      'two milestones at one amount',
      [
        { milestone: 2, percentage: 13 },
        { milestone: 2, percentage: 43 },
      ],
      2,
      43,
    ],
    ['a single milestone at nothing', [{ milestone: 0, percentage: 10 }], 2, 10],
  ])('%s', (_label, milestones, progress, expected) => {
    expect(getPercentage(progress, milestones)).toBeCloseTo(expected, 6);
  });
});

const goal15 = {
  milestones: [
    { milestone: 2, percentage: 10 },
    { milestone: 5, percentage: 30, badge: true },
    { milestone: 10, percentage: 60 },
    { milestone: 15, percentage: 100, badge: true },
  ],
};

function challengeOf(type = 'distance') {
  const challenge = Challenge.fromDocument({
    id: 'map',
    type,
    minimumVersionCode: null,
    startsAt: Timestamp.fromMillis(0),
    endsAt: Timestamp.fromMillis(1),
    goals: { '15': goal15 },
  });
  // Only the 15 gets a picture although the 5 is flagged as well, which lets the tests tell the
  // flag's effect on position from the picture's presence.
  challenge.badges = { '15': { uri: 'https://badges/15.png' } };
  return challenge;
}

const rider = (metres: number, goal = 15): Challenger => ({
  id: 'rider',
  goal,
  countedTrainingIds: { ride: metres },
  joinedAt: null,
  completedAt: null,
});

const route = SVGPathHelper(SvgPathConfig.path, true);

describe('the markers and the avatar on the default route', () => {
  // Percentages run against the path data: 0 is its last point and 100 its first. At 40 km the
  // slope gives 60 + 40 * 30 / 5 = 300, and the route still answers with its starting point.
  it.each([
    ['no progress: the end of the path data', 0, { x: 12, y: 8.35204 }],
    ['the goal reached: its start', 15_000, { x: 96, y: 319.851 }],
    ['beyond the goal: still its start', 40_000, { x: 96, y: 319.851 }],
  ])('%s', (_label, metres, centre) => {
    host.configure({ distanceUnit: 'metric' });
    const corner = avatarLocation(challengeOf(), rider(metres), route, 1);
    // The avatar is 40 square, so its corner lies 20 left of and above the route point.
    expect(corner?.x).toBeCloseTo(centre.x - 20, 2);
    expect(corner?.y).toBeCloseTo(centre.y - 20, 2);
  });

  it('draws no avatar for a goal the challenge does not have', () => {
    expect(avatarLocation(challengeOf(), rider(0, 50), route, 1)).toBeUndefined();
    expect(milestoneRecords(challengeOf(), rider(0, 50), route, 1)).toBeUndefined();
  });

  it('lights the markers reached, in the rider’s own unit', () => {
    host.configure({ distanceUnit: 'metric' });
    expect(
      milestoneRecords(challengeOf(), rider(6000), route, 1)?.map(record => record.achieved),
    ).toEqual([true, true, false, false]);
    // The same 6000 m now read as about 3.7 miles, which passes the 2 but not the 5.
    host.configure({ distanceUnit: 'imperial' });
    expect(
      milestoneRecords(challengeOf(), rider(6000), route, 1)?.map(record => record.achieved),
    ).toEqual([true, false, false, false]);
  });

  it('centres a badge on its point by half its square, the last one the big square', () => {
    const records = milestoneRecords(challengeOf(), rider(0), route, 2) ?? [];
    const at = (percentage: number) => route.getPointAtPercentage(percentage);
    // The 5 is flagged for a badge the challenge has no picture of: a circle, still shifted.
    expect(records[1]).toMatchObject({ badge: undefined });
    // Scale 2 applies to the route point alone; the shift stays at half the square's unscaled
    // size, 48 / 2 = 24 here and 66 / 2 = 33 for the last entry.
    expect(records[1]?.position.x).toBeCloseTo(at(30).x * 2 - 24, 4);
    expect(records[3]).toMatchObject({ badge: { uri: 'https://badges/15.png' } });
    expect(records[3]?.position.y).toBeCloseTo(at(100).y * 2 - 33, 4);
    expect(records[0]?.position.x).toBeCloseTo(at(10).x * 2, 4);
  });

  it('lights nothing in a challenge of a type the app does not know', () => {
    const records = milestoneRecords(challengeOf('jumps'), rider(99), route, 1) ?? [];
    expect(records.map(record => record.achieved)).toEqual([false, false, false, false]);
  });
});

describe('the left edge of a milestone label on a map 390 wide', () => {
  // A label is 120 wide, so its left edge is the centre less 60, kept between 0 and 390 - 120 =
  // 270. A centre of 28 would give -32 and becomes 0; 380 would give 320 and becomes 270.
  it.each([
    ['centred under a marker in the middle', 200, 140],
    ['moved in from the left edge', 28, 0],
    ['moved in from the right edge', 380, 270],
    ['at the edge exactly', 60, 0],
  ])('%s', (_label, centreX, left) => {
    expect(milestoneLabelLeft(centreX, 390)).toBe(left);
  });
});
