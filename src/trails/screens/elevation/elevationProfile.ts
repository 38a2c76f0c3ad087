/**
 * The elevation profile of a trail: altitude over elapsed time, thinned to the points where the
 * altitude has moved by more than 1.5 m and padded to the start and the next whole minute.
 */
import type { TrackLocation } from '#/core/gaits';
import { getRawDistance } from '#/utils/ValueConverter';

export interface ElevationPoint {
  /** Minutes from the trail's start. */
  x: number;
  /** Altitude in the rider's short distance unit (metres or feet). */
  y: number;
}

export interface ElevationProfile {
  values: ElevationPoint[];
  /** Minutes. */
  xMax: number;
  /** The short distance unit. */
  yMin: number;
  yMax: number;
}

type ProfileLocation = Pick<TrackLocation, 'time' | 'altitude'>;

/** A kept point differs from the one kept before by more than this, in metres. */
const ALTITUDE_STEP = 1.5;
/** Room above and below the highest and lowest altitude, in metres. */
const AXIS_MARGIN = 10;

function usableAltitude(altitude: unknown): altitude is number {
  return typeof altitude === 'number' && Number.isFinite(altitude) && altitude !== 0;
}

/** The points whose altitude moved by more than the step since the last kept one, from 0 m. */
export function keptPoints(locations: readonly ProfileLocation[]): ProfileLocation[] {
  let reference = 0;
  const kept: ProfileLocation[] = [];
  for (const location of locations) {
    if (
      usableAltitude(location.altitude) &&
      Math.abs(location.altitude - reference) > ALTITUDE_STEP
    ) {
      kept.push(location);
      reference = location.altitude;
    }
  }
  return kept;
}

function altitudeBounds(locations: readonly ProfileLocation[]): [number, number] {
  let lowest = Infinity;
  let highest = -Infinity;
  for (const { altitude } of locations) {
    // A missing altitude counts as 0 m, as the track files store it.
    const metres = typeof altitude === 'number' && Number.isFinite(altitude) ? altitude : 0;
    lowest = Math.min(lowest, metres);
    highest = Math.max(highest, metres);
  }
  return [Math.max(lowest - AXIS_MARGIN, 0), highest + AXIS_MARGIN];
}

export function elevationProfile(locations: readonly ProfileLocation[]): ElevationProfile {
  const kept = keptPoints(locations).map(({ time, altitude }) => ({
    x: time / 60,
    y: getRawDistance(altitude, true),
  }));
  const values =
    kept.length === 0
      ? []
      : [
          { x: 0, y: kept[0].y },
          ...kept,
          { x: Math.ceil(kept[kept.length - 1].x), y: kept[kept.length - 1].y },
        ];
  const last = locations[locations.length - 1];
  const [lowest, highest] = locations.length > 0 ? altitudeBounds(locations) : [0, 0];
  return {
    values,
    xMax: last && Number.isFinite(last.time) ? last.time / 60 : 0,
    yMin: getRawDistance(lowest, true),
    yMax: getRawDistance(highest, true),
  };
}
