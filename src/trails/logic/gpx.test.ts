/*
 * Checks the GPX text made from a ride's locations by reading it back. The text is validated
 * against the GPX 1.1 schema, its track points are picked out with patterns and compared with the
 * locations, and a long track is compared with what the gps-to-gpx library writes directly. Small
 * hand-made locations cover times, gait names, missing values and start dates.
 */
import { readFileSync } from 'fs';
import path from 'path';
import createGpx from 'gps-to-gpx';
import { validateXML } from 'xmllint-wasm';
import { rides } from '@devkit/fixtures';
import { Gait } from '#/core/gaits';
import { createGPX, type GpxLocation } from './gpx';
import { parseRideRecord } from '#/api/rides/rideRecord';

const GPX_SCHEMA = readFileSync(
  path.join(__dirname, '../../../devkit/fixtures/gpx-1.1.xsd'),
  'utf8',
);
const START = '2024-05-01T08:00:00.000Z';

/**
 * Gives the messages rather than a yes or no, so a failed expectation shows what broke the schema;
 * an empty list means valid.
 */
async function schemaErrors(gpx: string): Promise<string[]> {
  const result = await validateXML({
    xml: [{ fileName: 'ride.gpx', contents: gpx }],
    schema: [{ fileName: 'gpx-1.1.xsd', contents: GPX_SCHEMA }],
  });
  return result.errors.map(error => error.rawMessage);
}

interface TrackPoint {
  lat: number;
  lon: number;
  ele?: number;
  time: string;
  gait: string;
}

/** The track points of a GPX text, in document order. */
function trackPoints(gpx: string): TrackPoint[] {
  // The lazy match stops at the first closing tag, so each point stays separate, and it runs
  // across line breaks. A text without points gives an empty list, not null.
  const points = gpx.match(/<trkpt[\s\S]*?<\/trkpt>/g) ?? [];
  return points.map(point => {
    const read = (pattern: RegExp) => pattern.exec(point)?.[1];
    // A missing elevation leaves the key out altogether. Converting undefined would give NaN,
    // which the check for a point without elevation would take for a value.
    const ele = read(/<ele>([^<]*)<\/ele>/);
    return {
      lat: Number(read(/lat="([^"]*)"/)),
      lon: Number(read(/lon="([^"]*)"/)),
      ...(ele === undefined ? {} : { ele: Number(ele) }),
      time: read(/<time>([^<]*)<\/time>/) ?? '',
      gait: read(/<gpxtpx:gait>([^<]*)<\/gpxtpx:gait>/) ?? '',
    };
  });
}

const at = (time: number, gait: number, lat = 59.81, lon = 17.6, altitude = 30): GpxLocation => ({
  time,
  gait: gait as Gait,
  lat,
  lon,
  altitude,
});

describe('the GPX of a ride', () => {
  it("is valid GPX 1.1 with every location of a ride, in order, timed from the ride's start", async () => {
    const { host } = rides.fieldLoop;
    const locations = host.locations ?? [];
    const startTime = parseRideRecord(host.record).date ?? '';

    const gpx = createGPX(startTime, 'Hacking', locations);

    expect(await schemaErrors(gpx)).toEqual([]);
    // The check itself catches a document that breaks the schema.
    expect(await schemaErrors(gpx.replace('version="1.1"', 'version="2"'))).not.toEqual([]);
    const startMs = Date.parse(startTime);
    // Rounding matters because a Date drops fractions of a millisecond: 1.005 * 1000 comes to just
    // under 1005 in floating point and would be stamped 1004. Gait names are left to their own
    // table below.
    expect(trackPoints(gpx)).toEqual(
      locations.map(location => ({
        lat: location.lat,
        lon: location.lon,
        ele: location.altitude,
        time: new Date(startMs + Math.round(location.time * 1000)).toISOString(),
        gait: expect.any(String),
      })),
    );
    expect(gpx).toContain('creator="Tovrald"');
    expect(gpx).toMatch(
      /<metadata>\s*<name>Hacking<\/name>\s*<time>2024-05-14T16:30:00.000Z<\/time>/,
    );
  });

  it.each([
    ['the start itself for a location at 0 s', 0, '2024-05-01T08:00:00.000Z'],
    ['milliseconds for a location at 1.5 s', 1.5, '2024-05-01T08:00:01.500Z'],
    ['the next day for a location past midnight', 16 * 3600 + 0.25, '2024-05-02T00:00:00.250Z'],
  ])('stamps %s', (_label, time, expected) => {
    // The offset is added to the start as elapsed time, so the date rolls over by itself: 16 h and
    // 0.25 s after 08:00 is 250 ms past midnight.
    expect(trackPoints(createGPX(START, 'Hacking', [at(time, Gait.walk)]))[0].time).toBe(expected);
  });

  it('keeps the order of the locations, also where their times go backwards', () => {
    // The latitudes serve as labels, so a track sorted by time would show up as 59.2, 59.3, 59.1.
    const locations = [at(10, Gait.walk, 59.1), at(5, Gait.trot, 59.2), at(7, Gait.walk, 59.3)];

    const points = trackPoints(createGPX(START, 'Hacking', locations));

    expect(points.map(point => [point.lat, point.time])).toEqual([
      [59.1, '2024-05-01T08:00:10.000Z'],
      [59.2, '2024-05-01T08:00:05.000Z'],
      [59.3, '2024-05-01T08:00:07.000Z'],
    ]);
  });

  it.each([
    [Gait.stand, 'Halt'],
    [Gait.walk, 'Walk'],
    [Gait.trot, 'Trot'],
    [Gait.canter, 'Canter'],
    [Gait.tolt, 'Tölt'],
    [Gait.unknown, 'Halt'],
  ])('names gait %s "%s"', (gait, name) => {
    // Stand and unknown share a name, so the gait can't be recovered exactly from the text.
    expect(trackPoints(createGPX(START, 'Hacking', [at(0, gait)]))[0].gait).toBe(name);
  });

  it('is empty without locations, and without a location that has a position', () => {
    const unpositioned = { ...at(0, Gait.walk), lat: null } as unknown as GpxLocation;

    expect(createGPX(START, 'Hacking', [])).toBe('');
    // A location without a latitude is left out, and a track with none remaining gives the same
    // empty string as no locations at all.
    expect(createGPX(START, 'Hacking', [unpositioned])).toBe('');
  });

  it('stays valid when a location lacks its position or its altitude', async () => {
    const locations = [
      at(0, Gait.walk),
      { ...at(1, Gait.walk), lon: null } as unknown as GpxLocation,
      { ...at(2, Gait.trot), altitude: null } as unknown as GpxLocation,
    ];

    const gpx = createGPX(START, 'Hacking & <Dressage>', locations);

    expect(await schemaErrors(gpx)).toEqual([]);
    // Three locations give two points: the one without a longitude is dropped, while the one
    // without an altitude stays and merely has no elevation.
    expect(trackPoints(gpx)).toEqual([
      expect.objectContaining({ time: '2024-05-01T08:00:00.000Z', ele: 30 }),
      expect.not.objectContaining({ ele: expect.anything() }),
    ]);
    expect(gpx).toContain('<name>Hacking &amp; &lt;Dressage&gt;</name>');
  });

  it('writes a track of many points as the library writes them in one go', () => {
    // More points than one call of the library takes, some without an altitude.
    const locations = Array.from({ length: 2345 }, (_, index) =>
      at(
        index / 2,
        index % 3 === 0 ? Gait.trot : Gait.walk,
        59.81 + index / 1e5,
        17.6 - index / 1e5,
        index % 7 === 0 ? (null as unknown as number) : 30 + (index % 11),
      ),
    );
    const inOneGo = createGpx(
      locations.map(location => ({
        latitude: location.lat,
        longitude: location.lon,
        time: new Date(Date.parse(START) + location.time * 1000).toISOString(),
        extensions: { gait: location.gait === Gait.trot ? 'Trot' : 'Walk' },
        ...(location.altitude === null ? {} : { elevation: location.altitude }),
      })),
      { creator: 'Tovrald', activityName: 'Hacking & <Dressage>', startTime: START },
    );

    // An exact text comparison, so a lost, repeated or differently spaced point where two pieces
    // join would fail it.
    expect(createGPX(START, 'Hacking & <Dressage>', locations)).toBe(inOneGo);
  });

  it('reads a start in the Android record form', () => {
    const gpx = createGPX('01/05/2024 10:00:00.000', 'Hacking', [at(1, Gait.walk)]);

    // This form puts the day first and names no time zone. Its 10:00 comes out as 08:00 UTC, and
    // the location at 1 s lands one second later.
    expect(trackPoints(gpx)[0].time).toBe('2024-05-01T08:00:01.000Z');
    expect(gpx).toContain('<time>2024-05-01T08:00:00.000Z</time>');
  });

  it('refuses a start that is no date', () => {
    // An unreadable start throws rather than giving the empty string, which stands for a ride with
    // nothing to write.
    expect(() => createGPX('soon', 'Hacking', [at(1, Gait.walk)])).toThrow(RangeError);
  });
});
