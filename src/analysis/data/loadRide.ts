/**
 * What every calculation of the ride analysis starts from: the ride's record, strides and
 * locations from the store, and whether its horse is Icelandic (which adds tölt).
 */
import { getHorse } from '../../api/FirestoreAccess';
import { nonFatal } from '../../core/nonFatal';
import type { Stride, TrackLocation } from '../../core/gaits';
import { parseRideRecord, type RideRecord } from '../logic/rideRecord';
import { HostAnswerTimeoutError } from './Fetcher';
import type { TrainingStore } from './TrainingStore';

const ICELANDIC = 'icelandic';

export interface LoadedRide {
  record: RideRecord;
  strides: Stride[];
  locations: TrackLocation[];
  isHorseIcelandic: boolean;
}

/**
 * A request the host answers with a failure gives nothing (no strides, no locations, an empty
 * record) and the calculation goes on without it. Rejects when the record text is no record,
 * and when the host leaves a request unanswered: a ride worked out without data that may yet
 * exist would pass for a ride that has none.
 * `force` drops the store's copies of the ride's samples first, so they are asked for anew.
 */
export async function loadRide(
  trainingId: string,
  store: TrainingStore,
  force = false,
): Promise<LoadedRide> {
  if (force) {
    store.removeCache(trainingId);
  }
  const [strides, locations, recordText] = await Promise.all([
    orOnFailure<Stride[]>(store.getStrides(trainingId), []),
    orOnFailure<TrackLocation[]>(store.getLocations(trainingId), []),
    orOnFailure(store.getTraining(trainingId), '{}'),
  ]);
  const record = parseRideRecord(recordText);
  return {
    record,
    strides,
    locations,
    isHorseIcelandic: await isHorseIcelandic(record.horse),
  };
}

function orOnFailure<T>(request: Promise<T>, fallback: T): Promise<T> {
  return request.catch(error => {
    if (error instanceof HostAnswerTimeoutError) {
      throw error;
    }
    return fallback;
  });
}

/** A horse that cannot be read counts as not Icelandic; the failure is reported. */
async function isHorseIcelandic(horseId: string | null | undefined): Promise<boolean> {
  if (!horseId) {
    return false;
  }
  try {
    return (await getHorse(horseId)).data()?.category === ICELANDIC;
  } catch (error) {
    nonFatal('RN: Could not read the ride horse', { horseId, error: String(error) });
    return false;
  }
}
