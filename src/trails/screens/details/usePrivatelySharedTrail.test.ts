/*
 * Exercises the hook against a simulated cloud holding the fixture world, with one rider signed
 * in. The cases cover an invitation that is found, a notifications query that is refused, and a
 * source other than an invitation. In the first two the hook starts out checking, so their results
 * are awaited.
 */
import { waitFor } from '@testing-library/react-native';
import { firestoreControl, firestoreError, seedCloud, seedDocuments } from '@devkit/cloud';
import { signInAs } from '@devkit/cloud/auth';
import { riders, trails, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderHookRecording } from '@devkit/testing/renderHookRecording';
import { usePrivatelySharedTrail, type PrivatelySharedOptions } from './usePrivatelySharedTrail';

const { sigrid } = riders;
const { riverTolt } = trails;
/**
 * No downloaded copy is given, so the share can only be proved by the invitation lookup.
 */
const fromInvitation: PrivatelySharedOptions = {
  trailId: riverTolt.id,
  source: 'notification',
  downloadedTrail: undefined,
  isTrailDownloaded: false,
};

beforeEach(() => {
  seedCloud(world);
  signInAs(sigrid.uid);
});

describe('usePrivatelySharedTrail', () => {
  it('is checking until the invitation is found, and never says shared before', async () => {
    seedDocuments({
      [`users/${sigrid.uid}/notifications/invite-1`]: {
        type: 'trailInvite',
        userId: riverTolt.document.ownerId,
        trail: { id: riverTolt.id, ownerId: riverTolt.document.ownerId, name: 'River tölt' },
      },
    });
    // The invitation is seeded before this render because mounting the hook starts the query.
    const { result, published } = renderHookRecording(usePrivatelySharedTrail, fromInvitation);
    expect(published[0]).toMatchObject({ checking: true, isPrivatelySharedTrail: false });

    await waitFor(() => expect(result.current.checking).toBe(false));
    expect(result.current).toMatchObject({
      isPrivatelySharedTrail: true,
      checkedSource: 'notification',
    });
  });

  it('ends the check as not shared when the notifications cannot be read', async () => {
    // The failure is armed before mounting, so that it meets the hook's own lookup.
    firestoreControl.failNext({ operation: 'query' }, firestoreError('permission-denied'));
    const { result } = renderHookRecording(usePrivatelySharedTrail, fromInvitation);

    await waitFor(() => expect(result.current.checking).toBe(false));
    expect(result.current).toMatchObject({
      isPrivatelySharedTrail: false,
      checkedSource: undefined,
    });
    // The hook's catch turns the failure into false without reporting it, so this message has to
    // come from the lookup beneath it.
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: Failed to look up a trail invitation',
    );
  });

  it('checks nothing for a trail opened elsewhere', () => {
    const { result } = renderHookRecording(usePrivatelySharedTrail, {
      ...fromInvitation,
      source: 'trailList',
    });
    // No wait is needed: the query is disabled, and the source passes through unchanged.
    expect(result.current).toMatchObject({ checking: false, checkedSource: 'trailList' });
  });
});
