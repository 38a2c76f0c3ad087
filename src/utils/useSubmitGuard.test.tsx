/*
 * Checks that a submit guard runs one piece of work at a time, passes its result or failure to the
 * caller, and refuses further work once the intent is finished. Hand-ended work keeps the first
 * call pending while a second arrives.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSubmitGuard } from './useSubmitGuard';

/** Work the test ends by hand, counting its starts. */
function pendingWork() {
  // Does nothing until the work starts; each start replaces it with the resolver of its own
  // promise.
  let finish: () => void = () => {};
  const work = jest.fn(
    () =>
      new Promise<string>(resolve => {
        finish = () => resolve('saved');
      }),
  );
  // The wrapper reads `finish` when called; returning the variable itself would hand out the
  // initial empty function.
  return { work, finish: () => finish() };
}

describe('useSubmitGuard', () => {
  it('runs two calls of one frame once, and the next call after the first has ended', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    const { work, finish } = pendingWork();

    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = result.current.run(work);
      // Comes before any new render, so the guard cannot depend on the rendered `submitting` value
      // to refuse it.
      second = result.current.run(work);
    });
    expect(result.current.submitting).toBe(true);
    await act(async () => finish());

    await expect(first).resolves.toBe('saved');
    await expect(second).resolves.toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(false);

    await act(async () => {
      const third = result.current.run(work);
      // Works only if `run` has already started the work, because that start installs the new
      // resolver.
      finish();
      await third;
    });
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('hands a failure back and lets the rider try again', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    const failing = jest.fn(async () => {
      throw new Error('permission-denied');
    });

    await act(async () => {
      await expect(result.current.run(failing)).rejects.toThrow('permission-denied');
    });
    await act(async () => {
      await expect(result.current.run(async () => 'saved')).resolves.toBe('saved');
    });
    expect(result.current.submitting).toBe(false);
  });

  it('ignores every call once the work that ran has finished the intent', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    const work = jest.fn(async () => 'saved');

    await act(async () => {
      await result.current.run(async () => {
        await work();
        result.current.finish();
      });
    });
    await act(async () => {
      await expect(result.current.run(work)).resolves.toBeUndefined();
    });

    // The single call is the one inside the first run; the second `run` resolved to undefined
    // without starting it.
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(false);
  });
});
