import { useCallback, useMemo, useRef, useState } from 'react';
import { TrainingStore } from '#/analysis/data/TrainingStore';
import type { ScreenQuery } from '#/api/screenData/useScreenQuery';
import type { Pause, TrackLocation } from '#/core/gaits';
import { nonFatal } from '#/core/nonFatal';
import { failed, LOADING, type ScreenData } from '#/utils/screenData';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { parseRideRecord } from '#/api/rides/rideRecord';
import { getTrainingMapPath, keptLocations, type TrainingMapPath } from '../logic/trainingMapPath';

export interface TrainingMapData extends TrainingMapPath {
  /** Counts the loads that have ended; the map starts again from its given type after each. */
  load: number;
}

export interface TrainingMapInput {
  /** The ride whose track is loaded; without it, `locations` are drawn. */
  trainingId?: string;
  locations?: readonly TrackLocation[];
  /** On the locations' time line. */
  pauses: readonly Pause[];
  latitudeFactor: number;
}

/**
 * The ride's path, cut and framed. A ride's own track is loaded through the store; a reload
 * keeps the path already drawn until the new one is ready, and a load that fails shows as such
 * instead of loading for ever, with `retry` to load it again.
 *
 * Not on the query cache: a reload must keep the path already drawn, and the map must redraw
 * in the same turn as its new ride's answer, which the cache's deferred notices do not allow.
 */
export function useTrainingMapData({
  trainingId,
  locations,
  pauses,
  latitudeFactor,
}: TrainingMapInput): ScreenQuery<TrainingMapData> {
  const [loaded, setLoaded] = useState<ScreenData<TrainingMapData>>(LOADING);
  const [attempt, setAttempt] = useState(0);
  const loads = useRef(0);
  const retry = useCallback(() => {
    setLoaded(LOADING);
    setAttempt(count => count + 1);
  }, []);

  const given = useMemo<TrainingMapData>(
    () => ({ ...getTrainingMapPath(locations ?? [], pauses, latitudeFactor), load: 0 }),
    [locations, pauses, latitudeFactor],
  );

  useLatestRunEffect(
    isLatest => {
      if (!trainingId) {
        return;
      }
      const store = TrainingStore.getInstance();
      Promise.all([store.getTraining(trainingId), store.getLocations(trainingId)])
        .then(([record, rideLocations]) => {
          const points = keptLocations(parseRideRecord(record), rideLocations, pauses);
          return getTrainingMapPath(points, pauses, latitudeFactor);
        })
        .then(
          path => {
            if (isLatest()) {
              loads.current += 1;
              setLoaded({ status: 'ready', data: { ...path, load: loads.current } });
            }
          },
          (error: unknown) => {
            if (isLatest()) {
              nonFatal('RN: Could not load the ride map', { trainingId, error: String(error) });
              setLoaded(failed(error));
            }
          },
        );
    },
    // Not on `locations`: the ride's own track is loaded instead of them.
    [trainingId, pauses, latitudeFactor, attempt],
  );

  return useMemo(
    () => ({ ...(trainingId ? loaded : { status: 'ready' as const, data: given }), retry }),
    [trainingId, loaded, given, retry],
  );
}
