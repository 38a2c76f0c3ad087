/**
 * Loads a ride's trail path into the path store and follows the trail events of the ride: the
 * loading hook under `useTrailPath`, and the one trail detection uses with the ride's own
 * locations.
 */
import { useEffect, useState } from 'react';
import type { TrackLocation } from '#/core/gaits';
import { nonFatal } from '#/core/nonFatal';
import type { Trail } from '#/api/types';
import { RefusedIdError } from '#/api/documentIds';
import { withReadTimeout } from '#/api/readTimeout';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { TrailPathCalculator } from './TrailPathCalculator';
import { __TrailEventsHandler, type TrailEventCallbacks } from './TrailEventsHandler';
import { TrailPathStore } from './TrailPathStore';

export interface TrailFetcherOptions {
  trainingId: string;
  trailId?: string;
  /** The ride's locations; a new list loads the path again. Without them the host's are used. */
  trainingLocations?: TrackLocation[];
  /** Called after the hook's own handling of each event; a new object subscribes anew. */
  trailEventHandlers?: TrailEventCallbacks;
  /** Allows loading; the events are followed either way. */
  enabled: boolean;
}

export interface TrailFetcherResult {
  existingTrail: Trail | undefined;
  /** The ride's cleaned track; empty until a load has finished. */
  trailLocations: TrackLocation[];
  /** A load whose result counts is under way. */
  loading: boolean;
}

const NO_LOCATIONS: TrackLocation[] = [];

/** Lost connections are not reported, nor ids the data access refused (it reported them). */
function reportLoadFailure(error: unknown): void {
  if (
    error instanceof Error &&
    !(error instanceof RefusedIdError) &&
    !FirebaseExceptions.isFirestoreConnectionException(error)
  ) {
    nonFatal(error, error);
  }
}

export function useTrailFetcher({
  trainingId,
  trailId,
  trainingLocations,
  trailEventHandlers,
  enabled,
}: TrailFetcherOptions): TrailFetcherResult {
  const [existingTrail, setExistingTrail] = useState<Trail | undefined>(undefined);
  const [trailLocations, setTrailLocations] = useState<TrackLocation[]>(NO_LOCATIONS);
  const [loading, setLoading] = useState(enabled);
  // A new value loads the path again: set when the ride's trail was deleted.
  const [reloadMark, setReloadMark] = useState(0);

  useLatestRunEffect(
    isLatest => {
      if (!enabled) {
        // Nothing loads while disabled, and a load begun before no longer counts: it would put
        // a path in the store after the caller has taken one from an event.
        setLoading(false);
        return;
      }
      setLoading(true);
      const calculation = TrailPathCalculator({
        trainingId,
        trailId,
        trainingLocations,
      }).calculate();
      calculation.then(({ trail, locationSet }) => {
        if (isLatest()) {
          TrailPathStore().set(trainingId, locationSet, trail, trailId);
          setExistingTrail(trail);
          setTrailLocations(locationSet.calculated);
        }
      }, reportLoadFailure);
      // A server that does not answer ends the loading within the read time-out, as a failure
      // does; a path that comes later still shows.
      withReadTimeout(calculation)
        .catch(() => undefined)
        .finally(() => {
          if (isLatest()) {
            setLoading(false);
          }
        });
    },
    [enabled, trailId, trainingId, trainingLocations, reloadMark],
  );

  useEffect(() => {
    const handler = __TrailEventsHandler({
      trainingId,
      trailId,
      onTrailSaved: (trail, path) => {
        setExistingTrail(trail);
        trailEventHandlers?.onTrailSaved?.(trail, path);
      },
      onTrailDeleted: (deletedTrailId, deletedFrom) => {
        setExistingTrail(undefined);
        setReloadMark(mark => mark + 1);
        TrailPathStore().remove(deletedFrom);
        trailEventHandlers?.onTrailDeleted?.(deletedTrailId, deletedFrom);
      },
      onTrailLinkSaved: (trail, linkedTrainingId) => {
        setExistingTrail(trail);
        TrailPathStore().remove(linkedTrainingId);
        trailEventHandlers?.onTrailLinkSaved?.(trail, linkedTrainingId);
      },
      onTrailTrimmed: path => trailEventHandlers?.onTrailTrimmed?.(path),
    });
    return () => handler.remove();
  }, [trailEventHandlers, trailId, trainingId]);

  return { existingTrail, trailLocations, loading };
}
