/*
 * Pins down on which side of `READ_TIMEOUT_MS` a read still counts as answered, and that a
 * time-out passes for a connection failure. The race runs on fake timers: a test starts the read,
 * records its end in a plain object, then moves the clock and looks.
 */
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { READ_TIMEOUT_MS, ReadTimeoutError, withReadTimeout } from './readTimeout';

/** Settles `call` and tells how, without leaving a rejection unhandled. */
function outcomeOf<T>(call: Promise<T>) {
  const outcome: { state: string; value?: unknown } = { state: 'pending' };
  // Both handlers are attached before the clock moves, so a rejection is already handled when it
  // comes. The object is filled in later; read it after advancing the timers.
  call.then(
    value => Object.assign(outcome, { state: 'resolved', value }),
    value => Object.assign(outcome, { state: 'rejected', value }),
  );
  return outcome;
}

function answerAfter<T>(ms: number, value: T): Promise<T> {
  return new Promise(resolve => setTimeout(() => resolve(value), ms));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('withReadTimeout', () => {
  it.each([
    ['an answer 1 ms before the time-out', READ_TIMEOUT_MS - 1, 'resolved'],
    ['an answer 1 ms after the time-out', READ_TIMEOUT_MS + 1, 'rejected'],
  ])('gives %s as %s', async (_label, answerMs, state) => {
    const outcome = outcomeOf(withReadTimeout(answerAfter(answerMs, ['a ride'])));

    // The clock stops at 10,001 ms: an answer due at 9,999 has won, one due at 10,001 has lost to
    // the time-out at 10,000.
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS + 1);

    expect(outcome.state).toBe(state);
    if (state === 'resolved') {
      expect(outcome.value).toEqual(['a ride']);
    } else {
      expect(outcome.value).toBeInstanceOf(ReadTimeoutError);
    }
  });

  it('rejects with the read failure that comes before the time-out', async () => {
    const failure = new Error('[firestore/permission-denied] no');
    const outcome = outcomeOf(withReadTimeout(Promise.reject(failure)));

    // Moves no time, but lets the pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);

    expect(outcome).toEqual({ state: 'rejected', value: failure });
  });

  it('times out as a connection failure, which is never reported', () => {
    const error = new ReadTimeoutError();

    expect(FirebaseExceptions.isFirestoreConnectionException(error)).toBe(true);
    expect(FirebaseExceptions.isFirestoreTimeoutException(error)).toBe(true);
  });
});
