/**
 * Runs a worklet as one task on the animation runtime's worker, off the script thread, and
 * hands its result back to the script thread: the promise settles there, and rejects when the
 * task throws. The task's arguments are copied to the worker when it starts and its result is
 * copied back, so nothing is shared while it runs. A task cannot be stopped once started; a
 * caller that no longer wants its result drops it.
 *
 * The browser preview, which has no worker runtime, has a file of its own (`runOnWorker.web.ts`).
 */
import {
  createWorkletRuntime,
  runOnRuntimeAsync,
  type WorkletRuntime,
} from 'react-native-worklets';

let worker: WorkletRuntime | undefined;

/** The one worker runtime of the app, made when the first task needs it. */
function workerRuntime(): WorkletRuntime {
  worker ??= createWorkletRuntime({ name: 'worker' });
  return worker;
}

export async function runOnWorker<A extends unknown[], R>(
  task: (...args: A) => R,
  ...args: A
): Promise<R> {
  return runOnRuntimeAsync(workerRuntime(), task, ...args);
}
