/*
 * Checks how a live subscription becomes screen state, using a fake listener whose stored
 * callbacks the tests call by hand. An answer, a failure, a time-out or a refusal during set-up
 * each leads to its own status, and a retry or a changed dependency leads to a new subscription.
 * Callbacks stay callable after a subscription is stopped, so late answers can be sent on purpose.
 */
import { act, renderHook } from '@testing-library/react-native';
import { RefusedIdError } from '../documentIds';
import { READ_TIMEOUT_MS, ReadTimeoutError } from '../readTimeout';
import { useLiveScreenData } from './useLiveScreenData';

/** A listener the test drives: it holds the callbacks of every subscription made. */
function fakeListener<T>() {
  const subscriptions: {
    onData: (data: T) => void;
    onError: (e: unknown) => void;
    stopped: boolean;
  }[] = [];
  const subscribe = (onData: (data: T) => void, onError: (e: unknown) => void) => {
    const subscription = { onData, onError, stopped: false };
    subscriptions.push(subscription);
    // Stopping only sets a flag and doesn't block onData, so it is the hook that has to ignore
    // what an old subscription still sends.
    return () => {
      subscription.stopped = true;
    };
  };
  return { subscribe, subscriptions };
}

describe('useLiveScreenData', () => {
  it('follows every answer, empty ones as empty', () => {
    const listener = fakeListener<string[]>();
    const { result } = renderHook(() =>
      useLiveScreenData({ subscribe: listener.subscribe, isEmpty: list => list.length === 0 }, []),
    );
    expect(result.current.status).toBe('loading');

    act(() => listener.subscriptions[0].onData(['a message']));
    expect(result.current).toMatchObject({ status: 'ready', data: ['a message'] });

    // The same subscription answers again: a list that was ready can turn empty without
    // subscribing anew.
    act(() => listener.subscriptions[0].onData([]));
    expect(result.current.status).toBe('empty');
  });

  it('shows a failed listener as an error and subscribes anew on retry', () => {
    const listener = fakeListener<string>();
    const { result } = renderHook(() => useLiveScreenData({ subscribe: listener.subscribe }, []));

    act(() => listener.subscriptions[0].onError(new Error('permission-denied')));
    expect(result.current.status).toBe('error');

    // A retry changes the effect's dependencies, so the cleanup stops the failed subscription
    // before the second one is made.
    act(() => result.current.retry());
    expect(listener.subscriptions).toHaveLength(2);
    expect(listener.subscriptions[0].stopped).toBe(true);
    expect(result.current.status).toBe('loading');

    act(() => listener.subscriptions[1].onData('back'));
    expect(result.current).toMatchObject({ status: 'ready', data: 'back' });
  });

  it('drops answers of a subscription it left, and stops listening on unmount', () => {
    const listener = fakeListener<string>();
    const { result, rerender, unmount } = renderHook(
      ({ id }: { id: string }) => useLiveScreenData({ subscribe: listener.subscribe }, [id]),
      { initialProps: { id: 'group-1' } },
    );

    // The id is the only dependency, so changing it replaces the subscription; the old group's
    // answer must then leave the new one loading.
    rerender({ id: 'group-2' });
    act(() => listener.subscriptions[0].onData('old group'));
    expect(result.current.status).toBe('loading');

    unmount();
    // Covers both subscriptions: the first was stopped by the change of id, the second by the
    // unmount.
    expect(listener.subscriptions.every(subscription => subscription.stopped)).toBe(true);
  });

  it('shows the time-out as an error when no first answer comes, and a later answer still', () => {
    // Set before rendering, since the effect starts the time-out along with the subscription.
    jest.useFakeTimers();
    try {
      const listener = fakeListener<string>();
      const { result } = renderHook(() => useLiveScreenData({ subscribe: listener.subscribe }, []));

      act(() => jest.advanceTimersByTime(READ_TIMEOUT_MS - 1));
      expect(result.current.status).toBe('loading');
      act(() => jest.advanceTimersByTime(1));
      expect(result.current).toMatchObject({ status: 'error' });
      // The status check narrows the type so that error can be read; with another status the value
      // is false and the assertion fails.
      expect(result.current.status === 'error' && result.current.error).toBeInstanceOf(
        ReadTimeoutError,
      );

      // The time-out changes only the state shown and doesn't stop the listener, so this answer
      // replaces the error.
      act(() => listener.subscriptions[0].onData('late'));
      expect(result.current).toMatchObject({ status: 'ready', data: 'late' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps an answer that came in time when the time-out passes', () => {
    jest.useFakeTimers();
    try {
      const listener = fakeListener<string>();
      const { result } = renderHook(() => useLiveScreenData({ subscribe: listener.subscribe }, []));

      // The first answer clears the timer, so passing twice the limit afterwards changes nothing.
      act(() => listener.subscriptions[0].onData('in time'));
      act(() => jest.advanceTimersByTime(READ_TIMEOUT_MS * 2));

      expect(result.current).toMatchObject({ status: 'ready', data: 'in time' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a listener refused while it is set up as an error', () => {
    const refusal = new RefusedIdError('group');
    const { result } = renderHook(() =>
      useLiveScreenData<string>(
        {
          // Throws instead of returning a stop function, so there is nothing to unsubscribe. The
          // hook turns only a RefusedIdError into the error state here; another error would be
          // thrown on.
          subscribe: () => {
            throw refusal;
          },
        },
        [],
      ),
    );

    expect(result.current).toMatchObject({ status: 'error', error: refusal });
  });
});
