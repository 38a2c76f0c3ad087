/**
 * The one trail-synchronizer task group of the app, held for whoever is signed in. The start-up
 * service makes and replaces it; trail screens add their own refresh tasks to its runs.
 */
import type { GroupTask, TaskGroup, TaskOptions } from './TaskScheduler';

let globalGroup: TaskGroup | undefined;

/** Holds `group` as the global one (nothing: none is running). */
export function holdGlobalTrailSynchronizerTaskGroup(group: TaskGroup | undefined): void {
  globalGroup = group;
}

/**
 * Adds the task to every later run of the global group and gives the remover; with no group
 * running, adds nothing and gives nothing.
 */
export function addTaskToGlobalTrailSynchronizerTaskGroup(
  task: GroupTask,
  { immediate = false, skipper = () => false }: TaskOptions = {},
): (() => void) | undefined {
  return globalGroup?.addTaskToGroup(task, { immediate, skipper });
}
