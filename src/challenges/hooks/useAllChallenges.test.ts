/*
 * Drives the listing hook through a failed first load and a refresh, checking that the failure
 * comes out as the very same error object and gives way to the challenges once a load succeeds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { firestoreControl, firestoreError, seedDocuments, seedFiles } from '@devkit/cloud';
import { makeChallenge } from '@devkit/fixtures';
import { useAllChallenges } from './useAllChallenges';

const DAY_MS = 24 * 60 * 60 * 1000;

it('keeps a failed load as its error, and lists the challenges on refresh', async () => {
  const challenge = makeChallenge({
    startsAt: new Date(Date.now() - DAY_MS),
    endsAt: new Date(Date.now() + 10 * DAY_MS),
  });
  seedDocuments({ [`challenges/${challenge.id}`]: challenge.document });
  seedFiles(challenge.files);
  const offline = firestoreError('unavailable');
  // Set up before the hook is rendered, because rendering starts the first load. Only that load
  // meets the failure; the refresh finds the seeded challenge.
  firestoreControl.failNext({ operation: 'query', path: 'challenges' }, offline);

  const { result } = renderHook(() => useAllChallenges('rider-1'));
  await waitFor(() => expect(result.current.error).toBe(offline));
  expect([result.current.loading, result.current.challenges]).toEqual([false, []]);

  act(() => result.current.refresh());

  await waitFor(() =>
    expect(result.current.challenges.map(({ id }) => id)).toEqual([challenge.id]),
  );
  expect(result.current.error).toBeUndefined();
});
