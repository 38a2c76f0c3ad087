/**
 * What every calculation of the ride analysis starts from: the ride's record, strides and
 * locations from the store, and whether its horse is Icelandic (which adds tölt).
 */
import { getHorse } from '#/api/FirestoreAccess';
import { ReadTimeoutError, withReadTimeout } from '#/api/readTimeout';
import { nonFatal } from '#/core/nonFatal';
import type { Stride, TrackLocation } from '#/core/gaits';
import { parseRideRecord } from '#/api/rides/rideRecord';
import type { Training } from '#/api/rides/Training';
import { HostAnswerTimeoutError } from './Fetcher';
import type { TrainingStore } from './TrainingStore';

const ICELANDIC = 'icelandic';

export interface LoadedRide<L extends readonly Readonly<TrackLocation>[] = TrackLocation[]> {
  record: Training;
  strides: Stride[];
  locations: L;
  isHorseIcelandic: boolean;
}

/** A ride whose locations are the store's own list, which all its readers share. */
export type RideOnSharedTrack = LoadedRide<readonly Readonly<TrackLocation>[]>;

/**
 * A request the host answers with a failure gives nothing (no strides, no locations, an empty
 * record) and the calculation goes on without it. Rejects when the record text is no record,
 * and when the host leaves a request unanswered: a ride worked out without data that may yet
 * exist would pass for a ride that has none.
 * `force` drops the store's copies of the ride's samples first, so they are asked for anew.
 * The strides and locations are the caller's own copies.
 */
export function loadRide(
  trainingId: string,
  store: TrainingStore,
  force = false,
): Promise<LoadedRide> {
  return load<TrackLocation[]>(trainingId, store, force, () => store.getLocations(trainingId), []);
}

/**
 * `loadRide` for a calculation that only reads the ride's locations: they are the store's own
 * list, shared with every other reader, and nothing may be written into them.
 */
export function loadRideOnSharedTrack(
  trainingId: string,
  store: TrainingStore,
  force = false,
): Promise<RideOnSharedTrack> {
  return load<readonly Readonly<TrackLocation>[]>(
    trainingId,
    store,
    force,
    () => store.readLocations(trainingId),
    [],
  );
}

async function load<L extends readonly Readonly<TrackLocation>[]>(
  trainingId: string,
  store: TrainingStore,
  force: boolean,
  getLocations: () => Promise<L>,
  noLocations: L,
): Promise<LoadedRide<L>> {
  if (force) {
    store.removeCache(trainingId);
  }
  const [strides, locations, recordText] = await Promise.all([
    orOnFailure<Stride[]>(store.getStrides(trainingId), []),
    orOnFailure(getLocations(), noLocations),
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

/**
 * A horse that cannot be read, or not within the read time-out, counts as not Icelandic; a
 * failure is reported, a time-out is not.
 */
async function isHorseIcelandic(horseId: string | null | undefined): Promise<boolean> {
  if (!horseId) {
    return false;
  }
  try {
    return (await withReadTimeout(getHorse(horseId))).data()?.category === ICELANDIC;
  } catch (error) {
    if (!(error instanceof ReadTimeoutError)) {
      nonFatal('RN: Could not read the ride horse', { horseId, error: String(error) });
    }
    return false;
  }
}
