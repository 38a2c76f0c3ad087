/**
 * The host's ride record, as far as the ride analysis reads it, and the conversions from its
 * stored form to the ride's own time line.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { TransitionMatrix } from '../../core/bridge';
import type { TrainingTypesRecord } from '../../utils/trainingTypes';
import type { Pause } from '../../core/gaits';
import type { GpsQuality } from './rideStatistics';

dayjs.extend(customParseFormat);

/**
 * How the Android host writes a record's date: day first, in the phone's local time, with the
 * milliseconds, or without them (some hosts leave them out).
 */
const ANDROID_DATE_FORMATS = ['DD/MM/YYYY HH:mm:ss.SSS', 'DD/MM/YYYY HH:mm:ss'];
const ANDROID_DATE_SHAPE = /^\d{2}\/\d{2}\/\d{4} /;

export interface RideRecord extends TrainingTypesRecord, GpsQuality {
  id?: string;
  /** The ride's start: ISO 8601 text, or on Android "DD/MM/yyyy HH:mm:ss.SSS" in local time. */
  date?: string;
  /** In seconds since 1970. */
  pauses?: Pause[] | null;
  total?: {
    /** Active seconds: without the trimmed start and end and without pauses. */
    time?: number;
    distance?: number;
  } | null;
  trimmedSecondsStart?: number | null;
  trimmedSecondsEnd?: number | null;
  /** The horse's id. */
  horse?: string | null;
  transitionData?: TransitionMatrix | null;
}

/** A record text as the host sends it; nothing, or an empty text, is an empty record. */
export function parseRideRecord(text: string | null | undefined): RideRecord {
  return text ? (JSON.parse(text) as RideRecord) : {};
}

/** The record's date in seconds since 1970, whichever form the host wrote; NaN when unreadable. */
export function getRideStartSeconds(date: string | null | undefined): number {
  if (date == null) {
    return NaN;
  }
  const parsed = ANDROID_DATE_SHAPE.test(date)
    ? dayjs(date, ANDROID_DATE_FORMATS, true)
    : dayjs(date);
  return parsed.isValid() ? parsed.valueOf() / 1000 : NaN;
}

/** The stored pauses on the ride's own time line: seconds since its start. */
export function getRidePauses(record: RideRecord): Pause[] {
  const start = getRideStartSeconds(record.date);
  return (record.pauses ?? []).map(pause => ({
    startedAt: pause.startedAt - start,
    endedAt: pause.endedAt - start,
  }));
}
