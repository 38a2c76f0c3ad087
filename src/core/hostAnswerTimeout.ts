/**
 * How long a screen waits for the host to answer a request for data. The host answers from the
 * phone (a ride's samples, its list of rides not uploaded yet, a place name), so even a large
 * answer comes within seconds; a request still open after this will not be answered, and a
 * screen waiting on it would otherwise wait for ever. Requests that wait on the rider (pickers,
 * permission dialogs, screens the host opens) take as long as the rider takes and have none.
 */
export const HOST_ANSWER_TIMEOUT_MS = 30_000;

/** The host did not answer a request for data in time. */
export class HostAnswerTimeoutError extends Error {
  constructor(request: string, subject?: string) {
    const about = subject === undefined ? '' : ` for ${subject}`;
    super(`RN: The host did not answer ${request}${about} within ${HOST_ANSWER_TIMEOUT_MS} ms`);
    this.name = 'HostAnswerTimeoutError';
  }
}

/**
 * The host's answer to `ask()`, or a `HostAnswerTimeoutError` naming `request` (and `subject`,
 * what it asked about) when none comes within `HOST_ANSWER_TIMEOUT_MS`. A host method that throws
 * at once fails like one that rejects; an answer after the time-out is dropped.
 */
export async function withHostAnswerTimeout<T>(
  request: string,
  ask: () => Promise<T>,
  subject?: string,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new HostAnswerTimeoutError(request, subject)),
      HOST_ANSWER_TIMEOUT_MS,
    );
  });
  try {
    // Asked at once; awaited inside the try, so the timer is cleared however the request ends.
    return await Promise.race([ask(), timeUp]);
  } finally {
    // Each request is short: its timer must not outlive it.
    clearTimeout(timer);
  }
}
