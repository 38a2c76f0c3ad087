/*
 * Tests to whom the share button and its tooltip are offered, what sharing does when the link can
 * or cannot be made, and when the button component draws at all. The hook runs against a simulated
 * cloud and host, with trails read back from the seeded cloud. The signed-in rider decides what is
 * offered, so a test that needs another rider signs in before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import { functionsControl, functionsError, seedCloud, signInAs } from '@devkit/cloud';
import { registerShortLinkFunction } from '@devkit/cloud/createShortLink';
import { riders, trails, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { fetchTrail } from '#/api/FirestoreAccess';
import type { Trail } from '#/api/types';
import { ShareItem } from './ShareItem';
import { KEY_SHOULD_SHOW_SHARE_POP_UP, useShare } from './useShare';

const { sigrid, maja } = riders;
let publicTrail: Trail;
let privateTrail: Trail;

/**
 * Turns a missing trail into an error, so a wrong id stops the setup instead of passing on
 * undefined, which the hook accepts as no trail yet.
 */
async function serverTrail(id: string): Promise<Trail> {
  const trail = await fetchTrail(id);
  if (!trail) {
    throw new Error(`no trail ${id} in the cloud`);
  }
  return trail;
}

// The order matters: the cloud must hold the world before the trails are read from it. Sigrid, who
// owns the public trail, is the rider unless a test signs in another.
beforeEach(async () => {
  seedCloud(world);
  registerShortLinkFunction();
  signInAs(sigrid.uid);
  publicTrail = await serverTrail(trails.barleyFields.id);
  privateTrail = await serverTrail(trails.riverTolt.id);
});

const renderShare = (trail: Trail | undefined) => renderHook(() => useShare({ trail }));

describe('useShare', () => {
  // The trails are given as functions because the table is built while tests are collected, before
  // the setup has filled the variables; plain values would all be undefined.
  it.each([
    ['a public trail of another rider', () => publicTrail, maja.uid, true],
    ['a private trail of another rider', () => privateTrail, sigrid.uid, false],
    ['no trail yet', () => undefined, maja.uid, true],
  ])('shows the share button or not for %s', async (_, trail, signedIn, visible) => {
    signInAs(signedIn);
    const { result } = renderShare(trail());
    await waitFor(() => expect(result.current.isShareItemVisible).toBe(visible));
  });

  // The same private trail that is hidden from Sigrid above is shown to Maja, already at the first
  // render and without waiting.
  it('shows the private trail share button to its owner', () => {
    signInAs(maja.uid);
    const { result } = renderShare(privateTrail);
    expect(result.current.isShareItemVisible).toBe(true);
  });

  // For the owner only a stored "false" turns the tooltip off; nothing stored counts as not yet
  // dismissed. Another rider is not offered it even then.
  it.each([
    ['nothing stored, to the owner', null, sigrid.uid, true],
    ['"true" stored, to the owner', 'true', sigrid.uid, true],
    ['"false" stored, to the owner', 'false', sigrid.uid, false],
    ['nothing stored, to another rider', null, maja.uid, false],
  ])('offers the tooltip with %s', async (_, stored, signedIn, visible) => {
    signInAs(signedIn);
    if (stored !== null) {
      await AsyncStorage.setItem(KEY_SHOULD_SHOW_SHARE_POP_UP, stored);
    }
    const { result } = renderShare(publicTrail);
    // Lets pending promises finish before the check. Waiting for the value false could succeed too
    // early, before the stored setting has been read.
    await act(async () => undefined);
    expect(result.current.isPopUpVisible).toBe(visible);
  });

  it('makes the link and opens the invitation screen with the rider name', async () => {
    const { result } = renderShare(publicTrail);
    // The tooltip must be up first, or the later check for false would not show that sharing
    // closed it.
    await waitFor(() => expect(result.current.isPopUpVisible).toBe(true));

    await act(() => result.current.shareTrail());

    // Takes the four arguments of the first call; had there been none, the destructuring would
    // throw and fail the test.
    const [[trailId, uid, name, link]] = host.callsTo('navigateToTrailInvite') as string[][];
    expect([trailId, uid, name]).toEqual([publicTrail.id, sigrid.uid, 'Sigrid Lund']);
    expect(link).toMatch(/^https:\/\/www\.tovrald\.com\/links\/\w+$/);
    expect(result.current.isPopUpVisible).toBe(false);
    expect(await AsyncStorage.getItem(KEY_SHOULD_SHOW_SHARE_POP_UP)).toBe('false');
    expect(host.callsTo('logSegmentEvent')).toContainEqual([
      'Share Trail Button Tapped',
      { trailId: publicTrail.id },
    ]);
  });

  it('reports a link that cannot be made and opens nothing', async () => {
    functionsControl.failNext(
      { name: 'createShortLink' },
      functionsError('unavailable', 'offline'),
    );
    const { result } = renderShare(publicTrail);

    // The hook has to handle the failure itself: a rejection from here would end the test before
    // the checks below.
    await act(() => result.current.shareTrail());

    expect(host.callsTo('navigateToTrailInvite')).toEqual([]);
    expect(host.callsTo('nonFatal')).toContainEqual([
      'RN: Could not generate invitation link for a trail',
      expect.anything(),
    ]);
  });
});

describe('ShareItem', () => {
  // The columns are the switch, isVisible and the expected result; the button needs both of the
  // first two.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with the switch %s and visible %s shows the button: %s', async (on, isVisible, shown) => {
    // Set before rendering, because the component reads the switch while it renders.
    host.configure({ featureFlags: { trailsPremiumV1: on } });
    const press = jest.fn();
    renderScreen(<ShareItem isVisible={isVisible} shareTrail={press} />);

    // The query gives null for an absent button instead of throwing, so the same check serves the
    // rows that expect none.
    const button = screen.queryByRole('button', { name: 'Share trail' });
    expect(button !== null).toBe(shown);
    if (button) {
      await userEvent.press(button);
      expect(press).toHaveBeenCalledTimes(1);
    }
  });
});
