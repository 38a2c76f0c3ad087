/*
 * Joins three sources of trails for one map: those found online around the shown area, the rider's
 * bookmarks, and the downloads. The online and downloaded lists also go to the downloads updater.
 * The three lists are combined before the filters run, so a new filter reworks what is held
 * without a new search. Hiding trails through the options stops just the online search; bookmarks
 * and downloads do not depend on it.
 */
import { useMemo, useState } from 'react';
import type { Region } from 'react-native-maps';
import type { Trail } from '#/api/types';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import { useBookmarkedTrails } from '../offline/useBookmarkedTrails';
import { useDownloadedTrails } from '../offline/useDownloadedTrails';
import { useDownloadedTrailsUpdater } from '../offline/useDownloadedTrailsUpdater';
import { applyTrailFilters } from '../search/applyTrailFilters';
import { combineTrails } from './combineTrails';
import { useOnlineTrails } from './useOnlineTrails';
import { useTrailFiltersReceiver } from './useTrailFiltersReceiver';

export interface MapTrailsOptions {
  userId: string;
  trailsEnabled: boolean;
  initialRegion: Region | undefined;
  region: Region | undefined;
}

/** The trails the Track-tab map shows: around the map, downloaded and saved, as filtered. */
export function useMapTrailsLoader({
  userId,
  trailsEnabled,
  initialRegion,
  region,
}: MapTrailsOptions): { trails: Trail[] } {
  // Read once on mount, so a switch flipped later has no effect until the hook mounts again.
  const [premium] = useState(isTrailsPremiumEnabled);
  const online = useOnlineTrails({ trailsEnabled, userId, initialRegion, region });
  const { trails: downloads } = useDownloadedTrails();
  useDownloadedTrailsUpdater(online, downloads);
  const downloaded = useMemo(
    () =>
      premium ? downloads.map(download => ({ ...download.metadata, isDownloaded: true })) : [],
    [downloads, premium],
  );
  const [saved] = useBookmarkedTrails(userId);
  const { filterParameters } = useTrailFiltersReceiver();
  const trails = useMemo(
    () => applyTrailFilters(combineTrails(online, saved, downloaded), filterParameters),
    [downloaded, filterParameters, online, saved],
  );
  return { trails };
}
