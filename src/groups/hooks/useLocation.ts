import { useEffect, useState } from 'react';
import { getCurrentLocation } from '#/utils/currentLocation';
import { useMountedRef } from '#/utils/useMountedRef';

/**
 * The phone's position as "lat, lon", asked for once when the screen shows: undefined until
 * the phone answers, null when it had no fix.
 */
export function useLocation(): string | null | undefined {
  const [position, setPosition] = useState<string | null | undefined>(undefined);
  const mounted = useMountedRef();
  useEffect(() => {
    getCurrentLocation().then(answer => mounted.current && setPosition(answer));
  }, [mounted]);
  return position;
}
