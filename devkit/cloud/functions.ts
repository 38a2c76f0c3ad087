/**
 * Stand-in for `@react-native-firebase/functions`. A callable dispatches to a handler that a test
 * or the preview registered under the function's name; the handler plays the server, so it does
 * only what the callers rely on.
 *
 * Errors surface as the client surfaces them: an `HttpsError` whose `code` has no "functions/"
 * prefix and whose message is the server's, or the code's name ("DEADLINE_EXCEEDED") when the
 * client itself gives up.
 */
import type { FirebaseApp } from '@react-native-firebase/app';
import type {
  Functions,
  HttpsCallable,
  HttpsCallableOptions,
  HttpsCallableResult,
  HttpsErrorCodeValue,
} from '@react-native-firebase/functions';
import { requireDefaultApp } from './app';
import { signedInUid } from './auth';
import { AnswerDelay } from './answerDelay';
import { Faults, type FaultMatch } from './faults';
import { notSupported } from './notSupported';

export const HttpsErrorCode = {
  OK: 'ok',
  CANCELLED: 'cancelled',
  UNKNOWN: 'unknown',
  INVALID_ARGUMENT: 'invalid-argument',
  DEADLINE_EXCEEDED: 'deadline-exceeded',
  NOT_FOUND: 'not-found',
  ALREADY_EXISTS: 'already-exists',
  PERMISSION_DENIED: 'permission-denied',
  UNAUTHENTICATED: 'unauthenticated',
  RESOURCE_EXHAUSTED: 'resource-exhausted',
  FAILED_PRECONDITION: 'failed-precondition',
  ABORTED: 'aborted',
  OUT_OF_RANGE: 'out-of-range',
  UNIMPLEMENTED: 'unimplemented',
  INTERNAL: 'internal',
  UNAVAILABLE: 'unavailable',
  DATA_LOSS: 'data-loss',
} as const;

type ServerErrorCode = (typeof HttpsErrorCode)[keyof typeof HttpsErrorCode];

const SERVER_ERROR_CODES = new Set<string>(Object.values(HttpsErrorCode));

/** The client's default time-out for a callable, in milliseconds. */
export const DEFAULT_CALLABLE_TIMEOUT_MS = 70_000;

/** Also exported as `FunctionsError`, as the client does. */
export class HttpsError extends Error {
  readonly code!: HttpsErrorCodeValue;
  readonly details!: unknown;

  constructor(code: HttpsErrorCodeValue, message: string, details: unknown = null) {
    super(message);
    // Non-enumerable as on the client, so an error encoded as JSON for a report looks the same.
    Object.defineProperty(this, 'code', { enumerable: false, value: code });
    Object.defineProperty(this, 'details', { enumerable: false, value: details });
  }
}

export { HttpsError as FunctionsError };

/** What a handler learns about the call besides its data. */
export interface CallableContext {
  auth: { uid: string } | null;
}

export type CallableHandler = (data: unknown, context: CallableContext) => unknown;

export interface FunctionCall {
  name: string;
  data: unknown;
  timeout: number;
}

/** `name`: the callable's name. */
export type FunctionsFaultMatch = FaultMatch<'call', 'name'>;

const handlers = new Map<string, CallableHandler>();
const calls: FunctionCall[] = [];
const faults = new Faults(['call'] as const, 'name');
const delay = new AnswerDelay();

class DevkitFunctions implements Functions {
  constructor(readonly app: FirebaseApp) {}

  httpsCallable<RequestData = unknown, ResponseData = unknown, StreamData = unknown>(
    name: string,
    options: HttpsCallableOptions = {},
  ): HttpsCallable<RequestData, ResponseData, StreamData> {
    if (options.timeout !== undefined && typeof options.timeout !== 'number') {
      throw new Error('HttpsCallableOptions.timeout expected a Number in milliseconds');
    }
    const timeout = options.timeout || DEFAULT_CALLABLE_TIMEOUT_MS;
    const callable = (data?: RequestData | null) =>
      call(name, data, timeout) as Promise<HttpsCallableResult<ResponseData>>;
    return Object.assign(callable, {
      stream: () => notSupported('Streaming callables'),
    });
  }

  httpsCallableFromUrl(): never {
    return notSupported('httpsCallableFromUrl');
  }

  useFunctionsEmulator(): never {
    return notSupported('The functions emulator');
  }

  useEmulator(): never {
    return notSupported('The functions emulator');
  }
}

let functions: DevkitFunctions | null = null;

/** Data crosses the wire as JSON: the handler never shares objects with its caller. */
function overTheWire(value: unknown): unknown {
  return value === undefined ? null : JSON.parse(JSON.stringify(value));
}

/** A server-side failure as the client reports it. */
function asClientError(thrown: unknown): HttpsError {
  if (thrown instanceof Error && 'code' in thrown && typeof thrown.code === 'string') {
    const code = thrown.code.replace(/^functions\//, '');
    if (SERVER_ERROR_CODES.has(code)) {
      const details = 'details' in thrown ? overTheWire(thrown.details) : null;
      return new HttpsError(code as ServerErrorCode, thrown.message, details);
    }
  }
  // A server function that fails without a callable error code answers "internal" and keeps
  // its own message to itself.
  return new HttpsError(HttpsErrorCode.INTERNAL, 'INTERNAL');
}

function call(name: string, data: unknown, timeout: number): Promise<HttpsCallableResult> {
  const sent = overTheWire(data);
  calls.push({ name, data: sent, timeout });
  const fault = faults.take('call', [name]);
  if (fault) {
    return Promise.reject(fault);
  }
  const handler = handlers.get(name);
  if (!handler) {
    return Promise.reject(new HttpsError(HttpsErrorCode.NOT_FOUND, 'NOT_FOUND'));
  }
  const uid = signedInUid();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new HttpsError(HttpsErrorCode.DEADLINE_EXCEEDED, 'DEADLINE_EXCEEDED'));
    }, timeout);
    delay
      .wait()
      .then(() => handler(sent, { auth: uid ? { uid } : null }))
      .then(
        result => resolve({ data: overTheWire(result) }),
        thrown => reject(asClientError(thrown)),
      )
      .finally(() => clearTimeout(timer));
  });
}

export function getFunctions(app?: FirebaseApp, regionOrCustomDomain?: string): Functions {
  const defaultApp = requireDefaultApp(app, 'Functions');
  if (regionOrCustomDomain !== undefined && regionOrCustomDomain !== 'us-central1') {
    notSupported('A functions region other than us-central1');
  }
  functions ??= new DevkitFunctions(defaultApp);
  return functions;
}

export function httpsCallable<RequestData = unknown, ResponseData = unknown, StreamData = unknown>(
  functionsInstance: Functions,
  name: string,
  options?: HttpsCallableOptions,
): HttpsCallable<RequestData, ResponseData, StreamData> {
  return functionsInstance.httpsCallable<RequestData, ResponseData, StreamData>(name, options);
}

// Devkit controls

/** Plays the server function `name`; a later registration replaces an earlier one. */
export function registerFunction(name: string, handler: CallableHandler): void {
  handlers.set(name, handler);
}

/**
 * The error a handler throws to answer with a callable error code, as a server function does;
 * it is also the client's own error, for `functionsControl.failNext`.
 */
export function functionsError(
  code: ServerErrorCode,
  message: string,
  details?: unknown,
): HttpsError {
  return new HttpsError(code, message, details ?? null);
}

/** Every call made, in order, with the data as the server received it. */
export function functionCalls(): FunctionCall[] {
  return calls.map(entry => ({ ...entry }));
}

export const functionsControl = {
  /**
   * The next call that matches fails with `error` (see `functionsError`) without reaching its
   * handler; the call is still recorded, as the request was sent.
   */
  failNext(match: FunctionsFaultMatch, error: Error): void {
    faults.add(match, error);
  },
  /** Every call that matches fails with `error` until the reset; each is still recorded. */
  failEvery(match: FunctionsFaultMatch, error: Error): void {
    faults.addLasting(match, error);
  },
  /** Every server function answers this late; a call's own time-out still ends it first. */
  setDelay(ms: number): void {
    delay.set(ms);
  },
};

export function resetFunctions(): void {
  handlers.clear();
  calls.length = 0;
  faults.clear();
  delay.reset();
}
