import { useEffect, useState } from 'react';
import { addInAppEventListener, TRAIL_FILTERS_APPLIED_EVENT } from '#/core/inAppEvents';
import type { TrailFilterParameters } from '../search/trailFilterKeys';

/** The trail filters applied since this use began; nothing until then, or once cleared. */
export function useTrailFiltersReceiver(): { filterParameters: TrailFilterParameters | undefined } {
  const [filterParameters, setFilterParameters] = useState<TrailFilterParameters | undefined>();
  useEffect(() => {
    const subscription = addInAppEventListener(TRAIL_FILTERS_APPLIED_EVENT, record =>
      setFilterParameters(record),
    );
    return () => subscription.remove();
  }, []);
  return { filterParameters };
}
