/**
 * The texts a timeline segment is shown with, in the rider's units. The units must have been
 * set (`setUnits`) before a label is asked for.
 */
import dayjs, { type Dayjs } from 'dayjs';
import {
  getDistance,
  getDistanceLabel,
  getFormattedPace,
  getSpeedLabel,
} from '#/utils/ValueConverter';
import type { Stride } from '#/core/gaits';
import { getSegmentDistance, getTime } from './segmentMeasures';
import { formatDateForRider } from '#/utils/riderDates';

type SegmentPoints = readonly Pick<Stride, 'time' | 'lat' | 'lon'>[];

/**
 * "940 m" below one kilometre (or mile), else "1.2 km": the shown kilometre figure decides, so
 * 960 m, shown as 1.0 km, reads "1 km".
 */
export function getDistanceLbl(segment: SegmentPoints): string {
  return distanceLabel(getSegmentDistance(segment));
}

export function getSpeedLbl(segment: SegmentPoints): string {
  return speedLabel(getSegmentDistance(segment), getTime(segment));
}

/** `getDistanceLbl` of a segment that is `metres` long. */
export function distanceLabel(metres: number): string {
  return labelDistance(metres, getDistanceLabel(true), getDistanceLabel());
}

/** `getSpeedLbl` of a segment that is `metres` long and lasts `seconds`. */
export function speedLabel(metres: number, seconds: number): string {
  return labelSpeed(metres, seconds, getSpeedLabel());
}

/** The wall-clock start "HH:mm" (local time) of a segment of a ride that began at `rideDate`. */
export function getStartTimeLabel(rideDate: Date | string, segment: SegmentPoints): string {
  return labelStartTime(dayjs(rideDate), segment);
}

/** `startTime`, `speed` and `distance` are `getStartTimeLabel`, `speedLabel`, `distanceLabel`. */
export interface SegmentLabeller {
  startTime(segment: SegmentPoints): string;
  speed(metres: number, seconds: number): string;
  distance(metres: number): string;
}

/**
 * The labels of the segments of a ride that began at `rideDate`, for a timeline's many rows:
 * what they all share (the ride's start, the unit names) is worked out once, when first needed.
 */
export function segmentLabeller(rideDate: Date | string): SegmentLabeller {
  let start: Dayjs | undefined;
  let units: { speed: string; shortDistance: string; longDistance: string } | undefined;
  const unitNames = () => {
    units ??= {
      speed: getSpeedLabel(),
      shortDistance: getDistanceLabel(true),
      longDistance: getDistanceLabel(),
    };
    return units;
  };
  return {
    startTime: segment => labelStartTime((start ??= dayjs(rideDate)), segment),
    speed: (metres, seconds) => labelSpeed(metres, seconds, unitNames().speed),
    distance: metres => {
      const { shortDistance, longDistance } = unitNames();
      return labelDistance(metres, shortDistance, longDistance);
    },
  };
}

function labelDistance(metres: number, shortUnit: string, longUnit: string): string {
  const long = Number(getDistance(metres));
  const short = long < 1;
  const value = short
    ? Math.round(Number(getDistance(metres, true)))
    : Math.round(long * 100) / 100;
  return `${value} ${short ? shortUnit : longUnit}`;
}

function labelSpeed(metres: number, seconds: number, unit: string): string {
  return `${getFormattedPace(metres / seconds)} ${unit}`;
}

function labelStartTime(rideStart: Dayjs, segment: SegmentPoints): string {
  const offset = segment.length > 0 ? segment[0].time : 0;
  return formatDateForRider(rideStart.add(offset, 'second'), 'HH:mm');
}
