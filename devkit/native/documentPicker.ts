/**
 * Stand-in for the system's file picker, with what the app reads of a pick: the file's address,
 * name, size and type. The rider cancels every pick unless a test (or the preview) queues the
 * file the rider picks next.
 */
interface PickedDocument {
  uri: string;
  name: string | null;
  size: number | null;
  type: string | null;
}

const queued: Array<Partial<PickedDocument> & { uri: string }> = [];
const requests: unknown[] = [];

export function pick(options?: unknown): Promise<[PickedDocument]> {
  requests.push(options);
  const next = queued.shift();
  if (next === undefined) {
    return Promise.reject(new Error('The rider closed the file picker'));
  }
  return Promise.resolve([{ name: null, size: null, type: null, ...next }]);
}

export const documentPickerControl = {
  /** The rider picks this file at the next pick. */
  pickNext(file: Partial<PickedDocument> & { uri: string }): void {
    queued.push(file);
  },
  /** The options of every pick so far. */
  requests(): unknown[] {
    return [...requests];
  },
  reset(): void {
    queued.length = 0;
    requests.length = 0;
  },
};
