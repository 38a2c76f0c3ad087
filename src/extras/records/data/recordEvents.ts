/** The analytics events of a horse's records. */
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { recordEventProperties } from '../logic/recordFiles';

/**
 * Taken from the function that builds the properties, so the loggers accept exactly what it can
 * read.
 */
type EventRecord = Parameters<typeof recordEventProperties>[0];

function logger(title: (typeof SegmentAnalyticsEvents)[keyof typeof SegmentAnalyticsEvents]) {
  return (record: EventRecord) => logSegmentEvent(title, recordEventProperties(record));
}

/**
 * Built once for the module, so the functions keep their identity between renders and the
 * callbacks that list them as dependencies are not made anew.
 */
const RECORD_EVENTS = {
  logRecordCreated: logger(SegmentAnalyticsEvents.recordCreated),
  logRecordDeleted: logger(SegmentAnalyticsEvents.recordDeleted),
  logRecordShared: logger(SegmentAnalyticsEvents.recordShared),
  logRecordViewed: logger(SegmentAnalyticsEvents.recordViewed),
  logRecordRenamed: logger(SegmentAnalyticsEvents.recordRenamed),
};

export function useSegmentEvents() {
  return RECORD_EVENTS;
}
