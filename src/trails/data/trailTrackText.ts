/**
 * The text of a trail's track files: a header line naming the columns, then one line per point,
 * fields separated by ";" without quoting, every line ended by "\n". The first column is the time
 * since the point before (the first point's own time); vertical accuracy and course are always 0
 * and never read. Files stored by every earlier version are read back with the same reader, so
 * the header and the column order stay as they are.
 */
import Papa from 'papaparse';
import type { Gait, TrackLocation } from '#/core/gaits';

export const TRACK_TEXT_HEADER =
  'timeDiff;speed;latitude;longitude;accuracy;verticalAccuracy;course;altitude;gait';

type TrackColumn =
  | 'timeDiff'
  | 'speed'
  | 'latitude'
  | 'longitude'
  | 'accuracy'
  | 'verticalAccuracy'
  | 'course'
  | 'altitude'
  | 'gait';

/** The shortest text that reads back as the same number; a value a point lacks reads back as NaN. */
const field = (value: unknown): string => (typeof value === 'number' ? String(value) : '');

/** The track text of the points, in their order. */
export function makeCSV(locations: readonly TrackLocation[]): string {
  let text = `${TRACK_TEXT_HEADER}\n`;
  let previousTime = 0;
  for (const { time, speed, lat, lon, accuracy, altitude, gait } of locations) {
    text += `${[time - previousTime, speed, lat, lon, accuracy, 0, 0, altitude, gait].map(field).join(';')}\n`;
    previousTime = time;
  }
  return text;
}

/** The longest numeric start of the field, in decimal or exponent form; NaN when there is none. */
const decimal = (value: string | undefined): number => parseFloat(value ?? '');

const isPosition = (degrees: number) => Number.isFinite(degrees) && degrees !== 0;

/**
 * The points of a track text, for the trail data layer only. A line without a position (a
 * latitude or longitude that is 0, empty or unreadable) gives no point, yet its time still counts
 * for the lines after it. A line whose time is unreadable gives no point either and adds nothing
 * to the clock, so it spoils no later point's time.
 */
export function convertLocationsStringToLocations(text: string): TrackLocation[] {
  const locations: TrackLocation[] = [];
  let time = 0;
  // Rows are taken one at a time as they are read, so that a long track's parsed rows are never
  // all kept at once: holding them until the end made the collector's work grow faster than the
  // track.
  const takeRow = (row: Partial<Record<TrackColumn, string>>) => {
    const timeDiff = decimal(row.timeDiff);
    if (!Number.isFinite(timeDiff)) {
      return;
    }
    time += timeDiff;
    const lat = decimal(row.latitude);
    const lon = decimal(row.longitude);
    if (!isPosition(lat) || !isPosition(lon)) {
      return;
    }
    locations.push({
      time,
      lat,
      lon,
      altitude: decimal(row.altitude),
      accuracy: decimal(row.accuracy),
      // Any code the file holds, 4 and codes of newer hosts included.
      gait: parseInt(row.gait ?? '', 10) as Gait,
      speed: decimal(row.speed),
    });
  };
  // The format has no quoting: a stray quote in a broken line must not swallow the lines after it.
  // Lines ended by "\r\n" read as the same lines: else the header's last column would be named
  // "gait\r" and no point would keep its gait.
  Papa.parse<Partial<Record<TrackColumn, string>>>(text.replace(/\r\n/g, '\n'), {
    header: true,
    delimiter: ';',
    newline: '\n',
    skipEmptyLines: true,
    fastMode: true,
    step: ({ data }) => takeRow(data),
  });
  return locations;
}
