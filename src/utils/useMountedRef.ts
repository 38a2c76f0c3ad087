import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the calling component is mounted. Data hooks ask it after every wait and drop an
 * answer that arrives after their screen has closed.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
