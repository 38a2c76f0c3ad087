import { getDistanceFromCoordinates } from './geodesy';
import { shareStepLengths, stepLengthsOf } from './trackSteps';

const track = [
  { lat: 59.81, lon: 17.6 },
  { lat: 59.8102, lon: 17.6003 },
  { lat: 59.8105, lon: 17.6001 },
  { lat: 59.8109, lon: 17.6006 },
  { lat: 59.8111, lon: 17.6011 },
];

const distance = (from: number, to: number) => getDistanceFromCoordinates(track[from], track[to]);

describe('the steps of a track', () => {
  it('lists every step, also after some were asked for one by one', () => {
    const points = [...track];
    const lengths = stepLengthsOf(points);
    expect(lengths.between(2, 3)).toBe(distance(2, 3));
    expect([...lengths.steps()]).toEqual([
      distance(0, 1),
      distance(1, 2),
      distance(2, 3),
      distance(3, 4),
    ]);
    expect(lengths.between(0, 1)).toBe(distance(0, 1));
  });

  // A list of some of the track's points: its steps are the track's where it keeps two
  // neighbours, and the distance across a point it left out.
  it('gives a list of some of the points the steps between them on the track', () => {
    const source = [...track];
    const picked = [source[0], source[1], source[3], source[4]];
    shareStepLengths(picked, source, Int32Array.of(0, 1, 3, 4, 0, 0));
    const lengths = stepLengthsOf(picked);
    expect([...lengths.steps()]).toEqual([distance(0, 1), distance(1, 3), distance(3, 4)]);
    expect(lengths.between(1, 2)).toBe(distance(1, 3));
  });

  // No distance counts a step to or from a point without a fix: none is measured for it.
  it('leaves the steps to and from a point without a fix unmeasured', () => {
    const points = [track[0], { lat: Number.NaN, lon: 17.6 }, track[2], track[3]];
    expect([...stepLengthsOf(points).steps()]).toEqual([-1, -1, distance(2, 3)]);
    const picked = [points[0], points[1], points[3]];
    shareStepLengths(picked, points, [0, 1, 3]);
    expect([...stepLengthsOf(picked).steps()]).toEqual([-1, -1]);
  });

  it.each([
    ['no points', []],
    ['one point', [track[0]]],
  ])('has no steps with %s', (_label, points) => {
    expect(stepLengthsOf([...points]).steps()).toHaveLength(0);
  });
});
