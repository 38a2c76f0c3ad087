/**
 * Stand-in for `@react-native-documents/picker`: the system's file picker. The rider cancels
 * every pick unless a test (or the preview) queues the file the rider picks next.
 */
interface PickedDocument {
  uri: string;
  name: string | null;
  size: number | null;
  type: string | null;
  error: string | null;
  isVirtual: boolean | null;
  convertibleToMimeTypes: null;
  nativeType: string | null;
  hasRequestedType: boolean;
}

export const errorCodes = Object.freeze({
  OPERATION_CANCELED: 'OPERATION_CANCELED',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
  NULL_PRESENTER: 'NULL_PRESENTER',
} as const);

export const types = Object.freeze({ allFiles: '*/*' } as const);

class PickerError extends Error {
  constructor(readonly code: string) {
    super('user canceled the document picker');
  }
}

export function isErrorWithCode(error: unknown): error is PickerError {
  return error instanceof Error && 'code' in error;
}

const queued: Array<Partial<PickedDocument> & { uri: string }> = [];
const requests: unknown[] = [];

export function pick(options?: unknown): Promise<[PickedDocument]> {
  requests.push(options);
  const next = queued.shift();
  if (next === undefined) {
    return Promise.reject(new PickerError(errorCodes.OPERATION_CANCELED));
  }
  return Promise.resolve([
    {
      name: null,
      size: null,
      type: null,
      error: null,
      isVirtual: false,
      convertibleToMimeTypes: null,
      nativeType: null,
      hasRequestedType: true,
      ...next,
    },
  ]);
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
