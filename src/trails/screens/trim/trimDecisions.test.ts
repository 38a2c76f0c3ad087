/*
 * Checks both ends of the trim screen's decisions: where the thumbs open on a path, and which
 * window is staged from the two trimming points. Both groups share one five-point ride lasting 400
 * s, so a slider position times 400 gives seconds.
 */
import { host } from '@devkit/host/SimulatedHost';
import { TrailPath } from '../../data/TrailPath';
import type { TrackLocation } from '#/core/gaits';
import { initialSliderPositions, trimToStage } from './trimDecisions';
import { getTrimmingPoint } from './trimming';

const locations: TrackLocation[] = [0, 100, 200, 300, 400].map(time => ({
  time,
  lat: 59.8 + time / 10000,
  lon: 17.6,
  altitude: 10,
  accuracy: 3,
  speed: 2,
  gait: 1,
}));

function pathWith(
  trimmingTime?: { start: number; end: number },
  pendingTrim?: { start: number; end: number },
) {
  // The committed window goes in through the constructor and the staged one through stageTrim, so
  // a path can hold both at once and show which of them wins.
  const path = new TrailPath({ raw: locations, calculated: locations }, 0, 0, trimmingTime);
  if (pendingTrim) {
    path.stageTrim(0, 0, pendingTrim.start, pendingTrim.end);
  }
  return path;
}

describe('initialSliderPositions', () => {
  it.each([
    ['a path never trimmed opens whole', pathWith(), { start: 0, end: 1 }],
    ['the committed window', pathWith({ start: 100, end: 300 }), { start: 0.25, end: 0.75 }],
    [
      'a staged trim wins over the committed window',
      pathWith({ start: 100, end: 300 }, { start: 200, end: 400 }),
      { start: 0.5, end: 1 },
    ],
    ['no path opens both thumbs at 0', undefined, { start: 0, end: 0 }],
  ])('%s', (_label, path, positions) => {
    expect(initialSliderPositions(path, 'ride-1')).toEqual(positions);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  // The end of 900 s exceeds the ride's 400 s, so it is reported and the default of 1 stays. The
  // start is still used: 100 / 400 = 0.25.
  it('opens the end thumb at 1 and reports a committed end beyond the path', () => {
    expect(initialSliderPositions(pathWith({ start: 100, end: 900 }), 'ride-1')).toEqual({
      start: 0.25,
      end: 1,
    });
    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: [!] savedTrimEnd > originalTime', { trainingId: '"ride-1"' }],
    ]);
  });
});

describe('trimToStage', () => {
  // The order picks the neighbour for a thumb between two points: 150 s ascending gives the point
  // at 100 s, 250 s descending the one at 300 s, so the window widens outwards.
  const point = (position: number, order: 'asc' | 'desc') =>
    getTrimmingPoint(locations, position, 400, order);

  it.each([
    // Thumbs at 150 s and 250 s: the pins stand on the points at 100 s and 300 s.
    ['the window between the points the pins stand on', 0.375, 0.625, 100, 300],
    ['the whole path', 0, 1, 0, 400],
    ['thumbs on points take those points', 0.25, 0.75, 100, 300],
  ])('stages %s', (_label, startPosition, endPosition, start, end) => {
    expect(
      trimToStage(
        'ride-1',
        locations,
        point(startPosition, 'asc'),
        point(endPosition, 'desc'),
        400,
        812,
      ),
    ).toEqual({ trainingId: 'ride-1', start, end, time: end - start, distance: 812 });
  });

  // The end is 0 here only because the original time passed in is 0; an absent end point falls
  // back to that time.
  it('stages nothing but zeros for a path without locations', () => {
    expect(trimToStage('ride-1', [], undefined, undefined, 0, 0)).toEqual({
      trainingId: 'ride-1',
      start: 0,
      end: 0,
      time: 0,
      distance: 0,
    });
  });
});
