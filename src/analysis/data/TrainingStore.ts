/**
 * The one gateway to the ride data the host holds. While a request for a ride and a kind of data
 * is unanswered, every further caller waits on that same request; strides and locations of the
 * last rides are kept (the record itself is asked for every time).
 *
 * Every caller gets its own copy of the points: calculations write marks and positions into
 * the points they are given, and those must never reach another caller's input.
 */
import { addEventListener } from '../../core/bridge';
import { copyPoint } from '../logic/copyPoint';
import type { Stride, TrackLocation } from '../../core/gaits';
import {
  LocationsFetcher,
  StridesFetcher,
  TrainingFetcher,
  type Completion,
  type Fetcher,
} from './Fetcher';
import { TrainingStoreCache } from './TrainingStoreCache';

function copyPoints<P extends object>(points: readonly P[]): P[] {
  return points.map(point => copyPoint(point));
}

/**
 * Hands `completion` to the ride's request in flight, or starts one. The request leaves the
 * table before any waiter hears the answer, so a caller that comes after it asks the host anew.
 * A request dropped from the table earlier (the ride changed) leaves a newer one in place.
 */
function shareRequest<T, F extends Fetcher<T>>(
  inProgress: Map<string, F>,
  trainingId: string,
  completion: Completion<T>,
  create: (trainingId: string, completion: Completion<T>) => F,
): void {
  const running = inProgress.get(trainingId);
  if (running !== undefined) {
    running.addCompletion(completion);
    return;
  }
  // The fetcher awaits the host, so no completion can run before the entry is set.
  const fetcher: F = create(trainingId, (error, result) => {
    if (inProgress.get(trainingId) === fetcher) {
      inProgress.delete(trainingId);
    }
    completion(error, result);
  });
  inProgress.set(trainingId, fetcher);
}

export class TrainingStore {
  private static instance: TrainingStore | null = null;

  private readonly _trainingRequestsInProgress = new Map<string, TrainingFetcher>();
  private readonly _stridesRequestsInProgress = new Map<string, StridesFetcher>();
  private readonly _locationsRequestsInProgress = new Map<string, LocationsFetcher>();
  private readonly _cache = new TrainingStoreCache();
  /** Counts the changes of each ride, so an answer asked for before a change is not kept. */
  private readonly _versions = new Map<string, number>();

  static getInstance(): TrainingStore {
    if (TrainingStore.instance === null) {
      TrainingStore.instance = new TrainingStore();
    }
    return TrainingStore.instance;
  }

  /** Listens for the whole run: a changed ride must be read again. */
  constructor() {
    addEventListener('onTrainingUpdated', payload => {
      if (payload?.trainingId) {
        this.removeCache(payload.trainingId);
      }
    });
  }

  /** The ride record as JSON text; `force` also drops the ride's cached strides and locations. */
  getTraining(trainingId: string, force = false): Promise<string> {
    if (force) {
      this.removeCache(trainingId);
    }
    return new Promise((resolve, reject) => {
      shareRequest<string, TrainingFetcher>(
        this._trainingRequestsInProgress,
        trainingId,
        (error, record) => (error == null ? resolve(record ?? '') : reject(error)),
        (id, completion) => new TrainingFetcher(id, completion),
      );
    });
  }

  getStrides(trainingId: string): Promise<Stride[]> {
    return this.getSamples(
      'getTrainingStrides',
      trainingId,
      this._cache.get(trainingId)?.strides,
      this._stridesRequestsInProgress,
      (id, completion) => new StridesFetcher(id, completion),
      strides => this._cache.add({ trainingId, strides }),
    );
  }

  getLocations(trainingId: string): Promise<TrackLocation[]> {
    return this.getSamples(
      'getTrainingLocations',
      trainingId,
      this._cache.get(trainingId)?.locations,
      this._locationsRequestsInProgress,
      (id, completion) => new LocationsFetcher(id, completion),
      locations => this._cache.add({ trainingId, locations }),
    );
  }

  /**
   * Forgets what is held of the ride, and the requests still under way for it: their answers may
   * predate the change, so they go to the callers that asked, but later callers ask afresh and
   * nothing of them is kept.
   */
  removeCache(trainingId: string): void {
    this._cache.remove(trainingId);
    this._trainingRequestsInProgress.delete(trainingId);
    this._stridesRequestsInProgress.delete(trainingId);
    this._locationsRequestsInProgress.delete(trainingId);
    this._versions.set(trainingId, this.versionOf(trainingId) + 1);
  }

  private versionOf(trainingId: string): number {
    return this._versions.get(trainingId) ?? 0;
  }

  private getSamples<P extends object, F extends Fetcher<P[] | null>>(
    method: 'getTrainingStrides' | 'getTrainingLocations',
    trainingId: string,
    cached: readonly P[] | undefined,
    inProgress: Map<string, F>,
    create: (trainingId: string, completion: Completion<P[] | null>) => F,
    keep: (samples: P[]) => void,
  ): Promise<P[]> {
    if (cached !== undefined) {
      return Promise.resolve(copyPoints(cached));
    }
    const version = this.versionOf(trainingId);
    return new Promise((resolve, reject) => {
      shareRequest(
        inProgress,
        trainingId,
        (error, samples) => {
          if (error != null) {
            reject(error);
          } else if (samples == null) {
            // A host without samples for the ride answers null: nothing to keep, ask again later.
            resolve([]);
          } else if (!Array.isArray(samples)) {
            // Kept, it would fail every later caller as well; refused, the next one asks again.
            reject(new Error(`RN: The host's ${method} answer is no list`));
          } else {
            if (this.versionOf(trainingId) === version) {
              keep(samples);
            }
            resolve(copyPoints(samples));
          }
        },
        create,
      );
    });
  }
}
