/**
 * A track as a GPX 1.1 document: one track point per location, in the locations' order, each
 * stamped with the track's start plus its own offset. A ride's points are named by their gait.
 */
import createGpx, { type GpxWaypoint } from 'gps-to-gpx';
import { getGaitKey, type TrackLocation } from '#/core/gaits';
import { translate } from '#/i18n';
import { getRideStartSeconds, toIsoDate } from '#/api/rides/rideRecord';

/** What a track point is made from. */
export type GpxLocation = Pick<TrackLocation, 'lat' | 'lon' | 'altitude' | 'time' | 'gait'>;

const CREATOR = 'Tovrald';

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * A location's moment as ISO 8601 text in UTC with milliseconds. Worked out from the start for
 * every point on its own, so that rounding never adds up along the track.
 */
function pointTime(startMs: number, seconds: number): string {
  return new Date(startMs + Math.round(seconds * 1000)).toISOString();
}

/** A gait's name in the rider's language, by gait code: looked up once per code and file. */
type GaitNames = Map<number, string>;

function gaitName(names: GaitNames, gait: number): string {
  let name = names.get(gait);
  if (name === undefined) {
    name = translate(`horse_gait.${getGaitKey(gait)}`);
    names.set(gait, name);
  }
  return name;
}

function toWaypoint(
  location: GpxLocation,
  startMs: number,
  gaitNames: GaitNames | undefined,
): GpxWaypoint {
  const waypoint: GpxWaypoint = {
    latitude: location.lat,
    longitude: location.lon,
    time: pointTime(startMs, location.time),
  };
  if (gaitNames !== undefined) {
    waypoint.extensions = { gait: gaitName(gaitNames, location.gait) };
  }
  // The schema wants a number here or no element at all.
  if (isFiniteNumber(location.altitude)) {
    waypoint.elevation = location.altitude;
  }
  return waypoint;
}

export interface TrackGpxOptions {
  activityName: string;
  /** Milliseconds since 1970: the moment of the first point's offset 0. */
  startMs: number;
  /** Names each point by its gait in an extension. */
  withGait: boolean;
  /** The start as the file states it; `startMs` as ISO 8601 text in UTC without it. */
  startTime?: string;
}

/**
 * Points handed to the library per call. It builds a whole document tree before it writes any
 * text, and collecting a tree of a long ride's every point cost more per point the longer the
 * ride; trees this size are gone before the collector has to look at them twice.
 */
const POINTS_PER_PART = 1000;

const SEGMENT_START = '<trkseg>\n';
const SEGMENT_END = '</trkseg>';

/**
 * The lines of the track points in the library's document, from the first point's line to the
 * last one's line end. Names and texts are escaped, so the first "<trkseg>" is the element's.
 */
function pointLines(document: string): { start: number; end: number } {
  const start = document.indexOf(SEGMENT_START) + SEGMENT_START.length;
  const end = document.lastIndexOf('\n', document.lastIndexOf(SEGMENT_END)) + 1;
  return { start, end };
}

/** The GPX text of a track; "" when no location has a position. */
export function writeTrackGpx(
  locations: readonly GpxLocation[],
  { activityName, startMs, withGait, startTime }: TrackGpxOptions,
): string {
  // A point without a position would make the whole file invalid; the others still make a track.
  const positioned = locations.filter(
    location => isFiniteNumber(location.lat) && isFiniteNumber(location.lon),
  );
  if (positioned.length === 0) {
    return '';
  }
  const gaitNames = withGait ? new Map<number, string>() : undefined;
  const options = {
    creator: CREATOR,
    activityName,
    startTime: startTime ?? new Date(startMs).toISOString(),
  };
  // Each part is a whole document of its points with the same head and tail: the text is the
  // first part's head, every part's point lines in order, and the last part's tail.
  const texts: string[] = [];
  for (let first = 0; first < positioned.length; first += POINTS_PER_PART) {
    const part = positioned.slice(first, first + POINTS_PER_PART);
    const document = createGpx(
      part.map(location => toWaypoint(location, startMs, gaitNames)),
      options,
    );
    const { start, end } = pointLines(document);
    const isLast = first + POINTS_PER_PART >= positioned.length;
    texts.push(document.slice(first === 0 ? 0 : start, isLast ? document.length : end));
  }
  return texts.join('');
}

/**
 * The GPX text of a ride that started at `startTime` (ISO 8601; the Android record form is
 * read too); "" when no location has a position. Throws when the start cannot be read, since no
 * point could then carry a time.
 */
export function createGPX(
  startTime: string,
  activityName: string,
  locations: readonly GpxLocation[],
): string {
  const startMs = getRideStartSeconds(startTime) * 1000;
  if (!locations.some(location => isFiniteNumber(location.lat) && isFiniteNumber(location.lon))) {
    return '';
  }
  if (Number.isNaN(startMs)) {
    throw new RangeError(`The ride's start "${startTime}" is no date`);
  }
  return writeTrackGpx(locations, {
    activityName,
    startMs,
    withGait: true,
    startTime: toIsoDate(startTime),
  });
}
