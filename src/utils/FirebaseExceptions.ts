/**
 * Tells from the message text of a back-end error whether the connection was lost, the call
 * timed out or the document is missing. Connection failures are not reported: the screen shows
 * its offline or error state instead.
 */
const constants = {
  OFFLINE: 'The Internet connection appears to be offline.',
  UNAVAILABLE: 'UNAVAILABLE',
  DEADLINE_EXCEEDED: 'DEADLINE_EXCEEDED',
  FIRESTORE_UNAVAILABLE: 'firestore/unavailable',
  FIRESTORE_NOT_FOUND: 'firestore/not-found',
  FIREBASE_AUTH_ERROR:
    'Network error (such as timeout, interrupted connection or unreachable host) has occurred.',
} as const;

const CONNECTION_TEXTS = [
  constants.OFFLINE,
  constants.UNAVAILABLE,
  constants.DEADLINE_EXCEEDED,
  constants.FIRESTORE_UNAVAILABLE,
] as const;

/** The message text of an error; a value without one matches no test. */
function messageOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return typeof error.message === 'string' ? error.message : undefined;
  }
  return undefined;
}

export const FirebaseExceptions = {
  /** Screens that race a load against their own timer reject with `DEADLINE_EXCEEDED`. */
  constants,

  isFirestoreConnectionException(error: unknown): boolean {
    const message = messageOf(error);
    return message !== undefined && CONNECTION_TEXTS.some(text => message.includes(text));
  },

  isFirebaseAuthConnectionException(error: unknown): boolean {
    return messageOf(error) === constants.FIREBASE_AUTH_ERROR;
  },

  isFirestoreTimeoutException(error: unknown): boolean {
    return messageOf(error) === constants.DEADLINE_EXCEEDED;
  },

  isFirestoreDocumentNotFoundException(error: unknown): boolean {
    return messageOf(error)?.includes(constants.FIRESTORE_NOT_FOUND) ?? false;
  },
} as const;
