/** How a failure the screen shows for itself is reported. */
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from './FirebaseExceptions';

/**
 * Reports `error` as `message`, unless the connection was lost or the call timed out: the screen
 * shows that itself, and such failures are no fault to report.
 */
export function reportFailure(message: string, error: unknown): void {
  if (!FirebaseExceptions.isFirestoreConnectionException(error)) {
    nonFatal(message, error);
  }
}
