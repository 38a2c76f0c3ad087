import { useEffect, useState } from 'react';
import { currentRiderUid } from '#/api/FirestoreAccess';
import type { Trail } from '#/api/types';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import type { DownloadedTrail } from './DownloadedTrailsUtils';
import { DownloadedTrailSynchronizer } from './DownloadedTrailSynchronizer';

/**
 * Brings downloaded copies in line with the server data a screen holds: every trail of `trails`
 * with a copy among `downloadedTrails` is rewritten when stale, or removed when it became
 * another rider's private trail. Runs whenever either list changes; failures are left to the
 * next sync.
 */
export function useDownloadedTrailsUpdater(
  trails: readonly Trail[],
  downloadedTrails: readonly DownloadedTrail[],
): void {
  const [premium] = useState(isTrailsPremiumEnabled);
  useEffect(() => {
    const userId = currentRiderUid();
    if (!premium || userId === null) {
      return;
    }
    const synchronizer = DownloadedTrailSynchronizer(userId);
    for (const trail of trails) {
      const downloaded = downloadedTrails.find(copy => copy.id === trail.id);
      if (downloaded !== undefined) {
        synchronizer.updateDownloadedTrailIfNecessary(trail, downloaded).catch(() => undefined);
      }
    }
  }, [premium, trails, downloadedTrails]);
}
