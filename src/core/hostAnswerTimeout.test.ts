/*
 * Checks the three ways a host request can end: an answer in time, no answer at all, and a failure
 * of the host method itself. Fake timers stand in for the clock, so the full time-out passes
 * without real waiting, and the count of pending timers shows whether the helper cleaned up after
 * itself.
 */
import {
  HOST_ANSWER_TIMEOUT_MS,
  HostAnswerTimeoutError,
  withHostAnswerTimeout,
} from './hostAnswerTimeout';

/** Settles `call` and tells how, without leaving a rejection unhandled. */
function outcomeOf<T>(call: Promise<T>) {
  // Returned while still pending and filled in later, so a test can look at it before and after
  // moving the clock.
  const outcome: { state: string; value?: unknown } = { state: 'pending' };
  call.then(
    value => Object.assign(outcome, { state: 'resolved', value }),
    value => Object.assign(outcome, { state: 'rejected', value }),
  );
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('withHostAnswerTimeout', () => {
  it('gives the answer that comes in time, and leaves no timer behind', async () => {
    // Answers at 29,999 ms, the last millisecond before the time-out.
    const answer = new Promise<string>(resolve =>
      setTimeout(() => resolve('Aldermoor'), HOST_ANSWER_TIMEOUT_MS - 1),
    );
    const outcome = outcomeOf(withHostAnswerTimeout('reverseGeocoding', () => answer));

    await jest.advanceTimersByTimeAsync(HOST_ANSWER_TIMEOUT_MS - 1);

    expect(outcome).toEqual({ state: 'resolved', value: 'Aldermoor' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails a host that never answers with the request named, once the time-out passed', async () => {
    const outcome = outcomeOf(
      withHostAnswerTimeout('getTrainingHorse', () => new Promise(() => {}), 'h1'),
    );

    // One millisecond short the call is still open; the next one must end it, which pins the limit
    // exactly.
    await jest.advanceTimersByTimeAsync(HOST_ANSWER_TIMEOUT_MS - 1);
    expect(outcome.state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome.value).toBeInstanceOf(HostAnswerTimeoutError);
    expect(outcome.value).toHaveProperty(
      'message',
      `RN: The host did not answer getTrainingHorse for h1 within ${HOST_ANSWER_TIMEOUT_MS} ms`,
    );
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('busy'))],
    [
      'throws at once',
      () => {
        throw new Error('busy');
      },
    ],
  ])('fails as the host method does when it %s', async (_label, ask) => {
    const outcome = outcomeOf(withHostAnswerTimeout('getActiveHorse', ask));

    // Moves the clock by nothing but lets waiting promise callbacks run, so the failure must
    // arrive without any time passing.
    await jest.advanceTimersByTimeAsync(0);

    expect(outcome).toEqual({ state: 'rejected', value: new Error('busy') });
    expect(jest.getTimerCount()).toBe(0);
  });
});
