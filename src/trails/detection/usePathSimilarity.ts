/**
 * Compares a ride with the trails near it: the trails' tracks are downloaded, then the
 * comparison runs as one task on the animation runtime's worker and its records come back to
 * the script thread, best first.
 */
import { useEffect, useState } from 'react';
import { withReadTimeout } from '#/api/readTimeout';
import type { TrackLocation } from '#/core/gaits';
import { nonFatal } from '#/core/nonFatal';
import { runOnWorker } from '#/utils/runOnWorker';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { fetchTrailLocations } from '../data/fetchTrailLocations';
import {
  calculatePathSimilarities,
  MAX_PROCESSED_TRAILS,
  type PathSimilarity,
  type TrailPathInfo,
} from './pathSimilarity';

export interface PathSimilarityOptions {
  trainingLocations: TrackLocation[];
  /** Nearest first; only the first `MAX_PROCESSED_TRAILS` are compared. */
  trailIds: readonly string[];
  enabled?: boolean;
}

export interface PathSimilarityResult {
  /** The records of the last comparison that finished, best first; empty until then. */
  similarities: PathSimilarity[];
  /** A download or a comparison for the inputs now given is under way. */
  loading: boolean;
}

interface Tracks {
  infos: TrailPathInfo[];
  /** The trail ids whose download finished last, or failed. */
  settledFor?: readonly string[];
}

interface Comparison {
  similarities: PathSimilarity[];
  /** The inputs of the comparison that finished last, or failed. */
  settledFor?: { infos: TrailPathInfo[]; trainingLocations: TrackLocation[] };
}

/**
 * Every trail with its trimmed track; a track that cannot be had, or not within the read
 * time-out, is an empty one.
 */
async function fetchTrailsPathInfos(trailIds: readonly string[]): Promise<TrailPathInfo[]> {
  return Promise.all(
    trailIds.slice(0, MAX_PROCESSED_TRAILS).map(async trailId => ({
      trailId,
      locations: await withReadTimeout(fetchTrailLocations(trailId)).then(
        ({ locations }) => locations,
        () => [],
      ),
    })),
  );
}

export function usePathSimilarity({
  trainingLocations,
  trailIds,
  enabled = true,
}: PathSimilarityOptions): PathSimilarityResult {
  const [tracks, setTracks] = useState<Tracks>({ infos: [] });
  const [comparison, setComparison] = useState<Comparison>({ similarities: [] });

  useLatestRunEffect(
    isLatest => {
      if (!enabled) {
        return;
      }
      fetchTrailsPathInfos(trailIds)
        .then(infos => {
          if (isLatest()) {
            setTracks({ infos, settledFor: trailIds });
          }
        })
        .catch(error => {
          nonFatal('RN: Failed to fetch trail locations', error);
          if (isLatest()) {
            setTracks(current => ({ ...current, settledFor: trailIds }));
          }
        });
    },
    [enabled, trailIds],
  );

  const { infos } = tracks;
  useEffect(() => {
    if (infos.length === 0) {
      return;
    }
    // Set by the clean-up: a newer comparison has started or the screen has gone, and this
    // one's records, still computed on the worker, are for inputs no longer shown.
    let didCancel = false;
    const settledFor = { infos, trainingLocations };
    runOnWorker(calculatePathSimilarities, infos, trainingLocations)
      .then(similarities => {
        if (!didCancel) {
          setComparison({ similarities, settledFor });
        }
      })
      .catch(error => {
        nonFatal('RN: Failed to compare the ride with nearby trails', error);
        if (!didCancel) {
          setComparison(current => ({ ...current, settledFor }));
        }
      });
    return () => {
      didCancel = true;
    };
  }, [infos, trainingLocations]);

  const downloading = enabled && trailIds.length > 0 && tracks.settledFor !== trailIds;
  const comparing =
    infos.length > 0 &&
    (comparison.settledFor?.infos !== infos ||
      comparison.settledFor.trainingLocations !== trainingLocations);
  return { similarities: comparison.similarities, loading: downloading || comparing };
}
