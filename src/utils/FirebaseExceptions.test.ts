/*
 * Checks how the four predicates of FirebaseExceptions sort errors by their message text. Each
 * value goes through all four, so an unwanted extra match fails a case just as a missing one does.
 * The connection and not-found predicates search within the message, while the timeout and sign-in
 * ones need the whole message to be equal, and the first table has near misses for that
 * difference.
 */
import { NativeFirebaseError } from '@devkit/cloud/NativeFirebaseError';
import { FirebaseExceptions } from './FirebaseExceptions';

const {
  constants,
  isFirestoreConnectionException,
  isFirebaseAuthConnectionException,
  isFirestoreTimeoutException,
  isFirestoreDocumentNotFoundException,
} = FirebaseExceptions;

function classify(error: unknown) {
  return {
    connection: isFirestoreConnectionException(error),
    authConnection: isFirebaseAuthConnectionException(error),
    timeout: isFirestoreTimeoutException(error),
    notFound: isFirestoreDocumentNotFoundException(error),
  };
}

/**
 * Cases in the first table name only the answers that are true; spreading them over this object
 * fills in the rest as false.
 */
const none = { connection: false, authConnection: false, timeout: false, notFound: false };

describe('FirebaseExceptions', () => {
  // The text "4 DEADLINE_EXCEEDED: Deadline exceeded" is a connection failure but not a timeout,
  // because it merely contains the constant. "Service Unavailable" matches nothing, as the search
  // is case-sensitive.
  it.each([
    ['exactly DEADLINE_EXCEEDED', constants.DEADLINE_EXCEEDED, { connection: true, timeout: true }],
    [
      'DEADLINE_EXCEEDED within a longer text',
      '4 DEADLINE_EXCEEDED: Deadline exceeded',
      { connection: true },
    ],
    [
      'the offline text',
      'Failed to get document. The Internet connection appears to be offline.',
      { connection: true },
    ],
    ['UNAVAILABLE in capitals', '14 UNAVAILABLE: No connection established', { connection: true }],
    [
      'firestore/unavailable in lower case',
      '[firestore/unavailable] The service is currently unavailable.',
      { connection: true },
    ],
    ['Unavailable in mixed case', 'Service Unavailable', {}],
    [
      'a missing document',
      '[firestore/not-found] Some requested document was not found.',
      { notFound: true },
    ],
    ['the whole sign-in network text', constants.FIREBASE_AUTH_ERROR, { authConnection: true }],
    [
      'the sign-in network text after its code',
      `[auth/network-request-failed] ${constants.FIREBASE_AUTH_ERROR}`,
      {},
    ],
    ['the sign-in network text with a blank after it', `${constants.FIREBASE_AUTH_ERROR} `, {}],
    ['a refused write', '[firestore/permission-denied] The caller does not have permission.', {}],
  ])('classifies %s', (_label, message, expected) => {
    expect(classify(new Error(message))).toEqual({ ...none, ...expected });
  });

  it('classifies the errors of the back-end clients by their message', () => {
    // The description passed here matches no connection text by itself, so the expected result
    // depends on the client error putting "firestore/unavailable" into its message.
    const offline = new NativeFirebaseError(
      'firestore',
      'unavailable',
      'The service is currently unavailable.',
    );
    const missing = new NativeFirebaseError(
      'firestore',
      'not-found',
      'Some requested document was not found.',
    );

    expect(classify(offline)).toEqual({ ...none, connection: true });
    expect(classify(missing)).toEqual({ ...none, notFound: true });
  });

  // Here the expected objects are complete. The bare text equals the timeout constant yet matches
  // nothing, since a string is not an object with a message; a plain object with that message does
  // match, so no Error instance is needed.
  it.each([
    ['a bare text', constants.DEADLINE_EXCEEDED, none],
    ['nothing', undefined, none],
    ['null', null, none],
    [
      'an object with a message text',
      { message: constants.DEADLINE_EXCEEDED },
      { ...none, connection: true, timeout: true },
    ],
    ['an object whose message is not a text', { message: 404 }, none],
  ])('reads only a message text: %s', (_label, error, expected) => {
    // The value goes in as it is, not wrapped in an Error as in the first table.
    expect(classify(error)).toEqual(expected);
  });
});
