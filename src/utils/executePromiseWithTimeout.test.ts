/*
 * Runs jobs against the time-out on a fake clock and checks two things: how the call settles, and
 * what the job learns from its cancellation test. `loader` supplies a job with a record of what it
 * saw, `outcomeOf` records the settlement, and each case then advances the clock by hand. The
 * clock must be faked before the call, because the call sets its timer at once.
 */
import { executePromiseWithTimeout } from './executePromiseWithTimeout';

const TIMEOUT_MS = 10_000;
/**
 * One shared object, so a case can check that this very value comes back and not a copy.
 */
const timedOut = new Error('Promise timed out after 10000 ms');

function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/** A loader as callers write it: it checks the test after its wait and applies only when current. */
function loader(durationMs: number) {
  // `cancelledAtEnd` stays undefined until the job gets past its wait, which tells "still running"
  // apart from "ended and was not cancelled".
  const seen = { applied: false, cancelledAtEnd: undefined as boolean | undefined };
  const job = async (hasPromiseBeenCancelled: () => boolean) => {
    await wait(durationMs);
    seen.cancelledAtEnd = hasPromiseBeenCancelled();
    if (!seen.cancelledAtEnd) {
      seen.applied = true;
    }
    return 'the job value';
  };
  return { job, seen };
}

/** Settles the call and tells how, without leaving a rejection unhandled. */
function outcomeOf(call: Promise<void>) {
  const outcome: { state: string; value?: unknown } = { state: 'pending' };
  // Both handlers go on in one `then`, before the clock moves, so a rejection already has a
  // handler when it happens.
  call.then(
    value => Object.assign(outcome, { state: 'resolved', value }),
    value => Object.assign(outcome, { state: 'rejected', value }),
  );
  return outcome;
}

beforeEach(() => {
  // Without this the ten-second waits would run in real time.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('executePromiseWithTimeout', () => {
  // The two durations lie 1 ms on either side of the 10,000 ms limit. The late job still runs to
  // its end at 10,001 ms, finds itself cancelled and applies nothing.
  it.each([
    ['finishes 1 ms before the time-out', 9_999, 'resolved', undefined, true, false],
    ['finishes 1 ms after the time-out', 10_001, 'rejected', timedOut, false, true],
  ])('a job that %s', async (_label, durationMs, state, value, applied, cancelledAtEnd) => {
    const { job, seen } = loader(durationMs);

    const outcome = outcomeOf(executePromiseWithTimeout(job, TIMEOUT_MS, timedOut));
    // The async form also lets promise callbacks run between timers; 20,000 ms is long enough for
    // both the job and the time-out to have fired.
    await jest.advanceTimersByTimeAsync(20_000);

    expect(outcome).toEqual({ state, value });
    expect(seen).toEqual({ applied, cancelledAtEnd });
  });

  it('rejects at the time-out, before the slow job ends', async () => {
    const { job, seen } = loader(60_000);

    const outcome = outcomeOf(executePromiseWithTimeout(job, TIMEOUT_MS, timedOut));
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(outcome.state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome.state).toBe('rejected');
    expect(outcome.value).toBe(timedOut);
    // At 10,000 ms the 60,000 ms job is still waiting, so the rejection cannot have come from its
    // end.
    expect(seen.cancelledAtEnd).toBeUndefined();
  });

  it('rejects with the time-out value exactly as given', async () => {
    const marker = { reason: 'calendar step 2' };

    const outcome = outcomeOf(executePromiseWithTimeout(() => wait(TIMEOUT_MS * 2), 100, marker));
    await jest.advanceTimersByTimeAsync(100);

    expect(outcome.value).toBe(marker);
  });

  it("rejects with the job's own error when it fails first, and keeps it", async () => {
    const failure = new Error('[firestore/unavailable] The service is currently unavailable.');
    // Holds the cancellation test handed to the job, so that it can be asked after the job has
    // failed.
    let hasBeenCancelled = () => false;
    const job = async (test: () => boolean) => {
      hasBeenCancelled = test;
      await wait(500);
      throw failure;
    };

    const outcome = outcomeOf(executePromiseWithTimeout(job, TIMEOUT_MS, timedOut));
    await jest.advanceTimersByTimeAsync(500);
    expect(outcome).toEqual({ state: 'rejected', value: failure });
    expect(hasBeenCancelled()).toBe(false);

    // Moves past the time-out: its second `reject` has no effect on a settled promise, so the
    // job's own error stays.
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS);
    expect(outcome).toEqual({ state: 'rejected', value: failure });
    // The timer still marks a failed call as over; steps of the job still running see it.
    expect(hasBeenCancelled()).toBe(true);
  });

  it('rejects with an error the job throws before its first wait', async () => {
    const failure = new Error('bad input');

    const outcome = outcomeOf(
      executePromiseWithTimeout(
        () => {
          throw failure;
        },
        TIMEOUT_MS,
        timedOut,
      ),
    );
    // Advancing by zero fires no time-out but lets the pending rejection reach `outcomeOf`. The
    // throw becomes a rejection because the job is called inside the promise's executor.
    await jest.advanceTimersByTimeAsync(0);

    expect(outcome).toEqual({ state: 'rejected', value: failure });
  });
});
