/*
 * Mounts the invite screen for Sigrid over a simulated cloud and host, then checks what a rider
 * sees, which notification documents get written and which events or errors reach the host. The
 * seed runs before each test, so a test adds extra entries or arms a load failure before it
 * renders, and arms a write failure only after the friends have loaded. Tests that press a button
 * first wait for the Invite buttons, because the list arrives asynchronously. Spies on the
 * platform modules are undone after each test.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  firestoreControl,
  firestoreError,
  functionsControl,
  functionsError,
  readCollection,
  seedCloud,
  seedDocuments,
  signInAs,
} from '@devkit/cloud';
import { registerShortLinkFunction } from '@devkit/cloud/createShortLink';
import {
  buildWorld,
  challenges,
  makeChallengeEntry,
  makeFriendship,
  makeRider,
  riders,
  world,
} from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { shareControl } from '@devkit/native/share';
import { renderScreen } from '@devkit/testing/renderScreen';
import { ChallengeInvite } from './ChallengeInvite';

const { sigrid, maja } = riders;
const challenge = challenges.mayDistance;
const anna = makeRider({ firstName: 'Anna', lastName: 'Berg' });
const tove = makeRider({ firstName: 'Tove', lastName: 'Strand' });

/** Sigrid's friends: Maja, who has joined the challenge, and Anna and Tove, who have not. */
function seed() {
  seedCloud(world);
  // Sigrid is passed first in one friendship and second in the other, so a friend has to be found
  // from either side of the pair.
  seedCloud(
    buildWorld({
      riders: [anna, tove],
      horses: [],
      rides: [],
      friendships: [makeFriendship(sigrid.uid, anna.uid), makeFriendship(tove.uid, sigrid.uid)],
    }),
  );
  seedDocuments(makeChallengeEntry(challenge, maja.uid));
  registerShortLinkFunction();
}

beforeEach(seed);
afterEach(() => jest.restoreAllMocks());

function showInvite(challengeId = challenge.id) {
  return renderScreen(
    <ChallengeInvite
      userId={sigrid.uid}
      username="Sigrid Lund"
      challengeId={challengeId}
      challengeMonth="May"
    />,
    { signedInAs: sigrid.uid },
  );
}

/**
 * Reads what is actually stored for a rider; the type filter keeps other notifications out of the
 * counts.
 */
const invitationsOf = (uid: string) =>
  readCollection(`users/${uid}/notifications`)
    .map(({ data }) => data)
    .filter(data => data.type === 'challengeInvite');
/**
 * Doubles as the wait for the loaded list. The tests take the first button as Anna's, which relies
 * on the rows being in name order.
 */
const inviteButtons = () => screen.findAllByRole('button', { name: 'Invite' });
const LINK = /^https:\/\/www\.tovrald\.com\/links\/\w+$/;

describe('ChallengeInvite', () => {
  it('shows the header and a loading indicator while friends load, with no message', async () => {
    showInvite();

    expect(screen.getByText('Invitation Link')).toBeOnTheScreen();
    expect(screen.getByText('Tovrald Friends')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText('No friends to invite')).toBeNull();
    // Lets the pending load finish inside this test instead of running on after it.
    await inviteButtons();
  });

  it('lists the friends who have not joined, in name order, under the challenge’s link', async () => {
    showInvite();

    // Three friends less Maja, who has an entry, leaves two. Waiting here also gives the later
    // check for Maja's absence its meaning, as nobody is listed before the load ends.
    expect(await inviteButtons()).toHaveLength(2);
    expect(screen.getByText('Anna Berg')).toBeOnTheScreen();
    expect(screen.getByText('Tove Strand')).toBeOnTheScreen();
    expect(screen.queryByText('Maja Holm')).toBeNull();
    expect(await screen.findByText(LINK)).toBeOnTheScreen();
  });

  it('says there is nobody to invite when every friend has joined', async () => {
    // With Maja's entry from the shared seed, all three friends have now joined. The entries must
    // exist before the render, since membership is read while the list loads.
    seedDocuments({
      ...makeChallengeEntry(challenge, anna.uid),
      ...makeChallengeEntry(challenge, tove.uid),
    });
    showInvite();

    expect(await screen.findByText('No friends to invite')).toBeOnTheScreen();
    expect(screen.getByText('Invitation Link')).toBeOnTheScreen();
  });

  it('says the friends could not be loaded when a membership check fails', async () => {
    // Only Anna's check fails, yet no Invite button may appear for Tove either: one unknown
    // membership turns the whole list into the error message.
    firestoreControl.failNext(
      { operation: 'get', path: `challenges/${challenge.id}/riders/${anna.uid}` },
      firestoreError('unavailable'),
    );
    showInvite();

    expect(
      await screen.findByText('Failed loading friends, please verify your internet connection'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Invite' })).toBeNull();
  });

  it('invites a friend in the signed-in rider’s name, once, and shows Sent', async () => {
    showInvite();
    const [annaButton] = await inviteButtons();

    await userEvent.press(annaButton);

    expect(await screen.findByRole('button', { name: 'Sent' })).toBeOnTheScreen();
    // Pressing Sent must not write again; the one-element array expected below would fail on a
    // second notice.
    await userEvent.press(screen.getByRole('button', { name: 'Sent' }));
    const notices = invitationsOf(anna.uid);
    // The month and dates come from the challenge's own data: the screen hands its month prop to
    // the header only, not to the hook that sends invitations.
    expect(notices).toEqual([
      expect.objectContaining({
        userId: sigrid.uid,
        type: 'challengeInvite',
        challenge: expect.objectContaining({
          id: challenge.id,
          month: 'May',
          startAt: challenge.startsAt.toISOString(),
          endAt: challenge.endsAt.toISOString(),
        }),
      }),
    ]);
    expect(invitationsOf(tove.uid)).toEqual([]);
    expect(host.callsTo('logSegmentEvent')).toContainEqual(['Challenge In-App Invite Sent', null]);
  });

  it('writes one invitation for presses made while the first is being written', async () => {
    showInvite();
    const [annaButton] = await inviteButtons();
    // Slowed only after the list has loaded, so the delay falls on the write and both presses land
    // before it completes.
    firestoreControl.setDelay(500);

    await userEvent.press(annaButton);
    await userEvent.press(annaButton);
    firestoreControl.setDelay(0);

    // The longer timeout leaves room for the delayed write, which could use up much of the
    // library's default of one second.
    await screen.findByRole('button', { name: 'Sent' }, { timeout: 2000 });
    expect(invitationsOf(anna.uid)).toHaveLength(1);
  });

  it('keeps Invite on a failed write, and a new press sends', async () => {
    showInvite();
    const [annaButton] = await inviteButtons();
    // Fails a single add, so the second press below goes through without any reset.
    firestoreControl.failNext({ operation: 'add' }, firestoreError('permission-denied'));

    await userEvent.press(annaButton);
    expect(screen.queryByRole('button', { name: 'Sent' })).toBeNull();
    expect(invitationsOf(anna.uid)).toEqual([]);

    await userEvent.press((await inviteButtons())[0]);
    expect(await screen.findByRole('button', { name: 'Sent' })).toBeOnTheScreen();
  });

  it('sends nothing when the signed-in rider is not the inviting one', async () => {
    showInvite();
    const [annaButton] = await inviteButtons();
    // The account changes after the render, so the screen still holds Sigrid's id while Maja is
    // signed in. The comparison therefore has to happen at the press.
    signInAs(maja.uid);

    await userEvent.press(annaButton);

    expect(invitationsOf(anna.uid)).toEqual([]);
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: Invitation not sent: the inviting rider is not the signed-in rider',
    );
  });

  it('leaves the link empty and Invite without effect for a challenge that does not exist', async () => {
    showInvite('no-such-challenge');
    const [annaButton] = await inviteButtons();

    await userEvent.press(annaButton);

    expect(screen.queryByRole('button', { name: 'Sent' })).toBeNull();
    expect(invitationsOf(anna.uid)).toEqual([]);
    expect(screen.queryByText(LINK)).toBeNull();
    // A missing challenge counts as nothing to send, not as an error to report.
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('reports a link that cannot be made and leaves it empty', async () => {
    // Armed before the render because the link is requested without any press.
    functionsControl.failNext({ name: 'createShortLink' }, functionsError('unavailable', 'down'));
    showInvite();
    await inviteButtons();

    await waitFor(() =>
      expect(host.callsTo('nonFatal')).toEqual([
        ['[!] RN: Could not generate challenge invite link', { message: '"down"' }],
      ]),
    );
    expect(screen.queryByText(LINK)).toBeNull();
  });

  it('copies the link, logs it and says so', async () => {
    // These spies still call through; they only record the arguments.
    const alert = jest.spyOn(Alert, 'alert');
    const copied = jest.spyOn(Clipboard, 'setString');
    showInvite();
    const link = await screen.findByText(LINK);

    await userEvent.press(link);

    // The link's ending is generated, so the expected text is taken from the screen.
    const text = String(link.props.children);
    expect(copied).toHaveBeenCalledWith(text);
    expect(host.callsTo('logSegmentEvent')).toContainEqual([
      'Challenge Link Sent',
      { source: 'Link Copy' },
    ]);
    expect(alert).toHaveBeenCalledWith(
      'Success',
      `Your invitation link ${text} was copied to clipboard.`,
      [{ text: 'OK' }],
      { cancelable: true },
    );
  });

  it.each([
    ['logs a shared link', false, [['Challenge Link Sent', { source: 'Link Share' }]]],
    ['logs nothing when the sheet is cancelled', true, []],
  ])('%s', async (_label, cancel, logged) => {
    showInvite();
    const link = String((await screen.findByText(LINK)).props.children);
    if (cancel) {
      shareControl.cancelNext();
    }

    await userEvent.press(screen.getByText('Share your link'));

    // The sheet opens in both cases. With failOnCancel false a dismissed sheet resolves instead of
    // rejecting, so the logging has to look at the result.
    expect(shareControl.opened()).toEqual([
      {
        title: 'Invite to Challenge',
        subject: 'Invite to Challenge',
        message: 'Sigrid Lund invited you to join May Distance Challenge',
        url: link,
        failOnCancel: false,
      },
    ]);
    // Flushes the work that follows the closed sheet; without it, the cancelled case could pass
    // before a late event was logged.
    await act(async () => undefined);
    expect(
      host.callsTo('logSegmentEvent').filter(([title]) => title === 'Challenge Link Sent'),
    ).toEqual(logged);
  });

  it('opens a friend’s profile from the row', async () => {
    showInvite();
    await userEvent.press(await screen.findByText('Tove Strand'));

    // Tove's friendship was made with her id first, so this also shows that the row carries the
    // friend's id and not Sigrid's.
    expect(host.callsTo('navigateToUserProfile')).toEqual([[tove.uid]]);
  });
});
