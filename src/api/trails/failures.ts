/**
 * How the trail access functions report a failure: once, here. A lost connection is not
 * reported (the screen shows its offline state), nor is a refused id, which was reported when it
 * was refused.
 */
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { RefusedIdError } from '../documentIds';

/** Reports `error` under `message`, with the error's own message among the details. */
export function reportTrailFailure(
  message: string,
  error: unknown,
  details: Record<string, unknown> = {},
): void {
  if (error instanceof RefusedIdError || FirebaseExceptions.isFirestoreConnectionException(error)) {
    return;
  }
  // An error object has no JSON text of its own: its message is what the report can carry.
  nonFatal(message, { error: error instanceof Error ? error.message : error, ...details });
}
