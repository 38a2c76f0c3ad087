/**
 * The worker runtime of the worklets library, as the tests have it. The library's test build is
 * its browser build, which has no worker runtime (`createWorkletRuntime` throws there), so these
 * two stand in for the calls the script layer makes. As on the phone, a task runs apart from its
 * caller, after the current work: it is a copy of the worklet that sees only what it captured (a
 * callee that is no worklet fails here as it does on the runtime), its arguments and its result
 * are copied across, and what it throws rejects the promise.
 */
import type { WorkletRuntime } from 'react-native-worklets';
import { copyWorklet } from '../../testing/copyWorklet';

/** Plain data copied as the runtime copies it between threads; functions (worklets) pass. */
function copyAcross<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(copyAcross) as T;
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, copyAcross(field)]),
    ) as T;
  }
  return value;
}

export function createWorkletRuntime(config?: { name?: string } | string): WorkletRuntime {
  const name = typeof config === 'string' ? config : (config?.name ?? 'anonymous');
  return { name } as WorkletRuntime;
}

export function runOnRuntimeAsync<Args extends unknown[], ReturnValue>(
  _runtime: WorkletRuntime,
  worklet: (...args: Args) => ReturnValue,
  ...args: Args
): Promise<ReturnValue> {
  return new Promise((resolve, reject) => {
    const copied = copyAcross(args);
    setTimeout(() => {
      try {
        resolve(copyAcross(copyWorklet(worklet)(...copied)));
      } catch (error) {
        reject(error);
      }
    }, 0);
  });
}
