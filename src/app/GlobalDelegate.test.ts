/*
 * Runs fresh delegates against a simulated host, sign-in service and document store. Sign-in
 * changes reach a delegate through the auth listeners that `invoke` adds, so the sync tests
 * deliver them with `reportSignIn`, add a recording task and move the fake clock by whole
 * intervals. The repair tests instead watch one challenge entry, which `repairedNow` reads and
 * then empties again. Host switches and the platform must be set before the step that reads them:
 * `invoke` for the trails flag and `Platform.OS`, the sign-in report for the test interval.
 */
import { act } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';
import { activeListenerCount, readDocument, seedDocuments, settle } from '@devkit/cloud';
import { signInAs, signOutRider } from '@devkit/cloud/auth';
import {
  joinedChallengeOf,
  makeChallenge,
  makeChallengeEntry,
  makeRide,
  type FixtureChallenge,
} from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { ChallengeStore } from '#/challenges/data/ChallengeStore';
import {
  createGlobalDelegate,
  TEST_TRAIL_SYNC_INTERVAL_MS,
  TRAIL_SYNC_INTERVAL_MS,
} from './GlobalDelegate';

// Sign-in reports arrive on a later tick, as the client delivers them.
async function reportSignIn(change: () => void) {
  // Awaiting resolved promises needs no timer, so the report gets through while the fake clock
  // stands still. An empty `change` just delivers what is already pending.
  await act(async () => {
    change();
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * The push happens before the task first yields, so a run shows in `runs` as soon as the task is
 * called. The length counts the runs; an entry of false means that run had not timed out when it
 * began.
 */
function trackedTask() {
  const runs: boolean[] = [];
  const task = async (isTimedOut: () => boolean) => {
    runs.push(isTimedOut());
  };
  return { task, runs };
}

beforeEach(() => {
  // Has to come before the delegate schedules anything, or its interval would sit on the real
  // clock, out of reach of `advanceTimersByTime`.
  jest.useFakeTimers();
  host.configure({ featureFlags: { trailsPremium: true } });
});

afterEach(() => {
  jest.useRealTimers();
});

it('keeps no sync group while nobody is signed in', async () => {
  const delegate = createGlobalDelegate();
  delegate.invoke();
  await reportSignIn(() => undefined);

  const { task, runs } = trackedTask();
  expect(
    delegate.addTaskToGlobalTrailSynchronizerTaskGroup(task, { immediate: true }),
  ).toBeUndefined();
  expect(runs).toEqual([]);
});

it('runs added tasks on the group of the signed-in rider, every hour', async () => {
  const delegate = createGlobalDelegate();
  delegate.invoke();
  await reportSignIn(() => signInAs('rider-1'));

  const { task, runs } = trackedTask();
  const remove = delegate.addTaskToGlobalTrailSynchronizerTaskGroup(task, { immediate: true });
  expect(remove).toEqual(expect.any(Function));
  // An `immediate` task runs within the add call itself, so one run is there before the clock
  // moves.
  expect(runs).toEqual([false]);

  jest.advanceTimersByTime(TRAIL_SYNC_INTERVAL_MS);
  // One run at adding and one after a full hour make 2. Once removed, the task stays at 2 through
  // the next hour.
  expect(runs).toHaveLength(2);

  remove?.();
  jest.advanceTimersByTime(TRAIL_SYNC_INTERVAL_MS);
  expect(runs).toHaveLength(2);
});

it('drops the old group at the next sign-in, so its tasks stop with it', async () => {
  const delegate = createGlobalDelegate();
  delegate.invoke();
  await reportSignIn(() => signInAs('rider-1'));
  const { task, runs } = trackedTask();
  delegate.addTaskToGlobalTrailSynchronizerTaskGroup(task, {});

  // The task was added to the first rider's group only. `restartTrailSync` removes that group
  // before it makes the new one, so the two hours that follow, enough for two runs, bring none.
  await reportSignIn(() => signInAs('rider-2'));
  jest.advanceTimersByTime(TRAIL_SYNC_INTERVAL_MS * 2);
  expect(runs).toEqual([]);

  // With no user the group stays undefined after the removal, and adding a task returns undefined.
  await reportSignIn(() => signOutRider());
  expect(delegate.addTaskToGlobalTrailSynchronizerTaskGroup(task, {})).toBeUndefined();
});

it('makes no group during the whole run when trails were off at start', async () => {
  host.configure({ featureFlags: {} });
  const delegate = createGlobalDelegate();
  delegate.invoke();
  // Too late to matter: `invoke` found the flag off and added no sign-in listener for the sync, so
  // the sign-in below has nothing to start.
  host.configure({ featureFlags: { trailsPremium: true } });
  await reportSignIn(() => signInAs('rider-1'));

  expect(
    delegate.addTaskToGlobalTrailSynchronizerTaskGroup(trackedTask().task, {}),
  ).toBeUndefined();
});

it('syncs every ten seconds while the host test switch is on', async () => {
  // The trails flag from the outer setup has to stay on here, since without it no group would
  // exist at either interval.
  host.configure({ isTestDownloadedTrailSynchronizerEnabled: true });
  const delegate = createGlobalDelegate();
  delegate.invoke();
  await reportSignIn(() => signInAs('rider-1'));
  const { task, runs } = trackedTask();
  delegate.addTaskToGlobalTrailSynchronizerTaskGroup(task, {});

  // 3 × 10,000 ms is half a minute: three runs at the test interval, none at the hourly one.
  jest.advanceTimersByTime(TEST_TRAIL_SYNC_INTERVAL_MS * 3);
  expect(runs).toHaveLength(3);
});

it('does not run a task given only a skipper at once, and skips it while the skipper says so', async () => {
  const delegate = createGlobalDelegate();
  delegate.invoke();
  await reportSignIn(() => signInAs('rider-1'));
  let skip = true;
  const { task, runs } = trackedTask();
  // Leaving out `immediate` makes it false. The skipper reads the variable afresh when the task
  // falls due: the first hour is skipped, and the second, with `skip` now false, gives the single
  // run.
  delegate.addTaskToGlobalTrailSynchronizerTaskGroup(task, { skipper: () => skip });
  expect(runs).toEqual([]);

  jest.advanceTimersByTime(TRAIL_SYNC_INTERVAL_MS);
  expect(runs).toEqual([]);
  skip = false;
  jest.advanceTimersByTime(TRAIL_SYNC_INTERVAL_MS);
  expect(runs).toEqual([false]);
});

describe('challenge progress repair', () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  const uid = 'rider-1';
  const entryPath = (challenge: FixtureChallenge) => `challenges/${challenge.id}/riders/${uid}`;
  let challenge: FixtureChallenge;

  // A challenge on now, which the rider joined before riding once in it: the stored entry lacks
  // the ride until a repair puts it in.
  beforeEach(() => {
    host.configure({ featureFlags: {} });
    challenge = makeChallenge({
      startsAt: new Date(Date.now() - 3 * DAY_MS),
      endsAt: new Date(Date.now() + 10 * DAY_MS),
    });
    // One day ago lies inside the challenge, which runs from three days back to ten days ahead, so
    // a repair has a ride to count.
    const ride = makeRide({ userId: uid, date: new Date(Date.now() - DAY_MS), durationSec: 60 });
    seedDocuments({
      [`users/${uid}`]: { joinedChallenges: { [challenge.id]: joinedChallengeOf(challenge) } },
      [`trainings/${ride.trainingId}`]: ride.document,
      ...makeChallengeEntry(challenge, uid),
    });
  });

  // Also puts back `Platform.OS`, which the Android test replaces.
  afterEach(() => jest.restoreAllMocks());

  const countedRides = () =>
    Object.keys(readDocument(entryPath(challenge))?.countedTrainingIds ?? {});

  /** Lets the repair run, then clears the entry again so that the next repair shows. */
  async function repairedNow(): Promise<boolean> {
    // The delegate does not await its repair, so the entry can only be read once the pending work
    // has settled.
    await settle();
    const repaired = countedRides().length > 0;
    seedDocuments(makeChallengeEntry(challenge, uid));
    return repaired;
  }

  it('repairs at start for the signed-in rider, and not while nobody is signed in', async () => {
    // Without a current user the repair is not even begun. A second delegate follows because
    // signing in alone triggers no repair; `invoke` does.
    createGlobalDelegate().invoke();
    expect(await repairedNow()).toBe(false);

    signInAs(uid);
    createGlobalDelegate().invoke();
    expect(await repairedNow()).toBe(true);
  });

  it('repairs on iOS whenever the app becomes active', async () => {
    signInAs(uid);
    createGlobalDelegate().invoke();
    // Uses up the repair that `invoke` starts and empties the entry, so the checks below see the
    // state changes alone.
    await repairedNow();
    // The toolkit's app state is a mock in tests: its listener is the one the delegate added.
    const [[, onChange]] = jest.mocked(AppState.addEventListener).mock.calls;

    onChange('background');
    expect(await repairedNow()).toBe(false);
    onChange('active');
    expect(await repairedNow()).toBe(true);
  });

  it('repairs on Android on every foreground event from Android', async () => {
    // Must precede `invoke`, which chooses between the two kinds of foreground listener by
    // platform as it runs.
    jest.replaceProperty(Platform, 'OS', 'android');
    signInAs(uid);
    createGlobalDelegate().invoke();
    await repairedNow();

    host.emit('onAppEnterForeground', { platform: 'ios' });
    expect(await repairedNow()).toBe(false);
    host.emit('onAppEnterForeground', { platform: 'android' });
    expect(await repairedNow()).toBe(true);
  });
});

it('ends the long-lived listeners of a rider who signs out', async () => {
  await reportSignIn(() => signInAs('rider-1'));
  createGlobalDelegate().invoke();
  // This first report only stores `rider-1` as the signed-in rider. Were it still undefined at
  // sign-out, the change would not count as a rider leaving and no listener would be ended.
  await reportSignIn(() => undefined);
  ChallengeStore().addChallengerListener('may', 'rider-1', () => undefined);
  await settle();
  expect(activeListenerCount()).toBe(1);

  await reportSignIn(() => signOutRider());
  await settle();

  expect(activeListenerCount()).toBe(0);
});
