/**
 * The one offline write rule (see README.md): a plain write counts as done for the screen once
 * the database client has queued it, since the phone's cache shows it at once; only writes whose
 * next step needs the server's answer wait for it, and those fail at once offline.
 */
import NetInfo from '@react-native-community/netinfo';
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';

/**
 * How long a plain write waits for the server's answer before the screen moves on. Online the
 * answer comes well within it, so a refusal still keeps a form open; a phone whose connection
 * is gone without the phone knowing yet is not kept waiting for longer.
 */
export const SERVER_ANSWER_WAIT_MS = 2000;

/** Refuses, before anything is sent, work that needs the server while the phone is offline. */
export class OfflineError extends Error {
  constructor(what: string) {
    super(`RN: ${what} needs a connection`);
    this.name = 'OfflineError';
  }
}

/** False only when the phone knows it has no connection; an unknown state counts as online. */
export async function isKnownOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === false || state.isInternetReachable === false;
  } catch {
    return false;
  }
}

/**
 * For transactions, uploads, server functions and writes whose next step needs the server's
 * answer: rejects at once with an `OfflineError` when the phone is offline, so the screen shows
 * its failure instead of a spinner that turns until the connection comes back.
 */
export async function requireConnection(what: string): Promise<void> {
  if (await isKnownOffline()) {
    throw new OfflineError(what);
  }
}

export interface QueuedWriteOptions {
  /** The report's message for a rejection that comes after the screen moved on ("RN: ..."). */
  message: string;
  /** Identifiers for that report. */
  details?: Record<string, unknown>;
  /** A rejection that comes after the screen moved on; a screen still open shows it. */
  onLaterFailure?: (error: unknown) => void;
  /** False for a later rejection that is expected and goes unreported. */
  isReported?: (error: unknown) => boolean;
}

/**
 * Waits for a plain write as long as the rule says: 'saved' once the server took it, 'queued'
 * when the phone is offline or the server has not answered within `SERVER_ANSWER_WAIT_MS`. A
 * refusal within that time rejects, as it would without the rule; one that comes later is
 * reported (connection errors aside) and handed to `onLaterFailure`.
 */
export async function queuedWrite(
  write: Promise<unknown>,
  { message, details, onLaterFailure, isReported = () => true }: QueuedWriteOptions,
): Promise<'saved' | 'queued'> {
  let movedOn = false;
  const answer = write.then(
    () => 'saved' as const,
    (error: unknown) => {
      if (!movedOn) {
        throw error;
      }
      const connection = FirebaseExceptions.isFirestoreConnectionException(error);
      if (!connection && isReported(error)) {
        nonFatal(message, { ...details, error: String(error) });
      }
      onLaterFailure?.(error);
      return 'saved' as const;
    },
  );

  // Set before the screen hears 'queued', so a rejection from then on counts as a later one.
  const moveOn = () => {
    movedOn = true;
    return 'queued' as const;
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<'queued'>(resolve => {
    timer = setTimeout(() => resolve(moveOn()), SERVER_ANSWER_WAIT_MS);
  });
  const offline = isKnownOffline().then(known => (known ? moveOn() : answer));
  try {
    return await Promise.race([answer, offline, waited]);
  } finally {
    clearTimeout(timer);
  }
}
