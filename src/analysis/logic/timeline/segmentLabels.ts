/**
 * The texts a timeline segment is shown with, in the rider's units. The units must have been
 * set (`setUnits`) before a label is asked for.
 */
import dayjs from 'dayjs';
import {
  getDistance,
  getDistanceLabel,
  getFormattedPace,
  getSpeedLabel,
} from '../../../utils/ValueConverter';
import type { Stride } from '../../../core/gaits';
import { getSegmentDistance, getTime } from './segmentMeasures';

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
  const long = Number(getDistance(metres));
  const short = long < 1;
  const value = short
    ? Math.round(Number(getDistance(metres, true)))
    : Math.round(long * 100) / 100;
  return `${value} ${getDistanceLabel(short)}`;
}

/** `getSpeedLbl` of a segment that is `metres` long and lasts `seconds`. */
export function speedLabel(metres: number, seconds: number): string {
  return `${getFormattedPace(metres / seconds)} ${getSpeedLabel()}`;
}

/** The wall-clock start "HH:mm" (local time) of a segment of a ride that began at `rideDate`. */
export function getStartTimeLabel(rideDate: Date | string, segment: SegmentPoints): string {
  const offset = segment.length > 0 ? segment[0].time : 0;
  return dayjs(rideDate).add(offset, 'second').format('HH:mm');
}
