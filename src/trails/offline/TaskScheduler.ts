/**
 * Runs groups of tasks on a fixed interval. A tick starts a new run without waiting for the last
 * one, so each task is told through `isTimedOut` once a newer run has overtaken it, and must then
 * stop applying its results.
 */
import { getRandomId } from '#/utils/getRandomId';

export type GroupTask = (isTimedOut: () => boolean) => Promise<unknown> | unknown;

export interface TaskOptions {
  /** Also call the task once at once (default false). */
  immediate?: boolean;
  /** Asked before every run; the task sits out the runs in which it answers true. */
  skipper?: () => boolean;
}

export interface ScheduleOptions extends TaskOptions {
  /** Milliseconds between runs. */
  interval: number;
}

export interface TaskGroup {
  /** Adds a task to every later run; gives a remover that takes it out again. */
  addTaskToGroup(task: GroupTask, options: TaskOptions): () => void;
  /** Stops the runs; runs already going finish undisturbed. */
  removeGroup(): void;
}

interface TaskEntry {
  task: GroupTask;
  skipper: () => boolean;
}

const neverSkip = () => false;
const neverTimedOut = () => false;

// Failures of tasks are theirs to report: one failing task must not stop the others or the
// schedule, so nothing is let through.
function callQuietly(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // A task, or its skipper, that throws at once sits out this call.
  }
}

export function TaskScheduler() {
  const groups = new Map<string, TaskEntry[]>();

  const newGroupId = () => {
    let id = getRandomId();
    while (groups.has(id)) {
      id = getRandomId();
    }
    return id;
  };

  function scheduleTask(
    task: GroupTask,
    { interval, immediate = false, skipper = neverSkip }: ScheduleOptions,
  ): TaskGroup {
    const id = newGroupId();
    const entries: TaskEntry[] = [{ task, skipper }];
    groups.set(id, entries);
    let latestStart = Date.now();

    const run = () => {
      const start = Date.now();
      latestStart = start;
      // Runs that start in the same millisecond do not overtake each other.
      const isTimedOut = () => start < latestStart;
      // A copy: tasks added or removed while this run calls them change the next run.
      for (const entry of [...entries]) {
        callQuietly(() => (entry.skipper() ? undefined : entry.task(isTimedOut)));
      }
    };

    const timer = setInterval(run, interval);
    if (immediate) {
      run();
    }

    return {
      addTaskToGroup(addedTask, { immediate: callNow = false, skipper: addedSkipper = neverSkip }) {
        const entry: TaskEntry = { task: addedTask, skipper: addedSkipper };
        entries.push(entry);
        if (callNow) {
          callQuietly(() => addedTask(neverTimedOut));
        }
        return () => {
          const index = entries.indexOf(entry);
          if (index >= 0) {
            entries.splice(index, 1);
          }
        };
      },

      removeGroup() {
        clearInterval(timer);
        // Once dropped, the id may name a newer group that a second call must leave alone.
        if (groups.get(id) === entries) {
          groups.delete(id);
        }
      },
    };
  }

  return { scheduleTask };
}
