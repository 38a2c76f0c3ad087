/*
 * Runs the invitation screen against a simulated cloud and host, and checks what a press leaves
 * behind: the stored notification, the analytics event, the clipboard or the share sheet. Each
 * test renders through renderInvite, and invitationsOf reads the result from the friend's
 * notifications. Failures and delays are set through firestoreControl, before the render for reads
 * and before the press for writes.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { firestoreControl, firestoreError, readCollection, seedCloud, settle } from '@devkit/cloud';
import { riders, trails, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { shareControl } from '@devkit/native/share';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TrailInviteScreen } from './TrailInvite';

const { sigrid, maja } = riders;
const trail = trails.barleyFields;
const LINK = 'https://www.tovrald.com/links/L0001';

beforeEach(() => seedCloud(world));
// Puts Alert.alert back after the test that replaces it, so the other tests do not run with the
// silent version.
afterEach(() => jest.restoreAllMocks());

/**
 * The props are spread last, so a test can replace any default. The signed-in rider stays Sigrid
 * even when userId is replaced.
 */
function renderInvite(props: Partial<Parameters<typeof TrailInviteScreen>[0]> = {}) {
  return renderScreen(
    <TrailInviteScreen
      trailId={trail.id}
      userId={sigrid.uid}
      username="Sigrid Lund"
      inviteLink={LINK}
      {...props}
    />,
    { signedInAs: sigrid.uid },
  );
}

/**
 * Keeps only trail invitations, so any other notification in the seeded world does not disturb the
 * counts.
 */
const invitationsOf = (uid: string) =>
  readCollection(`users/${uid}/notifications`)
    .map(({ data }) => data)
    .filter(data => data.type === 'trailInvite');

describe('TrailInvite', () => {
  it('lists the friends and sends one an invitation in the signed-in rider name', async () => {
    renderInvite();
    const send = await screen.findByRole('button', { name: 'Send' });
    expect(screen.getByText('Maja Holm')).toBeOnTheScreen();

    await userEvent.press(send);

    expect(await screen.findByText('Sent')).toBeOnTheScreen();
    // Comparing the whole list also proves that there is exactly one invitation. Further fields
    // are allowed on the notification, but the nested trail has to match exactly.
    expect(invitationsOf(maja.uid)).toEqual([
      expect.objectContaining({
        userId: sigrid.uid,
        type: 'trailInvite',
        trail: {
          id: trail.id,
          ownerId: trail.document.ownerId,
          trainingId: trail.document.trainingId,
          name: 'Barley fields loop',
        },
      }),
    ]);
    expect(host.callsTo('logSegmentEvent')).toContainEqual([
      'Friend Invited To Trail',
      { trailId: trail.id, invitee: maja.uid },
    ]);
  });

  it('writes one invitation for presses while its write is under way, and none on Sent', async () => {
    renderInvite();
    const send = await screen.findByRole('button', { name: 'Send' });
    // The 800 ms delay keeps the first write open while the second press arrives. The search for
    // "Sent" therefore waits up to 2000 ms, longer than the library's default of one second.
    firestoreControl.setDelay(800);

    await userEvent.press(send);
    await userEvent.press(send);
    firestoreControl.setDelay(0);
    await screen.findByText('Sent', {}, { timeout: 2000 });
    expect(invitationsOf(maja.uid)).toHaveLength(1);

    // The button is still there under its new name, so this press shows that a sent row ignores
    // it.
    await userEvent.press(screen.getByRole('button', { name: 'Sent' }));
    await settle();
    expect(invitationsOf(maja.uid)).toHaveLength(1);
  });

  it('keeps the row unsent when the write fails', async () => {
    renderInvite();
    const send = await screen.findByRole('button', { name: 'Send' });
    firestoreControl.failNext(
      { operation: 'add', path: `users/${maja.uid}/notifications` },
      firestoreError('unavailable'),
    );

    await userEvent.press(send);
    await settle();

    // The button must read "Send" again, so the rider can have another try after the failure.
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
    expect(invitationsOf(maja.uid)).toEqual([]);
  });

  it('sends nothing while the trail cannot be read, but the link still copies', async () => {
    // Set before rendering, because the screen reads the trail as soon as it opens.
    firestoreControl.failNext(
      { operation: 'get', path: `trails/${trail.id}` },
      firestoreError('permission-denied'),
    );
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderInvite();

    // The row appears although the trail failed to load, which shows that the friends are read
    // independently of it.
    await userEvent.press(await screen.findByRole('button', { name: 'Send' }));
    await settle();
    expect(invitationsOf(maja.uid)).toEqual([]);
    expect(host.callsTo('nonFatal')[0]?.[0]).toBe('RN: Error fetching trail:');

    await userEvent.press(screen.getByText(LINK));
    expect(Clipboard.setString).toHaveBeenCalledWith(LINK);
    expect(alert).toHaveBeenCalledWith(
      'Success',
      `Your invitation link ${LINK} was copied to clipboard.`,
      [{ text: 'OK' }],
      { cancelable: true },
    );
  });

  it('shares the link with the invitation text through the share sheet', async () => {
    renderInvite();
    await screen.findByRole('button', { name: 'Send' });

    await userEvent.press(screen.getByText('Share Link'));

    expect(shareControl.opened()).toEqual([
      {
        title: 'Share trail',
        subject: 'Share trail',
        message: 'Sigrid Lund shared the trail "Barley fields loop" with you in Tovrald',
        url: LINK,
      },
    ]);
  });

  // Each case holds a name, a step that prepares the failure, and the expected notice. The first
  // needs no preparation: its rider id has no friends in the seeded data. In the second, the query
  // for Maja's relationships fails.
  it.each([
    ['a rider without friends', () => undefined, 'No friends to invite'],
    [
      'friends that cannot be read',
      () =>
        firestoreControl.failNext(
          { operation: 'query', path: `users/${maja.uid}/relationships` },
          firestoreError('unavailable'),
        ),
      'Failed loading friends, please verify your internet connection',
    ],
  ])('shows the head and a notice for %s', async (_, fail, notice) => {
    // Must run before the render, or the friends would already have been requested.
    fail();
    const userId = notice === 'No friends to invite' ? 'rider-without-friends' : maja.uid;
    renderInvite({ userId });

    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(screen.getByText('Invitation Link')).toBeOnTheScreen();
  });

  it('opens a friend profile from the row', async () => {
    renderInvite();
    await userEvent.press(await screen.findByText('Maja Holm'));

    expect(host.callsTo('navigateToUserProfile')).toEqual([[maja.uid]]);
  });
});
