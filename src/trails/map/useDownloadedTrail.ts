import { useCallback, useEffect, useState } from 'react';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import { addInAppEventListener, EVENT_TRAIL_DOWNLOADED } from '#/core/inAppEvents';
import { useCancellableCallback, type IsStale } from '#/utils/useCancellableCallback';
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

  const readWork = useCallback(
    async (isStale: IsStale, token: string) => {
      if (!premium || trailId === undefined) {
        return;
      }
      try {
        const found = await DownloadedTrailsUtils().getDownloadedTrail(trailId);
        if (!isStale(token)) {
          setTrail(found);
        }
      } catch {
        // A copy that cannot be read is as good as none; the trail stays as it was.
      }
      if (!isStale(token)) {
        setIsLoading(false);
      }
    },
    [premium, trailId],
  );
  const read = useCancellableCallback(readWork);

  useEffect(() => {
    read().catch(() => undefined);
    const subscription = addInAppEventListener(EVENT_TRAIL_DOWNLOADED, ({ id }) => {
      if (id === trailId) {
        read().catch(() => undefined);
      }
    });
    return () => subscription.remove();
  }, [read, trailId]);

  // The copy of another trail never shows under this one.
  const shown = trail !== undefined && trail.id === trailId ? trail : undefined;
  return { trail: shown, isLoading };
}
