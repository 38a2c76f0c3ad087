/*
 * Checks that `firestoreError` gives its errors the code and text of the client: for standard
 * codes, for a prefixed code with its own message, and for a code outside the table. The last case
 * ties this to the database, where a failing `updateDoc` must reject with an equal error, so
 * errors injected by other tests match what an operation produces.
 */
import { doc, getFirestore, updateDoc } from '@react-native-firebase/firestore';
import { firestoreError, resetFirestore } from '.';

describe('firestoreError', () => {
  it.each([
    ['not-found', 'Some requested document was not found.'],
    ['already-exists', 'Some document that we attempted to create already exists.'],
    [
      'permission-denied',
      'The caller does not have permission to execute the specified operation.',
    ],
    [
      'unavailable',
      'The service is currently unavailable. This is a most likely a transient condition and may be corrected by retrying with a backoff.',
    ],
    [
      'aborted',
      'The operation was aborted, typically due to a concurrency issue like transaction aborts, etc.',
    ],
    [
      'invalid-argument',
      'Client specified an invalid argument. Note that this differs from failed-precondition. invalid-argument indicates arguments that are problematic regardless of the state of the system (e.g., an invalid field name).',
    ],
    [
      'failed-precondition',
      "Operation was rejected because the system is not in a state required for the operation's execution. Ensure your query has been indexed via the Firebase console.",
    ],
    [
      'deadline-exceeded',
      'Deadline expired before operation could complete. For operations that change the state of the system, this error may be returned even if the operation has completed successfully. For example, a successful response from a server could have been delayed long enough for the deadline to expire.',
    ],
    ['cancelled', 'The operation was cancelled (typically by the caller).'],
    ['unknown', 'Unknown error or an error from a different error domain.'],
  ])('builds %s with the client text', (code, text) => {
    const error = firestoreError(code) as Error & { code: string };
    expect(error).toBeInstanceOf(Error);
    expect(error.code).toBe(`firestore/${code}`);
    // The texts are written out above instead of read from `STANDARD_MESSAGES`, so a changed
    // wording in that table fails here.
    expect(error.message).toBe(`[firestore/${code}] ${text}`);
  });

  it('takes a code with its prefix and a message of its own', () => {
    const error = firestoreError('firestore/unavailable', 'UNAVAILABLE: offline') as Error & {
      code: string;
    };
    // The prefix is cut before it is added again, so the code does not become
    // `firestore/firestore/unavailable`.
    expect([error.code, error.message]).toEqual([
      'firestore/unavailable',
      '[firestore/unavailable] UNAVAILABLE: offline',
    ]);
  });

  it('needs a message for a code the client does not have', () => {
    // Only the missing message makes this throw: `firestoreError('teapot', 'x')` would build an
    // error with the code `firestore/teapot`.
    expect(() => firestoreError('teapot')).toThrow('"teapot" is not a code of the client');
  });

  it('is what operations reject with', async () => {
    resetFirestore();
    // Nothing is seeded after the reset, so the document is missing, and an update, unlike a
    // merge, needs an existing one.
    const rejection = updateDoc(doc(getFirestore(), 'users/none'), { name: 'x' });
    await expect(rejection).rejects.toEqual(firestoreError('not-found'));
    // Jest's `toEqual` compares errors by message and not by extra fields, so `code` needs its own
    // assertion.
    await expect(rejection).rejects.toHaveProperty('code', 'firestore/not-found');
  });
});
