/**
 * Errors as the native client raises them: the native layer replaces the SDK's own text with one
 * standard text per code, and the JS layer prefixes it with "[firestore/<code>]". Screens classify
 * errors by these texts, so they must stay exactly as the client library has them.
 */
export const STANDARD_MESSAGES = {
  aborted:
    'The operation was aborted, typically due to a concurrency issue like transaction aborts, etc.',
  'already-exists': 'Some document that we attempted to create already exists.',
  cancelled: 'The operation was cancelled (typically by the caller).',
  'data-loss': 'Unrecoverable data loss or corruption.',
  'deadline-exceeded':
    'Deadline expired before operation could complete. For operations that change the state of the system, this error may be returned even if the operation has completed successfully. For example, a successful response from a server could have been delayed long enough for the deadline to expire.',
  'failed-precondition':
    "Operation was rejected because the system is not in a state required for the operation's execution. Ensure your query has been indexed via the Firebase console.",
  internal:
    'Internal errors. Means some invariants expected by underlying system has been broken. If you see one of these errors, something is very broken.',
  'invalid-argument':
    'Client specified an invalid argument. Note that this differs from failed-precondition. invalid-argument indicates arguments that are problematic regardless of the state of the system (e.g., an invalid field name).',
  'not-found': 'Some requested document was not found.',
  'out-of-range': 'Operation was attempted past the valid range.',
  'permission-denied': 'The caller does not have permission to execute the specified operation.',
  'resource-exhausted':
    'Some resource has been exhausted, perhaps a per-user quota, or perhaps the entire file system is out of space.',
  unauthenticated: 'The request does not have valid authentication credentials for the operation.',
  unavailable:
    'The service is currently unavailable. This is a most likely a transient condition and may be corrected by retrying with a backoff.',
  unimplemented: 'Operation is not implemented or not supported/enabled.',
  unknown: 'Unknown error or an error from a different error domain.',
} as const;

export type FirestoreErrorCode = keyof typeof STANDARD_MESSAGES;

/** The error the client rejects with: `code` "firestore/<code>", message "[firestore/<code>] ...". */
export class FirestoreClientError extends Error {
  readonly code: string;
  readonly namespace = 'firestore';
  readonly userInfo: { code: string; message: string };
  readonly nativeErrorCode = null;
  readonly nativeErrorMessage = null;

  constructor(code: string, text: string) {
    super(`[firestore/${code}] ${text}`);
    this.code = `firestore/${code}`;
    this.userInfo = { code, message: text };
  }
}

function isStandardCode(code: string): code is FirestoreErrorCode {
  return Object.prototype.hasOwnProperty.call(STANDARD_MESSAGES, code);
}

/**
 * Builds an error as the client does. `code` may be given with or without the "firestore/"
 * prefix; without a message the client's standard text for the code is used.
 */
export function firestoreError(code: string, message?: string): Error {
  const bare = code.startsWith('firestore/') ? code.slice('firestore/'.length) : code;
  if (message !== undefined) {
    return new FirestoreClientError(bare, message);
  }
  if (!isStandardCode(bare)) {
    throw new Error(
      `firestoreError: "${code}" is not a code of the client; give a message for it.`,
    );
  }
  return new FirestoreClientError(bare, STANDARD_MESSAGES[bare]);
}

/** Thrown for anything of the real service that this stand-in does not implement. */
export function notSupported(feature: string): Error {
  return new Error(`${feature} is not supported by the in-memory cloud.`);
}

/** Installs throwing stand-ins for the namespaced methods, so that a call of one fails loudly. */
export function refuseNamespacedCalls(
  target: object,
  owner: string,
  names: readonly string[],
): void {
  for (const name of names) {
    Object.defineProperty(target, name, {
      value() {
        throw notSupported(
          `The namespaced call ${owner}.${name}() (use the modular functions: getDoc, setDoc, query, ...)`,
        );
      },
    });
  }
}
