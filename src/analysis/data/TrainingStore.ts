/**
 * The one gateway to the ride data the host holds. While a request for a ride and a kind of data
 * is unanswered, every further caller waits on that same request; strides and locations of the
 * last rides are kept (the record itself is asked for every time).
 *
 * Every caller gets its own copy of the points: calculations write marks and positions into
 * the points they are given, and those must never reach another caller's input. Only a caller
 * that reads a ride's locations and writes nothing (`readLocations`) shares the kept list.
 * A request the host leaves unanswered fails its waiters after `HOST_ANSWER_TIMEOUT_MS`.
 */
import {
  copyLocation,
  copyPoint,
  copyStride,
  haveOnlyFields,
  LOCATION_FIELDS,
  STRIDE_FIELDS,
} from '../logic/copyPoint';
import type { Stride, TrackLocation } from '#/core/gaits';
import {
  LocationsFetcher,
  StridesFetcher,
  TrainingFetcher,
  type Completion,
  type Fetcher,
} from './Fetcher';
import { shareStepLengths } from '../logic/trackSteps';
import { TrainingStoreCache } from './TrainingStoreCache';
import { addEventListener } from '#/core/hostEvents';

function copyWhole<P extends object>(point: P): P {
  return copyPoint(point);
}

/** What differs between the requests for strides and for locations. */
interface SampleKind<P extends object, F extends Fetcher<P[] | null>> {
  method: 'getTrainingStrides' | 'getTrainingLocations';
  cached: readonly P[] | undefined;
  inProgress: Map<string, F>;
  create: (trainingId: string, completion: Completion<P[] | null>) => F;
  keep: (samples: P[]) => void;
  /** Every field the kind of point may carry, and a copy of exactly those fields. */
  fields: ReadonlySet<string>;
  copy: (point: P) => P;
  /** Hands what is known of the points of a list on to a copy of it. */
  share?: (copies: P[], points: readonly P[]) => void;
}

function handOutCopies<P extends object, F extends Fetcher<P[] | null>>(
  points: readonly P[],
  copy: (point: P) => P,
  kind: SampleKind<P, F>,
): P[] {
  const copies = points.map(copy);
  kind.share?.(copies, points);
  return copies;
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
  /**
   * How the points of each kept list are copied: field by field, which is several times
   * faster, when the host sent no field beyond the known ones (looked at once, when the list is
   * kept); else whole, so that nothing the host sent is lost.
   */
  private readonly copiers = new WeakMap<readonly object[], unknown>();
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
    return this.getSamples(trainingId, this.stridesKind(trainingId), handOutCopies);
  }

  getLocations(trainingId: string): Promise<TrackLocation[]> {
    return this.getSamples(trainingId, this.locationsKind(trainingId), handOutCopies);
  }

  /**
   * The ride's locations themselves, shared with every other reader: for a caller that only
   * reads them, and so needs no copies of its own. Nothing may be written into them.
   */
  readLocations(trainingId: string): Promise<readonly Readonly<TrackLocation>[]> {
    return this.getSamples(trainingId, this.locationsKind(trainingId), points => points);
  }

  private stridesKind(trainingId: string): SampleKind<Stride, StridesFetcher> {
    return {
      method: 'getTrainingStrides',
      cached: this._cache.get(trainingId)?.strides,
      inProgress: this._stridesRequestsInProgress,
      create: (id, completion) => new StridesFetcher(id, completion),
      keep: strides => this._cache.add({ trainingId, strides }),
      fields: STRIDE_FIELDS,
      copy: copyStride,
    };
  }

  private locationsKind(trainingId: string): SampleKind<TrackLocation, LocationsFetcher> {
    return {
      method: 'getTrainingLocations',
      cached: this._cache.get(trainingId)?.locations,
      inProgress: this._locationsRequestsInProgress,
      create: (id, completion) => new LocationsFetcher(id, completion),
      keep: locations => this._cache.add({ trainingId, locations }),
      fields: LOCATION_FIELDS,
      copy: copyLocation,
      // Every caller's copy measures the ride's track with the same steps.
      share: shareStepLengths,
    };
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

  private getSamples<P extends object, F extends Fetcher<P[] | null>, R>(
    trainingId: string,
    kind: SampleKind<P, F>,
    handOut: (points: readonly P[], copy: (point: P) => P, kind: SampleKind<P, F>) => R,
  ): Promise<R> {
    const { method, cached, inProgress, create, keep } = kind;
    if (cached !== undefined) {
      // Set with the list, for a list of the same kind of point.
      const copy = this.copiers.get(cached) as ((point: P) => P) | undefined;
      return Promise.resolve(handOut(cached, copy ?? copyWhole, kind));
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
            resolve(handOut([], copyWhole, kind));
          } else if (!Array.isArray(samples)) {
            // Kept, it would fail every later caller as well; refused, the next one asks again.
            reject(new Error(`RN: The host's ${method} answer is no list`));
          } else {
            const copy = haveOnlyFields(samples, kind.fields) ? kind.copy : copyWhole;
            if (this.versionOf(trainingId) === version) {
              keep(samples);
              this.copiers.set(samples, copy);
            }
            resolve(handOut(samples, copy, kind));
          }
        },
        create,
      );
    });
  }
}
