/*
 * Runs the hook against challenges seeded into a simulated cloud and checks which achievements it
 * lists, in what order and with which date. Each test publishes its challenges, and sets up any
 * failure, before rendering, so that the load meets them. Reported failures are read back from the
 * calls the simulated host recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { firestoreControl, firestoreError, seedDocuments, seedFiles, settle } from '@devkit/cloud';
import { host } from '@devkit/host/SimulatedHost';
import { makeChallenge } from '@devkit/fixtures';
import { applyHostSettings } from '#/utils/hostSettings';
import { useUserAchievements } from './useUserAchievements';

// The messages of challenge achievements name the rider's distance unit.
beforeEach(() => applyHostSettings(host.settings));

/** A published challenge; the store keeps it for the run, so each test names its own. */
function publish(id: string) {
  const challenge = makeChallenge({ id });
  seedDocuments({ [`challenges/${id}`]: challenge.document });
  seedFiles(challenge.files);
}

describe("a rider's earned achievements", () => {
  // Two challenges at goals 15 and 100, and two fixed achievements.
  it('lists challenges by highest goal first, then distance, then time', async () => {
    publish('spring');
    publish('summer');
    // The hours come before the distance here and spring before summer, so the expected order
    // can't simply be the record's own. Spring holds goals 5 and 15 but gives one entry, goal 15
    // with its date B; unknown_badge gives none.
    const record = {
      achievements: { hours_10: 'May', distance_50: 'April', unknown_badge: 'June' },
      challengeAchievements: { spring: { '5': 'A', '15': 'B' }, summer: { '100': 'C' } },
    };
    const { result } = renderHook(() => useUserAchievements(record));
    await act(settle);

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(
      result.current.achievements.map(entry => [entry.id, entry.goal, entry.achievedDate]),
    ).toEqual([
      ['summer', 100, 'C'],
      ['spring', 15, 'B'],
      ['distance_50', undefined, 'April'],
      ['hours_10', undefined, 'May'],
    ]);
  });

  it('reports a failed challenge load and keeps the fixed ones', async () => {
    publish('autumn');
    firestoreControl.failNext({ path: 'challenges/autumn' }, firestoreError('permission-denied'));
    const record = {
      achievements: { hours_10: 'May' },
      challengeAchievements: { autumn: { '50': 'A' } },
    };
    const { result } = renderHook(() => useUserAchievements(record));
    await act(settle);

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The autumn entry is absent because its challenge could not be read, yet loading still ends.
    expect(result.current.achievements.map(entry => entry.id)).toEqual(['hours_10']);
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: Could not load challenge data for achievements',
    );
  });
});
