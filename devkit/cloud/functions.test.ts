/*
 * Calls server functions through the client library's `httpsCallable` and checks what comes back,
 * while the devkit side registers the handlers that answer and lists the recorded calls. Handlers,
 * calls and the signed-in rider live in module state shared by the tests, so both parts are reset
 * before each one. A test registers its handler first, since a name without one is rejected.
 */
import { getFunctions, httpsCallable, HttpsError } from '@react-native-firebase/functions';
import { resetAuth, signInAs } from './auth';
import {
  functionCalls,
  functionsError,
  registerFunction,
  resetFunctions,
  type CallableHandler,
} from './functions';
import { NativeFirebaseError } from './NativeFirebaseError';

beforeEach(() => {
  resetFunctions();
  resetAuth();
});

// Only the deadline test installs fake timers; restoring them here works even when that test fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
});

const callable = (name: string, options?: { timeout?: number }) =>
  httpsCallable(getFunctions(), name, options);

describe('callable functions', () => {
  it('answers with the handler result, the data having crossed the wire as JSON', async () => {
    registerFunction('syncWeatherData', (data, context) => ({
      received: data,
      caller: context.auth?.uid ?? null,
    }));
    signInAs('rider-1');

    const result = await callable('syncWeatherData')({ trainingId: 't1', at: new Date(0) });

    const received = { trainingId: 't1', at: '1970-01-01T00:00:00.000Z' };
    expect(result.data).toEqual({ received, caller: 'rider-1' });
    // The record holds the data after the JSON round trip, so the `Date` is already a string, and
    // the default time-out, as no option was passed.
    expect(functionCalls()).toEqual([{ name: 'syncWeatherData', data: received, timeout: 70_000 }]);
  });

  it('fails with the client not-found error for a name no handler serves', async () => {
    // Both assertions below await this one promise, so a single call is recorded although its
    // rejection is examined twice.
    const call = callable('joinChatRoom')({ chatId: 'c1' });
    await expect(call).rejects.toBeInstanceOf(HttpsError);
    await expect(call).rejects.toMatchObject({ code: 'not-found', message: 'NOT_FOUND' });
    expect(functionCalls()).toHaveLength(1);
  });

  // Handlers here either throw at once or return a rejected promise. Both end in the same error
  // mapping, because the handler runs inside a `then` callback.
  it.each<[string, () => unknown, object]>([
    [
      'a callable error keeps its code, message and details',
      () => {
        throw functionsError('permission-denied', 'Not your ride', { trainingId: 't1' });
      },
      { code: 'permission-denied', message: 'Not your ride', details: { trainingId: 't1' } },
    ],
    [
      'a prefixed code is read without its prefix',
      () =>
        Promise.reject(
          Object.assign(new Error('Sign in first'), { code: 'functions/unauthenticated' }),
        ),
      { code: 'unauthenticated', message: 'Sign in first' },
    ],
    [
      'any other failure is internal, its message kept on the server',
      () => {
        throw new Error('database exploded');
      },
      { code: 'internal', message: 'INTERNAL' },
    ],
    [
      'an error of another service is internal too',
      () => Promise.reject(new NativeFirebaseError('firestore', 'not-found', 'Some document')),
      { code: 'internal', message: 'INTERNAL' },
    ],
  ])('%s', async (_label, handler, expected) => {
    registerFunction('getSocialFeed', handler as CallableHandler);
    await expect(callable('getSocialFeed')()).rejects.toMatchObject(expected);
  });

  it.each([
    ['its own time-out', { timeout: 5_000 }, 5_000],
    ["the client's default time-out", undefined, 70_000],
  ])('fails with the deadline error after %s', async (_label, options, timeout) => {
    jest.useFakeTimers();
    // This promise never settles, so only the call's own timer can end it.
    registerFunction('getSocialFeed', () => new Promise(() => undefined));
    let outcome: unknown = 'pending';
    // The catch is attached before the clock moves, so the rejection is handled as it happens and
    // `outcome` can be read without awaiting the call.
    callable('getSocialFeed', options)().catch((error: unknown) => {
      outcome = error;
    });

    // Stops one millisecond short, at 4,999 of 5,000 in the first case, to pin the exact moment of
    // the time-out.
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ code: 'deadline-exceeded', message: 'DEADLINE_EXCEEDED' });
  });

  it('forgets handlers and calls on reset', async () => {
    registerFunction('joinChatRoom', () => 'joined');
    await callable('joinChatRoom')();
    resetFunctions();
    // Checked before the next call, which is recorded as well even though no handler serves it.
    expect(functionCalls()).toEqual([]);
    await expect(callable('joinChatRoom')()).rejects.toMatchObject({ code: 'not-found' });
  });
});
