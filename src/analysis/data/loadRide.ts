/**
 * What every calculation of the ride analysis starts from: the ride's record, strides and
 * locations from the store, and whether its horse is Icelandic (which adds tölt).
 */
import { getHorse } from '../../api/FirestoreAccess';
import { nonFatal } from '../../core/nonFatal';
import type { Stride, TrackLocation } from '../../core/gaits';
import { PromiseAllWithErrorTolerance } from '../../utils/PromiseAllWithErrorTolerance';
import { parseRideRecord } from '../../rides/logic/rideRecord';
import type { Training } from '../../rides/logic/Training';
import type { TrainingStore } from './TrainingStore';

const ICELANDIC = 'icelandic';

export interface LoadedRide {
  record: Training;
  strides: Stride[];
  locations: TrackLocation[];
  isHorseIcelandic: boolean;
}

/**
 * A request the host cannot answer gives nothing (no strides, no locations, an empty record)
 * and the calculation goes on without it. Rejects only when the record text is no record.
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
  const [strides, locations, recordText] = await PromiseAllWithErrorTolerance(
    [store.getStrides(trainingId), store.getLocations(trainingId), store.getTraining(trainingId)],
    [[] as Stride[], [] as TrackLocation[], '{}'],
  );
  const record = parseRideRecord(recordText);
  return {
    record,
    strides,
    locations,
    isHorseIcelandic: await isHorseIcelandic(record.horse),
  };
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
