/**
 * What the segments map draws, worked out without the map: one line per segment in its gait
 * colour, joined end to end, thin and grey across a pause, and the selected segment drawn once
 * more on top. Points without a position are never drawn.
 */
import type { LatLng } from 'react-native-maps';
import { Colors } from '#/utils/colors';
import { getSegmentCoordinates } from '../segments';
import { Gait, type Pause } from '#/core/gaits';
import { getGaitColor } from '#/utils/colors/gaitColors';

/** A stride or a position sample as the map reads it. */
export interface MapPoint {
  time: number;
  gait: number;
  lat?: number;
  lon?: number;
}

/** A time-ordered run of points; on the timeline, a segment's strides. */
export type MapSegment = readonly MapPoint[];

/**
 * A ride's gaitless reasons. Its full map hands over the list, which is empty for a ride with
 * gaits; other callers say yes or no.
 */
export type GaitlessFlags = boolean | readonly string[] | null | undefined;

export interface SegmentLine {
  /** The entry the line was drawn for, which pressing the line selects; none for the base line. */
  segment?: MapSegment;
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
}

/** Appended to a hex colour: how opaque a segment is drawn in its own gait colour ... */
const OWN_GAIT_ALPHA = 'CC';
/** ... and in the stand colour, when it is not the one selected or lies beyond a pause. */
const STAND_ALPHA = 'B3';
const LINE_WIDTH = 5;
const PAUSE_LINE_WIDTH = 2;

export function isGaitless(flags: GaitlessFlags): boolean {
  return Array.isArray(flags) ? flags.length > 0 : Boolean(flags);
}

function hasPosition(point: MapPoint): point is MapPoint & { lat: number; lon: number } {
  return point.lat != null && point.lon != null;
}

export function toCoordinates(points: MapSegment): LatLng[] {
  return points.filter(hasPosition).map(point => ({ latitude: point.lat, longitude: point.lon }));
}

/** Whether a whole pause lies between the previous line's end and the segment's start. */
export function isDuringPause(
  previousEndTime: number,
  segment: MapSegment,
  pauses: readonly Pause[],
): boolean {
  const startTime = segment[0].time;
  return pauses.some(pause => pause.startedAt > previousEndTime && pause.endedAt < startTime);
}

export function getSegmentColor(
  segment: MapSegment,
  selectedSegment: MapSegment | undefined,
  acrossPause: boolean,
  gaitless: boolean,
): string {
  if (gaitless) {
    return Colors.primary;
  }
  const dimmed = acrossPause || (selectedSegment !== undefined && segment !== selectedSegment);
  return dimmed
    ? `${getGaitColor(Gait.stand)}${STAND_ALPHA}`
    : `${getGaitColor(segment[0].gait)}${OWN_GAIT_ALPHA}`;
}

export function getSegmentWidth(acrossPause: boolean): number {
  return acrossPause ? PAUSE_LINE_WIDTH : LINE_WIDTH;
}

/**
 * The lines in drawing order: under everything, when a segment is selected, all points as one
 * grey line; then one line per segment; then the selected segment again, on top. Each line but
 * the selected one starts where the line before it ended, so the path shows no gaps.
 */
export function getSegmentLines(
  segments: readonly (MapSegment | null | undefined)[],
  selectedSegment: MapSegment | undefined,
  pauses: readonly Pause[],
  gaitlessFlags: GaitlessFlags,
): SegmentLine[] {
  const gaitless = isGaitless(gaitlessFlags);
  const lines: SegmentLine[] = [];
  if (selectedSegment !== undefined) {
    const allPoints = segments.flatMap(segment => segment ?? []);
    lines.push({
      coordinates: toCoordinates(allPoints),
      strokeColor: getGaitColor(Gait.stand),
      strokeWidth: LINE_WIDTH,
    });
  }

  let previousCoordinate: LatLng | undefined;
  let previousEndTime = 0;
  const entries = selectedSegment === undefined ? segments : [...segments, selectedSegment];
  for (const segment of entries) {
    if (segment == null || segment.length === 0) {
      continue;
    }
    const acrossPause = isDuringPause(previousEndTime, segment, pauses);
    const coordinates = toCoordinates(segment);
    if (previousCoordinate !== undefined && segment !== selectedSegment) {
      coordinates.unshift(previousCoordinate);
    }
    lines.push({
      segment,
      coordinates,
      strokeColor: getSegmentColor(segment, selectedSegment, acrossPause, gaitless),
      strokeWidth: getSegmentWidth(acrossPause),
    });
    previousCoordinate = coordinates[coordinates.length - 1] ?? previousCoordinate;
    previousEndTime = segment[segment.length - 1].time;
  }
  return lines.filter(line => line.coordinates.length > 0);
}

export interface SegmentEnds {
  start: LatLng | undefined;
  end: LatLng | undefined;
}

function positioned(coordinate: {
  latitude: number | undefined;
  longitude: number | undefined;
}): LatLng | undefined {
  const { latitude, longitude } = coordinate;
  return latitude == null || longitude == null ? undefined : { latitude, longitude };
}

/** Where the start and end markers go: the selected segment's ends, else the whole path's. */
export function getMarkerCoordinates(
  segments: readonly (MapSegment | null | undefined)[],
  selectedSegment: MapSegment | undefined,
): SegmentEnds {
  const ends =
    getSegmentCoordinates(selectedSegment) ??
    getSegmentCoordinates(segments.flatMap(segment => segment ?? []));
  return ends === null
    ? { start: undefined, end: undefined }
    : { start: positioned(ends.start), end: positioned(ends.end) };
}
