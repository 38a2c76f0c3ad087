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
  const [trailPath, setTrailPath] = useState(() => TrailPathStore().get(trainingId));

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

  // Takes up the entry that a finished load has just stored.
  useEffect(() => {
    if (trailPath === undefined && !loading) {
      setTrailPath(TrailPathStore().get(trainingId));
    }
  }, [loading, trailPath, trainingId]);

  return { trailPath, loading };
}
