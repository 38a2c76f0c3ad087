/*
 * Runs the hook against reads whose answers and timing the test controls, and checks the screen
 * state that comes out. Answers stay in the query cache that the hook shares among its callers, so
 * each test, and each row of the first one, uses its own query key; a repeated key could be served
 * by an earlier answer. The call count of the read shows whether a state came from a new read or a
 * shared one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { signInAs } from '@devkit/cloud/auth';
import { host } from '@devkit/host/SimulatedHost';
import { READ_TIMEOUT_MS, ReadTimeoutError } from '../readTimeout';
import { followQueryInvalidations } from './followQueryInvalidations';
import { useScreenQuery, type ScreenQueryOptions } from './useScreenQuery';

/** A read whose answers the test gives one by one. */
function scriptedRead<T>(...answers: (T | Error)[]) {
  let calls = 0;
  const read = jest.fn(async () => {
    // Past the end the last answer repeats: with two answers, calls 1, 2 and 3 get indices 0, 1
    // and 1.
    const answer = answers[Math.min(calls, answers.length - 1)];
    calls += 1;
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  });
  return read;
}

function renderQuery<T>(options: ScreenQueryOptions<T>) {
  return renderHook(() => useScreenQuery(options));
}

describe('useScreenQuery', () => {
  it.each<[string, string[], string]>([
    ['ready with what it read', ['a ride'], 'ready'],
    ['empty when the answer holds nothing', [], 'empty'],
  ])('is loading, then %s', async (_label, answer, status) => {
    const { result } = renderQuery({
      queryKey: ['rides', 'list', status],
      queryFn: scriptedRead(answer),
      isEmpty: (rides: string[]) => rides.length === 0,
    });

    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe(status));
  });

  it('shows a failure at once, without trying again by itself, and reads anew on retry', async () => {
    const read = scriptedRead<string>(new Error('offline'), 'a ride');
    const { result } = renderQuery({ queryKey: ['rides', 'one'], queryFn: read });

    await waitFor(() => expect(result.current.status).toBe('error'));
    // One call at the moment of the error shows that the second answer was left for `retry` to
    // fetch.
    expect(read).toHaveBeenCalledTimes(1);

    act(() => result.current.retry());

    await waitFor(() => expect(result.current).toMatchObject({ status: 'ready', data: 'a ride' }));
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('shows a read that outlasts the time-out as an error, and reads anew on retry', async () => {
    jest.useFakeTimers();
    try {
      let calls = 0;
      const read = jest.fn(() => {
        calls += 1;
        // The first promise never settles, so only the time-out can end that read.
        return calls === 1 ? new Promise<string>(() => {}) : Promise.resolve('a ride');
      });
      const { result } = renderQuery({ queryKey: ['rides', 'slow'], queryFn: read });

      // Stops one millisecond short, then takes the last one, which pins the limit to exactly
      // `READ_TIMEOUT_MS`.
      await act(() => jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1));
      expect(result.current.status).toBe('loading');
      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(result.current.status).toBe('error'));
      expect(result.current.status === 'error' && result.current.error).toBeInstanceOf(
        ReadTimeoutError,
      );

      act(() => result.current.retry());
      await waitFor(() =>
        expect(result.current).toMatchObject({ status: 'ready', data: 'a ride' }),
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });

  it('shares one read between screens that ask at the same time', async () => {
    const read = scriptedRead('a ride');
    const first = renderQuery({ queryKey: ['rides', 'shared'], queryFn: read });
    // Mounted in the same synchronous run as the first, before the pending answer can arrive.
    const second = renderQuery({ queryKey: ['rides', 'shared'], queryFn: read });

    await waitFor(() => expect(second.result.current.status).toBe('ready'));
    expect(first.result.current.status).toBe('ready');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reads nothing while it is not enabled', async () => {
    const read = scriptedRead('a ride');
    const { result } = renderQuery({ queryKey: ['rides', 'off'], queryFn: read, enabled: false });

    // Lets pending promises run, so a read started by mistake would be counted below.
    await act(async () => {});

    expect(result.current.status).toBe('loading');
    expect(read).not.toHaveBeenCalled();
  });

  it('reads again when the host says a ride changed, and when the rider changes', async () => {
    signInAs('rider-a');
    followQueryInvalidations();
    await act(async () => {});
    // Answers go out in call order, so each text proves one more read; a stray extra read would
    // use one up and break the sequence.
    const read = scriptedRead('before', 'after', 'for rider b');
    const { result } = renderQuery({ queryKey: ['rides', 'updated'], queryFn: read });
    await waitFor(() => expect(result.current).toMatchObject({ data: 'before' }));

    act(() => host.emit('onTrainingUpdated', { trainingId: 'ride-1' }));

    await waitFor(() => expect(result.current).toMatchObject({ data: 'after' }));
    await act(async () => {
      signInAs('rider-b');
    });
    await waitFor(() => expect(result.current).toMatchObject({ data: 'for rider b' }));
  });
});
