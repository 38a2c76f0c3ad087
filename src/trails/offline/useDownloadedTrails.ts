import { useState } from 'react';
import {
  addInAppEventListener,
  EVENT_TRAIL_DOWNLOADED,
  EVENT_TRAIL_DOWNLOAD_REMOVED,
  EVENT_TRAIL_DOWNLOAD_UPDATED,
} from '#/core/inAppEvents';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import { LatestRuns } from '#/utils/latestRun';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { DownloadedTrailsUtils, type DownloadedTrail } from './DownloadedTrailsUtils';

export interface DownloadedTrailsState {
  trails: DownloadedTrail[];
  isLoading: boolean;
}

/**
 * The trails kept on the phone, kept live by the download events: a new or rewritten copy reads
 * the folder again, a removal drops its entry. A failed read leaves the list as it was; only the
 * read begun last sets it.
 */
export function useDownloadedTrails(): DownloadedTrailsState {
  const [premium] = useState(isTrailsPremiumEnabled);
  const [trails, setTrails] = useState<DownloadedTrail[]>([]);
  const [isLoading, setIsLoading] = useState(premium);

  useLatestRunEffect(
    isLatest => {
      const reads = new LatestRuns<'folder'>();
      const read = () => {
        const run = reads.begin('folder');
        const counts = () => isLatest() && run.isLatest();
        return DownloadedTrailsUtils()
          .getDownloadedTrails()
          .then(
            found => counts() && setTrails(found),
            () => undefined,
          )
          .finally(run.end);
      };
      if (premium) {
        // The first read ends the loading however it ends, even when an event's read overtook it.
        read().finally(() => isLatest() && setIsLoading(false));
      }
      const subscriptions = [
        addInAppEventListener(EVENT_TRAIL_DOWNLOADED, () => {
          read();
        }),
        addInAppEventListener(EVENT_TRAIL_DOWNLOAD_UPDATED, () => {
          read();
        }),
        addInAppEventListener(EVENT_TRAIL_DOWNLOAD_REMOVED, ({ id }) =>
          setTrails(current =>
            current.some(trail => trail.id === id)
              ? current.filter(trail => trail.id !== id)
              : current,
          ),
        ),
      ];
      return () => subscriptions.forEach(subscription => subscription.remove());
    },
    [premium],
  );

  return { trails, isLoading };
}
