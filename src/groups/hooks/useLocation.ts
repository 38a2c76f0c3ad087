import { useState } from 'react';
import { getCurrentLocation } from '#/utils/currentLocation';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

/**
 * The phone's position as "lat, lon", asked for once when the screen shows: undefined until
 * the phone answers, null when it had no fix.
 */
export function useLocation(): string | null | undefined {
  const [position, setPosition] = useState<string | null | undefined>(undefined);
  useLatestRunEffect(isLatest => {
    getCurrentLocation().then(answer => {
      if (isLatest()) {
        setPosition(answer);
      }
    });
  }, []);
  return position;
}
