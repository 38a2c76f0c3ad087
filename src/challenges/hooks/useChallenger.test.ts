/*
 * Checks the rider's figures and host calls that the hook derives from a challenge and a seeded
 * entry. The tests with a challenge build a fresh one, and those that need an entry seed it under
 * that challenge's riders before rendering. They then wait until loading has ended or the entry
 * has appeared, since the figures read before that are those of a rider without an entry.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Timestamp } from '@react-native-firebase/firestore';
import { activeListenerCount, seedDocuments, settle } from '@devkit/cloud';
import { host } from '@devkit/host/SimulatedHost';
import { applyHostSettings } from '#/utils/hostSettings';
import { Challenge } from '../logic/Challenge';
import { useChallenger } from './useChallenger';

const DAY_MS = 24 * 60 * 60 * 1000;
const uid = 'rider-1';
let challengeCount = 0;

/** A fresh challenge id per test: the store's registry keeps its subscriptions for the run. */
function distanceChallenge(endsAt = Date.now() + DAY_MS) {
  challengeCount += 1;
  return Challenge.fromDocument({
    id: `hook-${challengeCount}`,
    type: 'distance',
    minimumVersionCode: null,
    startsAt: Timestamp.fromMillis(Date.now() - DAY_MS),
    endsAt: Timestamp.fromMillis(endsAt),
  });
}

// The expected figures rest on metric units: 10_000 counted metres must read as a progress of 10.
beforeEach(() => {
  host.configure({ distanceUnit: 'metric' });
  applyHostSettings({
    language: 'en',
    distanceUnit: 'metric',
    weightUnit: 'kg',
    speedUnit: 'km/h',
    temperatureUnit: 'celsius',
  });
});

it('follows the entry: a newly counted ride reaches the goal', async () => {
  const challenge = distanceChallenge();
  const path = `challenges/${challenge.id}/riders/${uid}`;
  // Ride a gives 10 of the goal's 15. Adding b later makes 10_000 + 5000 metres, a progress of
  // exactly 15, which finishes the goal because the hook compares with >=.
  seedDocuments({ [path]: { id: uid, goal: 15, countedTrainingIds: { a: 10_000 } } });
  const { result, unmount } = renderHook(() => useChallenger({ userId: uid, challenge }));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect([result.current.progress, result.current.hasFinishedGoal]).toEqual([10, false]);

  // Seeding and settling inside act lets the changed entry reach the hook and render before the
  // figures are read.
  await act(async () => {
    seedDocuments({ [path]: { id: uid, goal: 15, countedTrainingIds: { a: 10_000, b: 5000 } } });
    await settle();
  });

  expect([result.current.progress, result.current.hasFinishedGoal]).toEqual([15, true]);
  expect(result.current.isOnGoing).toBe(true);
  unmount();
});

it('takes an entry without the rider’s id for none', async () => {
  const challenge = distanceChallenge();
  // The entry holds a counted ride but no id, so the hook drops it and works out the progress as
  // if there were none.
  seedDocuments({ [`challenges/${challenge.id}/riders/${uid}`]: { countedTrainingIds: { a: 1 } } });

  const { result } = renderHook(() => useChallenger({ userId: uid, challenge }));
  await waitFor(() => expect(result.current.loading).toBe(false));

  expect(result.current.challenger).toBeUndefined();
  expect(result.current.progress).toBe(0);
});

it('is still on, and not finished, at the last instant of the period', async () => {
  const now = Date.now();
  // The clock is held still so that the hook reads the very millisecond at which the challenge
  // ends; a running clock could already be past it.
  jest.spyOn(Date, 'now').mockReturnValue(now);
  const { result } = renderHook(() =>
    useChallenger({ userId: uid, challenge: distanceChallenge(now) }),
  );
  await waitFor(() => expect(result.current.loading).toBe(false));

  expect([result.current.isOnGoing, result.current.isFinished]).toEqual([true, false]);
  jest.restoreAllMocks();
});

it('opens the host’s challenge screens, the next goal with the goal as text', async () => {
  const challenge = distanceChallenge();
  seedDocuments({ [`challenges/${challenge.id}/riders/${uid}`]: { id: uid, goal: 15 } });
  const { result } = renderHook(() => useChallenger({ userId: uid, challenge }));
  // Waiting for the entry matters here: without its goal, navigateToNextGoal returns without
  // calling the host.
  await waitFor(() => expect(result.current.challenger).toBeDefined());

  result.current.navigateToGoalSettings();
  result.current.navigateToNextGoal();
  result.current.navigateToChallengeList();

  // Other host calls may be among the recorded ones, and the order is left open.
  expect(host.calls.map(({ method, args }) => [method, ...args])).toEqual(
    expect.arrayContaining([
      ['navigateToGoalSettings', challenge.id],
      ['navigateToChallengeSummaryWithNextGoal', challenge.id, '15'],
      ['navigateToChallengeList'],
    ]),
  );
});

it('follows nothing without a challenge', () => {
  const { result } = renderHook(() => useChallenger({ userId: uid }));

  // Without a challenge there is no id to follow, so loading stays true and no listener is opened.
  expect(result.current.loading).toBe(true);
  expect(result.current.unit).toBe('');
  expect(activeListenerCount()).toBe(0);
});
