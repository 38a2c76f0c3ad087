/**
 * Stand-in for `@react-native-community/geolocation`: one position fix, answered from what a
 * test or the preview set; by default a fix near the fixture world's stables. Every request's
 * options are recorded.
 */
type Position = { coords: { latitude: number; longitude: number } };
type PositionError = { code: number; message: string };

/** The phone's answer: a position, or the error it gives (permission refused, time-out). */
type Answer = { position: { latitude: number; longitude: number } } | { error: PositionError };

export const PERMISSION_DENIED: PositionError = { code: 1, message: 'Location permission denied' };
export const TIMEOUT: PositionError = { code: 3, message: 'Location request timed out' };

const DEFAULT_ANSWER: Answer = { position: { latitude: 59.8586, longitude: 17.6389 } };

let answer: Answer = DEFAULT_ANSWER;
const requests: Record<string, unknown>[] = [];

const Geolocation = {
  getCurrentPosition(
    success: (position: Position) => void,
    error?: (failure: PositionError) => void,
    options: Record<string, unknown> = {},
  ): void {
    requests.push({ ...options });
    const given = answer;
    // Later, never inside the call; a microtask, so that the cloud's `settle` waits for it.
    queueMicrotask(() => {
      if ('error' in given) {
        error?.(given.error);
      } else {
        success({ coords: { ...given.position } });
      }
    });
  },
};

export default Geolocation;

export const geolocationControl = {
  answerWith(next: Answer): void {
    answer = next;
  },
  requests(): Record<string, unknown>[] {
    return requests.map(options => ({ ...options }));
  },
  reset(): void {
    answer = DEFAULT_ANSWER;
    requests.length = 0;
  },
};
