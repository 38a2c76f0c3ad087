/*
 * Checks when scheduled tasks run, when they are skipped, and what their `isTimedOut` test
 * answers. Fake timers start at time 0 and drive both the interval and `Date.now()`, so the
 * recorded times are plain offsets from the start of the test. `recordingTask` serves the tests
 * about timing, and `pendingTask` those that need a run to stay open while time moves on.
 */
import { TaskScheduler, type GroupTask } from './TaskScheduler';

const INTERVAL = 1_000;

/** A task that notes the time of each call and keeps the `isTimedOut` it was given. */
function recordingTask() {
  const calls: Array<{ at: number; isTimedOut: () => boolean }> = [];
  const task: GroupTask = isTimedOut => {
    calls.push({ at: Date.now(), isTimedOut });
  };
  // `times` is a function so that it reads the calls made up to the moment it is asked, not those
  // known when the recorder was built.
  return { task, calls, times: () => calls.map(call => call.at) };
}

/** A task whose calls stay open until the test finishes them. */
function pendingTask() {
  const finishers: Array<() => void> = [];
  const tests: Array<() => boolean> = [];
  // `tests` and `finishers` grow together, one entry per call, so the same index in both belongs
  // to the same run.
  const task: GroupTask = isTimedOut => {
    tests.push(isTimedOut);
    return new Promise<void>(resolve => finishers.push(resolve));
  };
  return { task, tests, finishers };
}

beforeEach(() => {
  // Has to happen before a group is scheduled, since `scheduleTask` reads the clock and starts its
  // interval at once.
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

it('runs an immediate group at once and then every interval', () => {
  const { task, times } = recordingTask();
  TaskScheduler().scheduleTask(task, { interval: INTERVAL, immediate: true });
  jest.advanceTimersByTime(3 * INTERVAL);
  expect(times()).toEqual([0, 1_000, 2_000, 3_000]);
});

it('waits a whole interval for the first run of a group that is not immediate', () => {
  const { task, times } = recordingTask();
  TaskScheduler().scheduleTask(task, { interval: INTERVAL });
  jest.advanceTimersByTime(INTERVAL - 1);
  expect(times()).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(times()).toEqual([1_000]);
});

it('tells a run that is still going once the next tick has started a newer run', () => {
  const { task, tests, finishers } = pendingTask();
  TaskScheduler().scheduleTask(task, { interval: INTERVAL, immediate: true });
  const [firstRun] = tests;
  jest.advanceTimersByTime(INTERVAL - 1);
  expect(firstRun()).toBe(false);

  jest.advanceTimersByTime(1);

  // The second run moved the latest start to 1000. The first run now compares 0 < 1000 and is
  // overtaken, while the second compares 1000 < 1000 and is not.
  expect(firstRun()).toBe(true);
  expect(tests[1]()).toBe(false);
  finishers.forEach(finish => finish());
});

it('asks the skipper before every run', () => {
  const { task, times } = recordingTask();
  let signedIn = false;
  TaskScheduler().scheduleTask(task, {
    interval: INTERVAL,
    immediate: true,
    // Reads the variable afresh in each run: the runs at 0 and 1000 are skipped, and the one at
    // 2000 goes through. The immediate run of a group asks the skipper too.
    skipper: () => !signedIn,
  });
  jest.advanceTimersByTime(INTERVAL);
  signedIn = true;
  jest.advanceTimersByTime(INTERVAL);
  expect(times()).toEqual([2_000]);
});

it('keeps running the other tasks and the schedule when a task fails', async () => {
  const { task, times } = recordingTask();
  const group = TaskScheduler().scheduleTask(
    () => {
      throw new Error('sync failed');
    },
    { interval: INTERVAL },
  );
  // The first task throws directly and this one returns a rejected promise, which are caught in
  // different ways. Both stand before the recording task, so an error let through would keep it
  // from being called.
  group.addTaskToGroup(() => Promise.reject(new Error('read failed')), {});
  group.addTaskToGroup(task, {});
  jest.advanceTimersByTime(2 * INTERVAL);
  await Promise.resolve();
  expect(times()).toEqual([1_000, 2_000]);
});

describe('addTaskToGroup', () => {
  it('calls an immediate task at once, past its skipper, and then in every run it is not skipped', () => {
    const group = TaskScheduler().scheduleTask(() => undefined, { interval: INTERVAL });
    const { task, calls, times } = recordingTask();
    // The skipper answers true at 0 and 1000 and false at 2000. The call at 0 still happens
    // because an immediate call of an added task does not ask it.
    group.addTaskToGroup(task, { immediate: true, skipper: () => Date.now() < 2_000 });
    expect(calls[0].isTimedOut()).toBe(false);
    jest.advanceTimersByTime(2 * INTERVAL);
    expect(times()).toEqual([0, 2_000]);
  });

  it("gives an immediate call a test that later runs don't overtake", () => {
    const group = TaskScheduler().scheduleTask(() => undefined, { interval: INTERVAL });
    const { task, calls } = recordingTask();
    group.addTaskToGroup(task, { immediate: true });
    jest.advanceTimersByTime(INTERVAL);
    // The tick at 1000 is a newer run, but the immediate call belongs to no run and its test
    // constantly answers false.
    expect(calls[0].isTimedOut()).toBe(false);
  });

  it('takes out only its own task, however often the remover is called', () => {
    const first = recordingTask();
    const removed = recordingTask();
    const last = recordingTask();
    const group = TaskScheduler().scheduleTask(first.task, { interval: INTERVAL });
    group.addTaskToGroup(removed.task, {});
    // The same function is added twice, so the remover has to find its own entry and not the
    // function. It takes out the third of four entries, and the earlier one still runs once.
    const remove = group.addTaskToGroup(removed.task, {});
    group.addTaskToGroup(last.task, {});

    remove();
    // The entry is already gone and its index is -1. Without the check for that, `splice(-1, 1)`
    // would take out the last task instead.
    remove();
    jest.advanceTimersByTime(INTERVAL);

    expect([first.times(), removed.times(), last.times()]).toEqual([[1_000], [1_000], [1_000]]);
  });
});

describe('removeGroup', () => {
  it('starts no further runs, and a task added afterwards only gets its immediate call', () => {
    const { task, times } = recordingTask();
    const late = recordingTask();
    const group = TaskScheduler().scheduleTask(task, { interval: INTERVAL, immediate: true });
    group.removeGroup();
    group.addTaskToGroup(late.task, { immediate: true });
    jest.advanceTimersByTime(5 * INTERVAL);
    expect([times(), late.times()]).toEqual([[0], [0]]);
  });

  it('lets a run under way finish without being told it was overtaken', () => {
    const { task, tests, finishers } = pendingTask();
    const group = TaskScheduler().scheduleTask(task, { interval: INTERVAL, immediate: true });
    group.removeGroup();
    jest.advanceTimersByTime(5 * INTERVAL);
    // No later run started, so the latest start is still this run's own. The single answer also
    // shows that the task was called just once.
    expect(tests.map(isTimedOut => isTimedOut())).toEqual([false]);
    finishers.forEach(finish => finish());
  });

  it('leaves the other groups of the scheduler running', () => {
    const scheduler = TaskScheduler();
    const kept = recordingTask();
    scheduler.scheduleTask(kept.task, { interval: INTERVAL });
    const removed = scheduler.scheduleTask(() => undefined, { interval: INTERVAL });
    removed.removeGroup();
    // The second call finds nothing left to stop or drop, and the kept group has its own timer and
    // entries.
    removed.removeGroup();
    jest.advanceTimersByTime(INTERVAL);
    expect(kept.times()).toEqual([1_000]);
  });
});
