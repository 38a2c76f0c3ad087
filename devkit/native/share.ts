/**
 * Stand-in for `react-native-share`: the system share sheet. Every opened sheet is recorded with
 * its options; the rider shares unless a test makes the next sheet fail.
 */
type ShareOptions = Record<string, unknown>;

const opened: ShareOptions[] = [];
let nextFailure: Error | null = null;

const Share = {
  open(options: ShareOptions): Promise<{ success: boolean; message: string }> {
    opened.push({ ...options });
    if (nextFailure !== null) {
      const failure = nextFailure;
      nextFailure = null;
      return Promise.reject(failure);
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
  reset(): void {
    opened.length = 0;
    nextFailure = null;
  },
};
