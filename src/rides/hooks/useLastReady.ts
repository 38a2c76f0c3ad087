import { useState } from 'react';
import type { ScreenData } from '#/utils/screenData';

/**
 * The last answer a read gave, for parts of a screen that keep showing it while the next read is
 * on its way and after one failed. `cleared` drops it: there is nothing to show any more.
 */
export function useLastReady<T>(data: ScreenData<T>, cleared = false): T | undefined {
  const [held, setHeld] = useState<T>();
  let shown = held;
  if (cleared) {
    shown = undefined;
  } else if (data.status === 'ready') {
    shown = data.data;
  }
  if (shown !== held) {
    setHeld(shown);
  }
  return shown;
}
