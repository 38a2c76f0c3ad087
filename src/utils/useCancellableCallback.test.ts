/*
 * Checks that of several overlapping runs only the newest may apply its result, and that
 * unmounting or changing the work makes the runs under way stale. A hand-released loader keeps
 * runs waiting while the test starts another, unmounts or rerenders; releasing them then shows
 * which ones still count. Stale runs finish all the same, and their promises settle for the
 * caller.
 */
import { renderHook } from '@testing-library/react-native';
import { useCancellableCallback, type IsStale } from './useCancellableCallback';

/**
 * A loader as screens write it: each run waits until the test lets it go, then applies its
 * result only while its token is current.
 */
function makeLoader() {
  const applied: string[] = [];
  const tokens: string[] = [];
  const releases: (() => void)[] = [];
  let tests: IsStale | undefined;
  const work = async (isStale: IsStale, token: string) => {
    tests = isStale;
    tokens.push(token);
    // Runs are numbered from 1 in starting order, so "run 2" is the second call.
    const run = tokens.length;
    await new Promise<void>(resolve => releases.push(resolve));
    if (!isStale(token)) {
      applied.push(`run ${run}`);
    }
    return run;
  };
  const releaseAll = async () => {
    // Empties the list while releasing, so a later call lets go only the runs started since.
    releases.splice(0).forEach(release => release());
    // Lets the released runs resume after their wait before the test reads `applied`.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { work, applied, tokens, releaseAll, isStale: (token: string) => tests?.(token) };
}

describe('useCancellableCallback', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('lets only the newest run apply its result', async () => {
    const loader = makeLoader();
    const { result } = renderHook(() => useCancellableCallback(loader.work));

    const first = result.current();
    const second = result.current();
    await loader.releaseAll();

    expect(loader.applied).toEqual(['run 2']);
    // The stale first run still resolves with its number; it only skipped applying it.
    await expect(Promise.all([first, second])).resolves.toEqual([1, 2]);
  });

  it('makes an earlier run stale even within the same millisecond', async () => {
    // A frozen clock: both calls read the same time.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
    const loader = makeLoader();
    const { result } = renderHook(() => useCancellableCallback(loader.work));

    result.current();
    result.current();
    await loader.releaseAll();

    const [firstToken, secondToken] = loader.tokens;
    expect(typeof firstToken).toBe('string');
    // With the clock frozen, only the counter in the token can tell the two runs apart.
    expect(firstToken).not.toBe(secondToken);
    expect(loader.isStale(firstToken)).toBe(true);
    expect(loader.isStale(secondToken)).toBe(false);
    expect(loader.applied).toEqual(['run 2']);
  });

  it('makes every run stale when the screen goes away, the last one too', async () => {
    const loader = makeLoader();
    const { result, unmount } = renderHook(() => useCancellableCallback(loader.work));

    result.current();
    result.current();
    unmount();
    await loader.releaseAll();

    expect(loader.applied).toEqual([]);
    // Unmounting clears the current token, so even the newest token no longer matches.
    expect(loader.tokens.map(loader.isStale)).toEqual([true, true]);
  });

  it('keeps its function while the work stays, and starts afresh when the work changes', async () => {
    const before = makeLoader();
    const after = makeLoader();
    const { result, rerender } = renderHook(
      ({ work }: { work: typeof before.work }) => useCancellableCallback(work),
      { initialProps: { work: before.work } },
    );
    const wrapped = result.current;

    rerender({ work: before.work });
    expect(result.current).toBe(wrapped);

    wrapped();
    rerender({ work: after.work });
    expect(result.current).not.toBe(wrapped);
    // The old run is released only after the work has changed, so it finds its token cleared and
    // applies nothing.
    await before.releaseAll();

    expect(before.applied).toEqual([]);
    result.current();
    await after.releaseAll();
    expect(after.applied).toEqual(['run 1']);
  });

  it('passes a failure of the work to the caller', async () => {
    const failure = new Error('[firestore/unavailable] The service is currently unavailable.');
    const { result } = renderHook(() =>
      useCancellableCallback(async () => {
        throw failure;
      }),
    );

    // `toBe` demands the very same error object, not a wrapped copy.
    await expect(result.current()).rejects.toBe(failure);
  });
});
