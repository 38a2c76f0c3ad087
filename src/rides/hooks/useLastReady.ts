import { useState } from 'react';
import type { ScreenData } from '#/utils/screenData';

/**
 * The last answer a read gave, for parts of a screen that keep showing it while the next read is
 * on its way and after one failed. `cleared` drops it: there is nothing to show any more.
 */
export function useLastReady<T>(data: ScreenData<T>, cleared = false): T | undefined {
  const [held, setHeld] = useState<T>();
  let answer = held;
  if (cleared) {
    answer = undefined;
  } else if (data.status === 'ready') {
    answer = data.data;
  }
  if (answer !== held) {
    setHeld(answer);
  }
  return answer;
}
