/*
 * Checks both directions of the track text: makeCSV against exact strings, against the fixtures'
 * own writer and in a round trip, then convertLocationsStringToLocations on broken lines, odd
 * number forms, other line ends and stored files. The point and track helpers keep a case down to
 * what it is about, and the fast-check generators feed the two property tests. The time column
 * holds differences that the reader adds up, so expected times are running sums of the lines'
 * first fields.
 */
import fc from 'fast-check';
import { trails } from '@devkit/fixtures';
import { trackFileText } from '@devkit/fixtures/trackFile';
import { Gait, type TrackLocation } from '#/core/gaits';
import { TRACK_TEXT_HEADER, convertLocationsStringToLocations, makeCSV } from './trailTrackText';

const point = (fields: Partial<TrackLocation> = {}): TrackLocation => ({
  time: 0,
  lat: 59.81,
  lon: 17.6,
  altitude: 30.5,
  accuracy: 4,
  speed: 1.6,
  gait: Gait.walk,
  ...fields,
});

/** A track text with these point lines under the header. */
const track = (...lines: string[]) =>
  `${TRACK_TEXT_HEADER}\n${lines.map(line => `${line}\n`).join('')}`;

// Written as text, -0 reads back as 0: the sign of a zero means nothing in a track.
const number = (min: number, max: number) =>
  fc.double({ min, max, noNaN: true }).map(value => value + 0);
/**
 * Latitude and longitude leave out 0 because the reader takes a 0 there as no position and gives
 * no point; with it, the round trip would come back short of points.
 */
const anyPoint = fc.record({
  time: number(0, 1e5),
  lat: number(-89.9, 89.9).filter(lat => lat !== 0),
  lon: number(-179.9, 179.9).filter(lon => lon !== 0),
  altitude: number(-500, 9000),
  accuracy: number(0, 200),
  speed: number(0, 30),
  gait: fc.constantFrom(...Object.values(Gait)),
});
/** Points in time order, as tracks hold them. */
const anyTrack = fc
  .array(anyPoint, { maxLength: 40 })
  .map(points => [...points].sort((a, b) => a.time - b.time));

describe('makeCSV', () => {
  // The expected fields run time difference, speed, latitude, longitude, accuracy, two constant
  // zeros, altitude, gait. For times 2 and 3.5 the first fields are 2 - 0 = 2 and 3.5 - 2 = 1.5.
  it.each([
    ['no points: the header alone', [], `${TRACK_TEXT_HEADER}\n`],
    [
      'one point: its own time first',
      [point({ time: 7.5 })],
      track('7.5;1.6;59.81;17.6;4;0;0;30.5;1'),
    ],
    [
      'later points: the time since the one before',
      [point({ time: 2 }), point({ time: 3.5, lat: 59.8100125, gait: Gait.trot })],
      track('2;1.6;59.81;17.6;4;0;0;30.5;1', '1.5;1.6;59.8100125;17.6;4;0;0;30.5;2'),
    ],
    [
      'numbers in their shortest exact form, exponents included',
      [point({ time: 0.1 + 0.2, speed: 1e-7, altitude: -12 })],
      track('0.30000000000000004;1e-7;59.81;17.6;4;0;0;-12;1'),
    ],
    [
      'a value the point lacks as an empty field',
      [{ ...point({ time: 1 }), altitude: undefined } as never],
      track('1;1.6;59.81;17.6;4;0;0;;1'),
    ],
  ])('%s', (_label, points: TrackLocation[], text) => {
    expect(makeCSV(points)).toBe(text);
  });

  it('writes what the stored files of the fixture world hold', () => {
    fc.assert(
      fc.property(anyTrack, points => {
        expect(makeCSV(points)).toBe(trackFileText(points));
      }),
    );
  });

  it('reads back to the same points, times up to the rounding of the running sum', () => {
    fc.assert(
      fc.property(anyTrack, points => {
        const read = convertLocationsStringToLocations(makeCSV(points));
        // Time is set to 0 on both sides so that the other fields can be compared exactly. It gets
        // its own looser check below, because adding up floating-point differences need not give
        // back the exact time that was written.
        expect(read.map(p => ({ ...p, time: 0 }))).toEqual(points.map(p => ({ ...p, time: 0 })));
        read.forEach((p, index) => expect(p.time).toBeCloseTo(points[index].time, 6));
      }),
    );
  });

  it('reads a missing value back as not a number', () => {
    // The missing altitude becomes an empty field, which parseFloat turns into NaN. The point
    // itself stays, since its time and position are readable.
    const text = makeCSV([{ ...point({ time: 1 }), altitude: undefined } as never]);
    expect(convertLocationsStringToLocations(text)[0].altitude).toBeNaN();
  });
});

describe('reading a track text', () => {
  // With a latitude of 0 in the second line, the differences 1, 2, 3 give a point at 1, none at 3
  // and one at 6. A time of x adds nothing, so the last point there is at 1 + 3 = 4. The stray
  // quote makes the first latitude unreadable: that line just adds its 1, and the points after it
  // are at 3 and 6.
  it.each([
    ['the header alone', `${TRACK_TEXT_HEADER}\n`, []],
    ['an empty text', '', []],
    ['a last line without its line end', `${TRACK_TEXT_HEADER}\n3;1;59.8;17.6;4;0;0;30;2`, [3]],
    [
      'a line at latitude 0: no point, its time still counts',
      track('1;1;59.8;17.6;4;0;0;30;1', '2;1;0;17.6;4;0;0;30;1', '3;1;59.8;17.6;4;0;0;30;1'),
      [1, 6],
    ],
    [
      'a line without a longitude',
      track('1;1;59.8;17.6;4;0;0;30;1', '2;1;59.8;;4;0;0;30;1', '3;1;59.8;17.6;4;0;0;30;1'),
      [1, 6],
    ],
    [
      'a latitude that is no number',
      track('1;1;north;17.6;4;0;0;30;1', '3;1;59.8;17.6;4;0;0;30;1'),
      [4],
    ],
    [
      'a line cut short',
      track('1;1;59.8;17.6;4;0;0;30;1', '2;1', '3;1;59.8;17.6;4;0;0;30;1'),
      [1, 6],
    ],
    [
      'a stray quote, which swallows no line after it',
      track('1;1;"59.8;17.6;4;0;0;30;1', '2;1;59.8;17.6;4;0;0;30;1', '3;1;59.8;17.6;4;0;0;30;1"'),
      [3, 6],
    ],
    // A broken time spoils its own point only, not the clock of every later point.
    [
      'a time that is no number',
      track('1;1;59.8;17.6;4;0;0;30;1', 'x;1;59.8;17.6;4;0;0;30;1', '3;1;59.8;17.6;4;0;0;30;1'),
      [1, 4],
    ],
    [
      'an empty time',
      track(';1;59.8;17.6;4;0;0;30;1', '3;1;59.8;17.6;4;0;0;30;1', '2;1;59.8;17.6;4;0;0;30;1'),
      [3, 5],
    ],
  ])('%s', (_label, text, times) => {
    // Times alone show both which lines gave points and what the clock counted.
    expect(convertLocationsStringToLocations(text).map(p => p.time)).toEqual(times);
  });

  it.each([
    [
      'exponent forms',
      '1.5e1;2E-1;5.98e1;1.76e1;4;0;0;3e1;1',
      { time: 15, speed: 0.2, lat: 59.8, altitude: 30 },
    ],
    [
      'text after a number, which is left off',
      '2s;1.5m/s;59.8;17.6;4m;0;0;30m;1',
      { time: 2, speed: 1.5, accuracy: 4, altitude: 30 },
    ],
    [
      'a gait with a fraction, as its whole part',
      '1;1;59.8;17.6;4;0;0;30;2.9',
      { gait: Gait.trot },
    ],
    ['a gait no host knows yet', '1;1;59.8;17.6;4;0;0;30;12', { gait: 12 }],
    [
      'an unreadable altitude and speed',
      '1;fast;59.8;17.6;4;0;0;high;1',
      { speed: NaN, altitude: NaN },
    ],
  ])('reads %s', (_label, line, fields) => {
    const [read] = convertLocationsStringToLocations(track(line));
    // Jest counts NaN as equal to NaN here. The gait 2.9 goes through parseInt to 2, which is
    // Gait.trot.
    expect(read).toEqual(expect.objectContaining(fields));
    // The key set is exact, so the two unread columns must not turn up on a point. Both lists are
    // sorted because key order does not matter.
    expect(Object.keys(read).sort()).toEqual(
      ['accuracy', 'altitude', 'gait', 'lat', 'lon', 'speed', 'time'].sort(),
    );
  });

  // A file saved or edited on another system may end its lines with "\r\n", the header's last
  // column included.
  it('reads every field of a text whose lines end in "\\r\\n"', () => {
    const text = [
      TRACK_TEXT_HEADER,
      '1;1.6;59.8;17.6;4;0;0;30;2',
      '2;3.2;59.9;17.7;5;0;0;31;3',
      '',
    ].join('\r\n');
    expect(convertLocationsStringToLocations(text)).toEqual([
      { time: 1, speed: 1.6, lat: 59.8, lon: 17.6, accuracy: 4, altitude: 30, gait: Gait.trot },
      { time: 3, speed: 3.2, lat: 59.9, lon: 17.7, accuracy: 5, altitude: 31, gait: Gait.canter },
    ]);
  });

  it('reads the stored files of the fixture world as their tracks', () => {
    for (const trail of Object.values(trails)) {
      const text = (path: string) => String(trail.files[path].data);
      const read = convertLocationsStringToLocations(text(`trails/${trail.id}/${trail.id}.csv`));
      const raw = convertLocationsStringToLocations(text(`trails/${trail.id}/${trail.id}_raw.csv`));
      // The cleaned track is compared by latitude and the raw one by time. The equality is exact,
      // so the raw times must come through the running sum unrounded.
      expect(read.map(p => p.lat)).toEqual(trail.locations.map(p => p.lat));
      expect(raw.map(p => p.time)).toEqual(trail.rawLocations.map(p => p.time));
    }
  });
});
