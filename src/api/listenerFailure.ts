/** What a live listener does when it fails, which ends it. */
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';

/**
 * The error callback of a listener: reports the failure as `message`, unless the connection was
 * lost or the call timed out (the screen shows that itself), and hands it on to `onError`.
 */
export function listenerFailure(
  message: string,
  onError: ((error: unknown) => void) | undefined,
): (error: unknown) => void {
  return error => {
    if (!FirebaseExceptions.isFirestoreConnectionException(error)) {
      nonFatal(message, error);
    }
    onError?.(error);
  };
}
