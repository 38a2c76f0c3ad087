/**
 * How long a screen waits for a read before it shows its error state. A read the database
 * client cannot answer (no connection, a server that does not answer) otherwise waits for ever;
 * after this the screen offers "Try again", and the rider can read again once the connection
 * is back.
 */
import { executePromiseWithTimeout } from '#/utils/executePromiseWithTimeout';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';

/** The one read time-out: one-shot reads, the first answer of a listener, a page of a pager. */
export const READ_TIMEOUT_MS = 10_000;

/**
 * A read that outlasted `READ_TIMEOUT_MS`. Its message is the time-out text of the database
 * client, so `FirebaseExceptions` counts it as a connection failure, which is never reported.
 */
export class ReadTimeoutError extends Error {
  constructor() {
    super(FirebaseExceptions.constants.DEADLINE_EXCEEDED);
    this.name = 'ReadTimeoutError';
  }
}

/**
 * The answer of `read`, or a `ReadTimeoutError` when it does not come within `READ_TIMEOUT_MS`.
 * A late answer is dropped; a failure before the time-out rejects as it came.
 */
export async function withReadTimeout<T>(read: Promise<T>): Promise<T> {
  const answer: { value?: T } = {};
  await executePromiseWithTimeout(
    async () => {
      answer.value = await read;
    },
    READ_TIMEOUT_MS,
    new ReadTimeoutError(),
  );
  return answer.value as T;
}
