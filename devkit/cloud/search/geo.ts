/**
 * Geo search around a point: records carry their position in `_geoloc`, one point or a list of
 * them, and a record's distance is that of its nearest point.
 */
import type { SearchRecord } from '../World';
import { badRequest } from './ApiError';

export interface LatLng {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_M = 6_371_000;

export function parseLatLng(text: string): LatLng {
  const parts = text.split(',').map(part => part.trim());
  const [lat, lng] = parts.map(Number);
  if (
    parts.length !== 2 ||
    parts.some(part => part === '') ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng) ||
    Math.abs(lat) > 90 ||
    Math.abs(lng) > 180
  ) {
    throw badRequest(`Invalid value for "aroundLatLng" parameter, expected "lat, lng": "${text}"`);
  }
  return { lat, lng };
}

/** Great-circle distance in metres (haversine). */
export function distanceMetres(a: LatLng, b: LatLng): number {
  const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = toRadians(b.lat - a.lat);
  const dLng = toRadians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.lat)) * Math.cos(toRadians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

function isLatLng(value: unknown): value is LatLng {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as LatLng).lat === 'number' &&
    typeof (value as LatLng).lng === 'number'
  );
}

/** The record's distance from `centre`, or undefined when it has no position. */
export function recordDistance(record: SearchRecord, centre: LatLng): number | undefined {
  const geoloc = record._geoloc;
  const points = (Array.isArray(geoloc) ? geoloc : [geoloc]).filter(isLatLng);
  if (points.length === 0) {
    return undefined;
  }
  return Math.min(...points.map(point => distanceMetres(centre, point)));
}
