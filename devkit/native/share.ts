/**
 * Stand-in for `react-native-share`: the system share sheet. Every opened sheet is recorded with
 * its options; the rider shares unless a test makes the next sheet fail or the rider cancel it.
 * A cancelled sheet answers as the library does: it rejects, unless `failOnCancel` is false,
 * and then it resolves without success.
 */
type ShareOptions = Record<string, unknown>;

const opened: ShareOptions[] = [];
let nextFailure: Error | null = null;
let cancelNext = false;

const Share = {
  open(
    options: ShareOptions,
  ): Promise<{ success: boolean; message: string; dismissedAction?: boolean }> {
    opened.push({ ...options });
    if (nextFailure !== null) {
      const failure = nextFailure;
      nextFailure = null;
      return Promise.reject(failure);
    }
    if (cancelNext) {
      cancelNext = false;
      return options.failOnCancel === false
        ? Promise.resolve({ success: false, dismissedAction: true, message: 'CANCELED' })
        : Promise.reject(new Error('User did not share'));
    }
    return Promise.resolve({ success: true, message: '' });
  },
};

export default Share;

export const shareControl = {
  opened(): ShareOptions[] {
    return opened.map(options => ({ ...options }));
  },
  failNext(error: Error): void {
    nextFailure = error;
  },
  /** The rider closes the next sheet without sharing. */
  cancelNext(): void {
    cancelNext = true;
  },
  reset(): void {
    opened.length = 0;
    nextFailure = null;
    cancelNext = false;
  },
};
