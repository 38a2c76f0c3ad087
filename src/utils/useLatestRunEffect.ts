import { useEffect, type DependencyList } from 'react';

export type IsLatest = () => boolean;

/**
 * An effect whose asynchronous answers count only while they are the latest: `isLatest()` turns
 * false as soon as the dependencies change or the component unmounts, so an answer that arrives
 * after that is dropped instead of setting state for inputs no longer shown.
 */
export function useLatestRunEffect(
  effect: (isLatest: IsLatest) => void | (() => void),
  dependencies: DependencyList,
): void {
  useEffect(() => {
    let latest = true;
    const cleanUp = effect(() => latest);
    return () => {
      latest = false;
      cleanUp?.();
    };
    // The caller's dependencies are checked where it calls this hook (the lint rule knows it).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
