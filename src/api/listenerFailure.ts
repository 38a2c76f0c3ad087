/** What a live listener does when it fails, which ends it. */
import { reportFailure } from '#/utils/reportFailure';

/**
 * The error callback of a listener: reports the failure as `message`, unless the connection was
 * lost or the call timed out (the screen shows that itself), and hands it on to `onError`.
 */
export function listenerFailure(
  message: string,
  onError: ((error: unknown) => void) | undefined,
): (error: unknown) => void {
  return error => {
    reportFailure(message, error);
    onError?.(error);
  };
}
