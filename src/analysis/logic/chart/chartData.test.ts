/*
 * Checks the steps that turn a ride's runs into what the chart draws: choosing a time scale,
 * labelling it, building one coloured set per run and cutting runs to a zoom window. The runs are
 * built by a small helper whose values follow from their times, so an expected y can be traced
 * back to its point. Scale, colours and window are passed in as arguments; the locale is the one
 * piece of outside state, and it is set before each test.
 */
import { setupLocale } from '#/i18n';
import { Colors } from '#/utils/colors';
import { Gait } from '#/core/gaits';
import {
  buildDataSets,
  formatXLabel,
  getTimeScale,
  getVisibleSegments,
  getXLabelCount,
  rangeInSeconds,
  toScaleX,
  type TimeScale,
} from './chartData';

interface Point {
  time: number;
  gait: number;
  value: number;
}

/** A run of one gait with a point at each of the given times, valued by its time. */
function run(gait: number, ...times: number[]): Point[] {
  // A value of ten times the time keeps x and y apart in the expectations: the point at 12 s has y
  // 120.
  return times.map(time => ({ time, gait, value: time * 10 }));
}

const valueOf = (point: Point) => point.value;
const light = { gaitless: false, darkMode: false };

// Labels on the minutes scale take their unit from the translations, so the expected "min" depends
// on this locale.
beforeEach(() => setupLocale('en'));

describe('time scale', () => {
  // The switch is at exactly 3600 s: one second less still reads in seconds, and from there on
  // times are divided by 60.
  it.each<[number, TimeScale, number]>([
    [3599, 'seconds', 3599],
    [3600, 'minutes', 60],
    [5400, 'minutes', 90],
  ])('a ride of %d s is read in %s, its axis ending at %d', (totalTime, scale, end) => {
    expect(getTimeScale(totalTime)).toBe(scale);
    expect(toScaleX(totalTime, scale)).toBe(end);
  });

  // Values are rounded before they are formatted, so 37.4 s reads 00:37 and 2.5 minutes reads 3
  // min.
  it.each<[number, TimeScale, string]>([
    [0, 'seconds', '00:00'],
    [150, 'seconds', '02:30'],
    [3599, 'seconds', '59:59'],
    [37.4, 'seconds', '00:37'],
    [60, 'minutes', '60 min'],
    [2.5, 'minutes', '3 min'],
  ])('labels %d on the %s scale "%s"', (value, scale, label) => {
    expect(formatXLabel(value, scale)).toBe(label);
  });
});

describe('x label count', () => {
  // The count is the last point's time in minutes, rounded up and capped at five: 150 / 60 = 2.5
  // gives 3, while 241 / 60 is just over 4 and gives 5.
  it.each([
    ['one a minute: 150 s', 150, 3],
    ['at least one: 20 s', 20, 1],
    ['up to five: 241 s', 241, 5],
    ['five for a long ride', 3000, 5],
  ])('%s', (_label, lastTime, count) => {
    expect(getXLabelCount([run(Gait.walk, 0, 10), run(Gait.trot, lastTime)], true)).toBe(count);
  });

  // The last time of 20 s would give one label by itself; the false flag overrides it.
  it('is five when nothing is drawn', () => {
    expect(getXLabelCount([run(Gait.walk, 0, 20)], false)).toBe(5);
  });
});

describe('data sets', () => {
  // The minimum of three points is counted over all runs together, so two runs of one point each
  // still fall short.
  it.each([
    ['no runs', []],
    ['two points in all', [run(Gait.walk, 0), run(Gait.trot, 5)]],
  ])('there are none with %s', (_label, segments) => {
    expect(buildDataSets(segments, valueOf, 'seconds', light)).toEqual([]);
  });

  it('starts every area where the one before it ended, at its own first value', () => {
    // The first run has no predecessor, so its joining point doubles its own first point. The trot
    // run joins at x 10, where the walk ended, but with its own first y of 120. The joining point
    // also gives the single canter point a second x, so that its area has a width.
    const sets = buildDataSets(
      [run(Gait.walk, 0, 10), run(Gait.trot, 12, 20), run(Gait.canter, 25)],
      valueOf,
      'seconds',
      light,
    );

    expect(sets.map(set => set.values)).toEqual([
      [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
        { x: 10, y: 100 },
      ],
      [
        { x: 10, y: 120 },
        { x: 12, y: 120 },
        { x: 20, y: 200 },
      ],
      [
        { x: 20, y: 250 },
        { x: 25, y: 250 },
      ],
    ]);
  });

  it('places points in minutes on the minutes scale', () => {
    const [set] = buildDataSets([run(Gait.walk, 60, 120, 180)], valueOf, 'minutes', light);
    // The leading 1 is the joining point, which must be on the same scale as the rest.
    expect(set.values.map(value => value.x)).toEqual([1, 1, 2, 3]);
  });

  // Light mode appends the two alpha digits to the colour text, so this relies on colours written
  // as six hex digits. A gaitless ride ignores the gait of its runs.
  it.each([
    ['gait colours, three quarters opaque in light mode', light, ['#369F9BBF', '#FCAC47BF']],
    [
      'gait colours as they are in dark mode',
      { gaitless: false, darkMode: true },
      ['#369F9B', '#FCAC47'],
    ],
    [
      'the app colour for every run of a gaitless ride',
      { gaitless: true, darkMode: false },
      ['#ED6C44BF', '#ED6C44BF'],
    ],
  ])('paints in %s', (_label, options, colours) => {
    const sets = buildDataSets(
      [run(Gait.walk, 0, 1), run(Gait.trot, 2, 3)],
      valueOf,
      'seconds',
      options,
    );
    expect(sets.map(set => set.color)).toEqual(colours);
  });

  it('paints a gait without a colour of its own grey', () => {
    // Dark mode leaves the colour without alpha digits, so it can be compared directly with the
    // palette entry.
    const [set] = buildDataSets([run(Gait.unknown, 0, 1, 2)], valueOf, 'seconds', {
      gaitless: false,
      darkMode: true,
    });
    expect(set.color).toBe(Colors.stand);
  });
});

describe('visible runs', () => {
  const segments = [run(Gait.walk, 100, 150, 200), run(Gait.trot, 240, 241), run(Gait.walk, 300)];

  // The bounds are inclusive, so 150 and 240 stay while 241 goes. The walk at 300 s loses its only
  // point and disappears as a run, rather than staying behind as an empty one.
  it.each([
    ['both ends are kept', { left: 150, right: 240 }, 'seconds', [[150, 200], [240]]],
    ['runs left empty are dropped', { left: 201, right: 239 }, 'seconds', []],
    [
      'in minutes: 2.5 to 4.0 keeps 150 s to 240 s',
      { left: 2.5, right: 4 },
      'minutes',
      [[150, 200], [240]],
    ],
  ] as const)('%s', (_label, range, scale, times) => {
    const visible = getVisibleSegments(segments, range, scale);
    expect(visible.map(points => points.map(point => point.time))).toEqual(times);
  });

  it.each([
    [
      'minutes are reported in seconds',
      'minutes',
      { left: 2.5, right: 4 },
      { left: 150, right: 240 },
    ],
    ['seconds stay seconds', 'seconds', { left: 2.5, right: 4 }, { left: 2.5, right: 4 }],
  ] as const)('%s', (_label, scale, range, seconds) => {
    expect(rangeInSeconds(range, scale)).toEqual(seconds);
  });
});
