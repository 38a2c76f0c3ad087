import { useState } from 'react';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import { addInAppEventListener, EVENT_TRAIL_DOWNLOADED } from '#/core/inAppEvents';
import { LatestRuns } from '#/utils/latestRun';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { DownloadedTrailsUtils, type DownloadedTrail } from '../offline/DownloadedTrailsUtils';

export interface DownloadedTrailState {
  trail: DownloadedTrail | undefined;
  isLoading: boolean;
}

/** The copy of one trail kept on the phone, read again when that trail is downloaded. */
export function useDownloadedTrail(trailId: string | undefined): DownloadedTrailState {
  const [premium] = useState(isTrailsPremiumEnabled);
  const [trail, setTrail] = useState<DownloadedTrail | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(premium);

  useLatestRunEffect(
    isLatest => {
      // Only the lookup begun last sets the copy, and none once the trail changed.
      const lookups = new LatestRuns<'copy'>();
      const read = async () => {
        if (!premium || trailId === undefined) {
          return;
        }
        const run = lookups.begin('copy');
        const counts = () => isLatest() && run.isLatest();
        try {
          const found = await DownloadedTrailsUtils().getDownloadedTrail(trailId);
          if (counts()) {
            setTrail(found);
          }
        } catch {
          // A copy that cannot be read is as good as none; the trail stays as it was.
        }
        if (counts()) {
          setIsLoading(false);
        }
        run.end();
      };
      read().catch(() => undefined);
      const subscription = addInAppEventListener(EVENT_TRAIL_DOWNLOADED, ({ id }) => {
        if (id === trailId) {
          read().catch(() => undefined);
        }
      });
      return () => subscription.remove();
    },
    [premium, trailId],
  );

  // The copy of another trail never shows under this one.
  const shown = trail !== undefined && trail.id === trailId ? trail : undefined;
  return { trail: shown, isLoading };
}
