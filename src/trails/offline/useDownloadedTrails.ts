import { useEffect, useState } from 'react';
import {
  addInAppEventListener,
  EVENT_TRAIL_DOWNLOADED,
  EVENT_TRAIL_DOWNLOAD_REMOVED,
  EVENT_TRAIL_DOWNLOAD_UPDATED,
} from '#/core/inAppEvents';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import { DownloadedTrailsUtils, type DownloadedTrail } from './DownloadedTrailsUtils';

export interface DownloadedTrailsState {
  trails: DownloadedTrail[];
  isLoading: boolean;
}

/**
 * The trails kept on the phone, kept live by the download events: a new or rewritten copy reads
 * the folder again, a removal drops its entry. A failed read leaves the list as it was.
 */
export function useDownloadedTrails(): DownloadedTrailsState {
  const [premium] = useState(isTrailsPremiumEnabled);
  const [trails, setTrails] = useState<DownloadedTrail[]>([]);
  const [isLoading, setIsLoading] = useState(premium);

  useEffect(() => {
    let mounted = true;
    const read = () =>
      DownloadedTrailsUtils()
        .getDownloadedTrails()
        .then(
          found => mounted && setTrails(found),
          () => undefined,
        );
    if (premium) {
      read().finally(() => mounted && setIsLoading(false));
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
    return () => {
      mounted = false;
      subscriptions.forEach(subscription => subscription.remove());
    };
  }, [premium]);

  return { trails, isLoading };
}
