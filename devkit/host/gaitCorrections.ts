/**
 * What the host does with a rider's gait correction: every stride and position sample within
 * the corrected stretch takes the new gait, and the record keeps a list of the corrections, so
 * the timeline offers to undo them.
 */
import type { Gait } from '#/core/gaits';
import type { HostRide } from '../fixtures/makeRide';

export interface GaitChange {
  /** Seconds on the recording's time line, both ends included. */
  startTime: number;
  endTime: number;
  oldGait: number;
  newGait: number;
}

type RecordFields = Record<string, unknown> & { gaitChanges?: unknown[] };

function parseRecord(ride: HostRide): RecordFields {
  return JSON.parse(ride.record) as RecordFields;
}

function relabel<P extends { time: number; gait: Gait }>(
  samples: P[] | null,
  change: GaitChange,
): P[] | null {
  return (
    samples?.map(sample =>
      sample.time >= change.startTime && sample.time <= change.endTime
        ? { ...sample, gait: change.newGait as Gait }
        : sample,
    ) ?? null
  );
}

export function withGaitChange(ride: HostRide, change: GaitChange): HostRide {
  const record = parseRecord(ride);
  return {
    ...ride,
    record: JSON.stringify({ ...record, gaitChanges: [...(record.gaitChanges ?? []), change] }),
    strides: relabel(ride.strides, change),
    locations: relabel(ride.locations, change),
  };
}

/** `uncorrected` is the ride as it was before the host applied any correction to it. */
export function withoutGaitChanges(uncorrected: HostRide): HostRide {
  return {
    ...uncorrected,
    record: JSON.stringify({ ...parseRecord(uncorrected), gaitChanges: [] }),
  };
}

export function recordOf(ride: HostRide): unknown {
  return parseRecord(ride);
}
