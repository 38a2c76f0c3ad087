/**
 * A ride's trail path for a screen: the store's entry when there is one, else loaded; replaced
 * by the path a saved trail or a trim hands over, and loaded afresh after a saved link or a
 * deletion.
 */
import { useEffect, useMemo, useState } from 'react';
import type { TrailEventCallbacks } from './TrailEventsHandler';
import type { TrailPath } from './TrailPath';
import { TrailPathStore } from './TrailPathStore';
import { useTrailFetcher } from './useTrailFetcher';

export interface TrailPathOptions {
  trainingId: string;
  /** Loads this trail; without one, the trail of the ride's duplicate chain. */
  trailId?: string;
}

export function useTrailPath({ trainingId, trailId }: TrailPathOptions): {
  trailPath: TrailPath | undefined;
  loading: boolean;
} {
  const [trailPath, setTrailPath] = useState(() => TrailPathStore().get(trainingId, trailId));

  const trailEventHandlers = useMemo<TrailEventCallbacks>(
    () => ({
      onTrailSaved: (_trail, path) => setTrailPath(path),
      onTrailTrimmed: path => setTrailPath(path),
      onTrailLinkSaved: () => setTrailPath(undefined),
      onTrailDeleted: () => setTrailPath(undefined),
    }),
    [],
  );

  const { loading } = useTrailFetcher({
    trainingId,
    trailId,
    trailEventHandlers,
    enabled: trailPath === undefined,
  });

  // The entry a finished load has just stored is shown in the render that ends the loading, so
  // no render says "done" without it; the effect then keeps it.
  const loadedPath = trailPath ?? (loading ? undefined : TrailPathStore().get(trainingId, trailId));
  useEffect(() => {
    if (trailPath === undefined && loadedPath !== undefined) {
      setTrailPath(loadedPath);
    }
  }, [loadedPath, trailPath]);

  return { trailPath: loadedPath, loading };
}
