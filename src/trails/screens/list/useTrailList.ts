import { useMemo, useState } from 'react';
import type { Trail } from '#/api/types';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import { useBookmarkedTrails } from '../../offline/useBookmarkedTrails';
import type { DownloadedTrail } from '../../offline/DownloadedTrailsUtils';
import { useDownloadedTrails } from '../../offline/useDownloadedTrails';
import { useDownloadedTrailsUpdater } from '../../offline/useDownloadedTrailsUpdater';
import { useHasInternetConnectionIssue } from '../../offline/useHasInternetConnectionIssue';
import { useCreatedTrailsRead } from './useCreatedTrails';

export interface TrailListData {
  /** The rider's own trails; none while offline with downloads on. */
  createdTrails: Trail[];
  /** The rider's saved trails; none under the same condition. */
  bookmarkedTrails: Trail[];
  /** The trail record of every downloaded copy. */
  downloadedTrails: Trail[];
  isLoadingCreatedOrBookmarkedTrails: boolean;
  /** The failure of the own trails' read; unset while it runs and once it answered. */
  createdTrailsError: unknown;
  /** The failure of the saved trails' first read; unset while it runs and once one answered. */
  bookmarkedTrailsError: unknown;
  isLoadingDownloadedTrails: boolean;
  trailsPremiumEnabled: boolean;
  /** No usable internet, or not known yet. */
  hasInternetConnectionIssue: boolean;
}

const NONE: Trail[] = [];

/** The trails, each marked when a downloaded copy of it exists. */
function markedDownloaded(trails: readonly Trail[], copies: readonly DownloadedTrail[]): Trail[] {
  const downloaded = new Set(copies.map(copy => copy.id));
  return trails.map(trail => ({ ...trail, isDownloaded: downloaded.has(trail.id) }));
}

/**
 * The rider's trail collection: own, saved and downloaded. With downloads on and no connection,
 * only the downloaded copies are listed. The copies of the listed trails are brought in line
 * with the server data held here.
 */
export function useTrailList({
  userId,
  attempt,
}: {
  userId: string;
  /** The screen's attempt at reading the lists: a new one reads them anew. */
  attempt?: number;
}): TrailListData {
  const [trailsPremiumEnabled] = useState(isTrailsPremiumEnabled);
  const hasInternetConnectionIssue = useHasInternetConnectionIssue();
  const { trails: created, read: createdRead } = useCreatedTrailsRead(userId, attempt);
  const isLoadingCreated = createdRead.status === 'loading';
  const [bookmarked, isLoadingBookmarked, bookmarkedTrailsError] = useBookmarkedTrails(userId);
  const { trails: copies, isLoading: isLoadingDownloadedTrails } = useDownloadedTrails();

  const offline = trailsPremiumEnabled && hasInternetConnectionIssue;
  const createdTrails = useMemo(
    () => (offline ? NONE : markedDownloaded(created, copies)),
    [offline, created, copies],
  );
  const bookmarkedTrails = useMemo(
    () => (offline ? NONE : markedDownloaded(bookmarked, copies)),
    [offline, bookmarked, copies],
  );
  const downloadedTrails = useMemo(() => copies.map(copy => copy.metadata), [copies]);

  // The saved list as read, also while offline; the own list as shown.
  useDownloadedTrailsUpdater(bookmarked, copies);
  useDownloadedTrailsUpdater(createdTrails, copies);

  return {
    createdTrails,
    bookmarkedTrails,
    downloadedTrails,
    isLoadingCreatedOrBookmarkedTrails: isLoadingCreated || isLoadingBookmarked,
    createdTrailsError: createdRead.status === 'error' ? createdRead.error : undefined,
    bookmarkedTrailsError,
    isLoadingDownloadedTrails,
    trailsPremiumEnabled,
    hasInternetConnectionIssue,
  };
}
