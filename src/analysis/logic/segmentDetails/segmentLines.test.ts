/*
 * Checks which lines and markers the segments map gets, using plain data and no map. Three runs
 * that follow each other from second 0 to 14 serve as the common path. The selected segment is
 * passed as the same array, because it is recognised by identity and not by equal content. The
 * runs can be shared between tests because the line functions build new coordinate arrays and
 * leave the segments unchanged.
 */
import { Colors } from '#/utils/colors';
import { Gait } from '#/core/gaits';
import {
  getMarkerCoordinates,
  getSegmentLines,
  type GaitlessFlags,
  type MapPoint,
} from './segmentLines';

/** Points one second apart along a line of latitude, from `time` on. */
function run(gait: number, time: number, count: number, lat = 59.8): MapPoint[] {
  // Longitude follows from time (second 4 gives 17.604), so each second has a place of its own and
  // a joining piece can be traced to the point it came from.
  return Array.from({ length: count }, (_, i) => ({
    time: time + i,
    gait,
    lat,
    lon: 17.6 + (time + i) / 1000,
  }));
}

const at = (point: MapPoint) => ({ latitude: point.lat, longitude: point.lon });
const first = (points: MapPoint[]) => at(points[0]);
const last = (points: MapPoint[]) => at(points[points.length - 1]);

/**
 * The suffix is spelled out because segmentLines.ts does not export its alpha constants; a change
 * there must be matched here.
 */
const OWN = (gaitColor: string) => `${gaitColor}CC`;
const DIMMED = `${Colors.stand}B3`;

const walk = run(Gait.walk, 0, 5);
const trot = run(Gait.trot, 5, 5);
const canter = run(Gait.canter, 10, 5);

describe('getSegmentLines', () => {
  it('draws a whole path as one line per segment in its gait colour, each joined to the last', () => {
    const lines = getSegmentLines([walk, trot, canter], undefined, [], undefined);

    expect(lines.map(line => [line.strokeColor, line.strokeWidth])).toEqual([
      [OWN(Colors.walk), 5],
      [OWN(Colors.trot), 5],
      [OWN(Colors.canter), 5],
    ]);
    expect(lines[0].coordinates).toEqual(walk.map(at));
    expect(lines[1].coordinates).toEqual([last(walk), ...trot.map(at)]);
    expect(lines[2].coordinates[0]).toEqual(last(trot));
    expect(lines.map(line => line.segment)).toEqual([walk, trot, canter]);
  });

  it('draws the whole segment after a pause thin and grey, with its joining piece', () => {
    const afterPause = run(Gait.trot, 100, 5);
    // The pause fits strictly inside the gap: 10 is after the walk's end at 4, and 90 is before
    // the trot's start at 100.
    const pauses = [{ startedAt: 10, endedAt: 90 }];

    const lines = getSegmentLines([walk, afterPause], undefined, pauses, undefined);

    expect(lines[1]).toMatchObject({
      strokeColor: DIMMED,
      strokeWidth: 2,
      coordinates: [last(walk), ...afterPause.map(at)],
    });
  });

  it.each([
    ['starts at the previous end', { startedAt: 4, endedAt: 50 }],
    ['ends at the next start', { startedAt: 10, endedAt: 100 }],
  ])('does not count a pause that %s', (_case, pause) => {
    // Both comparisons are strict, so 4 > 4 and 100 < 100 fail and the trot keeps its full width
    // and own colour.
    const afterPause = run(Gait.trot, 100, 5);
    const [, line] = getSegmentLines([walk, afterPause], undefined, [pause], undefined);
    expect(line).toMatchObject({ strokeColor: OWN(Colors.trot), strokeWidth: 5 });
  });

  it('greys out every segment but the selected one, which is drawn again on top from its own start', () => {
    const lines = getSegmentLines([walk, trot, canter], trot, [], undefined);

    // Five lines come from three segments: the opaque base, one for each segment, and the trot
    // again so that no later line covers it.
    expect(lines.map(line => [line.strokeColor, line.strokeWidth])).toEqual([
      [Colors.stand, 5],
      [DIMMED, 5],
      [OWN(Colors.trot), 5],
      [DIMMED, 5],
      [OWN(Colors.trot), 5],
    ]);
    expect(lines[0].coordinates).toEqual([...walk, ...trot, ...canter].map(at));
    expect(lines[0].segment).toBeUndefined();
    expect(lines[4]).toMatchObject({ segment: trot, coordinates: trot.map(at) });
  });

  it('draws one segment shown alone twice over a grey base, both in its gait colour', () => {
    const lines = getSegmentLines([trot], trot, [], undefined);

    expect(lines.map(line => line.strokeColor)).toEqual([
      Colors.stand,
      OWN(Colors.trot),
      OWN(Colors.trot),
    ]);
    // The selected segment takes no joining point in either of its two lines, so all three lines
    // keep five coordinates.
    expect(lines.every(line => line.coordinates.length === trot.length)).toBe(true);
  });

  it.each<[string, GaitlessFlags, string[]]>([
    ['true', true, [Colors.primary, Colors.primary]],
    ['a list of reasons', ['is_driving_training'], [Colors.primary, Colors.primary]],
    ['an empty list, as a ride with gaits has', [], [OWN(Colors.walk), DIMMED]],
    ['false', false, [OWN(Colors.walk), DIMMED]],
  ])('with gaitless flags %s, colours the lines accordingly', (_case, flags, colors) => {
    const afterPause = run(Gait.trot, 100, 5);
    const pauses = [{ startedAt: 10, endedAt: 90 }];

    const lines = getSegmentLines([walk, afterPause], undefined, pauses, flags);

    // An empty array is truthy in JavaScript, so the list has to be judged by its length to count
    // as a ride with gaits.
    expect(lines.map(line => line.strokeColor)).toEqual(colors);
    expect(lines[1].strokeWidth).toBe(2);
  });

  it('never draws points without a position, but draws those at latitude 0', () => {
    const unplaced = run(Gait.walk, 0, 3).map(({ time, gait }) => ({ time, gait }));
    const onEquator = run(Gait.trot, 3, 3, 0);

    // With the segment selected, the base line, its own line and the repeat all end up without
    // coordinates and are filtered out.
    expect(getSegmentLines([unplaced], unplaced, [], undefined)).toEqual([]);
    const [line] = getSegmentLines([unplaced, onEquator], undefined, [], undefined);
    expect(line.coordinates).toEqual(onEquator.map(at));
  });

  it('skips missing and empty entries', () => {
    const lines = getSegmentLines([walk, null, [], undefined, trot], undefined, [], undefined);
    expect(lines.map(line => line.segment)).toEqual([walk, trot]);
    // Skipped entries leave the previous coordinate as it was, so the trot still joins the walk.
    expect(lines[1].coordinates[0]).toEqual(last(walk));
  });
});

describe('getMarkerCoordinates', () => {
  it.each([
    ['the whole path', undefined, { start: first(walk), end: last(canter) }],
    ['the selected segment', trot, { start: first(trot), end: last(trot) }],
  ])('puts the markers at the ends of %s', (_case, selected, ends) => {
    expect(getMarkerCoordinates([walk, trot, canter], selected)).toEqual(ends);
  });

  it('gives no marker for an end without a position, nor for no points', () => {
    const { time, gait } = walk[0];
    // The marker does not move on to the next placed point: the trot's first position is not used
    // as a start.
    expect(getMarkerCoordinates([[{ time, gait }, ...trot]], undefined)).toEqual({
      start: undefined,
      end: last(trot),
    });
    expect(getMarkerCoordinates([], undefined)).toEqual({ start: undefined, end: undefined });
  });
});
