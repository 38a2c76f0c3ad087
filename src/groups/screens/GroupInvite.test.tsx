/*
 * Checks which friends the invitation screen offers, what a press on their button writes, and how
 * the group's link is copied or shared. The setup before each test gives Sigrid three friends, one
 * of them already a member of Hillside, so two Invite buttons are the normal starting point.
 * Invitations are read back from the invited friend's notifications, while analytics and error
 * reports are read from the simulated host.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  firestoreControl,
  firestoreError,
  readCollection,
  seedCloud,
  seedDocuments,
} from '@devkit/cloud';
import { buildWorld, groups, makeFriendship, makeRider, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { shareControl } from '@devkit/native/share';
import { renderScreen } from '@devkit/testing/renderScreen';
import { GroupInvite } from './GroupInvite';

const { sigrid } = riders;
const hillside = groups.hillside;
const LINK = 'https://www.tovrald.com/links/L0007';
const anna = makeRider({ firstName: 'Anna', lastName: 'Berg' });
/** A friend whose public profile has no groups map at all. */
const tove = makeRider({ firstName: 'Tove', lastName: 'Strand' });

/** Sigrid's friends: Maja, a member of Hillside, and Anna and Tove, who are not. */
function seed() {
  // Adds the two extra friends to the common world. One friendship is made from Sigrid's side and
  // one towards her, so the list has to find friends whichever way round the pair is given.
  seedCloud(world);
  seedCloud(
    buildWorld({
      riders: [anna, tove],
      horses: [],
      rides: [],
      friendships: [makeFriendship(sigrid.uid, anna.uid), makeFriendship(tove.uid, sigrid.uid)],
    }),
  );
  // Stores the profile again without its `stables` field. A missing map is a different case from
  // an empty one, and it must read as "not a member".
  seedDocuments({
    [`profiles/${tove.uid}`]: Object.fromEntries(
      Object.entries(tove.profile).filter(([field]) => field !== 'stables'),
    ),
  });
}

beforeEach(seed);
// Takes the spies off `Alert` and `Clipboard`, so that they do not stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

function showInvite(groupId = hillside.id) {
  return renderScreen(
    <GroupInvite
      userId={sigrid.uid}
      groupId={groupId}
      inviteLink={LINK}
      groupName="Hillside Stable"
      username="Sigrid Lund"
    />,
    { signedInAs: sigrid.uid },
  );
}

/**
 * Other kinds of notification in the same collection are left out, so the counts are of group
 * invitations alone.
 */
const invitationsOf = (uid: string) =>
  readCollection(`users/${uid}/notifications`)
    .map(({ data }) => data)
    .filter(data => data.type === 'groupInvite');
/**
 * Waits for at least one button and fails if none comes, so it also serves as the wait for the
 * list. A row that has turned to "Sent" no longer matches.
 */
const inviteButtons = () => screen.findAllByRole('button', { name: 'Invite' });

describe('GroupInvite', () => {
  it('offers the friends who are not members, also one without any groups map', async () => {
    showInvite();

    expect(await inviteButtons()).toHaveLength(2);
    expect(screen.getByText('Anna Berg')).toBeOnTheScreen();
    expect(screen.getByText('Tove Strand')).toBeOnTheScreen();
    expect(screen.queryByText('Maja Holm')).toBeNull();
    expect(screen.getByText(LINK)).toBeOnTheScreen();
    expect(
      screen.getByText('Anyone with this link can view and join this group.'),
    ).toBeOnTheScreen();
  });

  it('says there is nobody to invite when every friend is a member', async () => {
    // Gives the two remaining friends a groups map with this group in it. The third friend is a
    // member already, which leaves nobody.
    seedDocuments({
      [`profiles/${anna.uid}`]: { ...anna.profile, stables: { [hillside.id]: true } },
      [`profiles/${tove.uid}`]: { ...tove.profile, stables: { [hillside.id]: true } },
    });
    showInvite();

    expect(await screen.findByText('No friends to invite')).toBeOnTheScreen();
  });

  it('says the friends could not be loaded', async () => {
    // Set before the screen opens, because the friends are read on opening.
    firestoreControl.failNext(
      { operation: 'query', path: `users/${sigrid.uid}/relationships` },
      firestoreError('unavailable'),
    );
    showInvite();

    expect(
      await screen.findByText('Failed loading friends, please verify your internet connection'),
    ).toBeOnTheScreen();
  });

  it('sends one invitation with the group’s id and name from the signed-in rider, and shows Sent', async () => {
    showInvite();
    const [annaButton] = await inviteButtons();

    await userEvent.press(annaButton);
    // Presses the same row again once it shows "Sent". The single invitation checked below proves
    // that this sends nothing.
    await userEvent.press(await screen.findByRole('button', { name: 'Sent' }));

    expect(invitationsOf(anna.uid)).toEqual([
      expect.objectContaining({
        userId: sigrid.uid,
        type: 'groupInvite',
        group: { id: hillside.id, name: 'Hillside Stable' },
      }),
    ]);
    expect(host.callsTo('logSegmentEvent')).toContainEqual([
      'Group Invite Sent',
      { group_id: hillside.id, group_name: 'Hillside Stable', friend_id: anna.uid },
    ]);
  });

  it('sends one invitation for two presses of a row in one frame', async () => {
    showInvite();
    const [annaButton] = await inviteButtons();

    // Both presses fall inside one `act`, before the row is redrawn as "Sent". A guard that relied
    // on the drawn label alone would let the second one through.
    await act(async () => {
      fireEvent.press(annaButton);
      fireEvent.press(annaButton);
    });

    await screen.findByRole('button', { name: 'Sent' });
    expect(invitationsOf(anna.uid)).toHaveLength(1);
    expect(
      host.callsTo('logSegmentEvent').filter(([title]) => title === 'Group Invite Sent'),
    ).toHaveLength(1);
  });

  it('keeps Invite when the invitation cannot be written, and reports nothing', async () => {
    showInvite();
    const [annaButton] = await inviteButtons();
    // Set only after the list has come, so that it hits the write of the invitation. No path is
    // given, so the next `add` fails wherever it goes.
    firestoreControl.failNext({ operation: 'add' }, firestoreError('permission-denied'));

    await userEvent.press(annaButton);

    expect(screen.queryByRole('button', { name: 'Sent' })).toBeNull();
    // The failed row still offers Invite, so both buttons remain and the rider can press again.
    expect(await inviteButtons()).toHaveLength(2);
    expect(host.callsTo('nonFatal')).toEqual([]);
    expect(host.callsTo('logSegmentEvent').map(([title]) => title)).not.toContain(
      'Group Invite Sent',
    );
  });

  it('copies the link, logs it and says so', async () => {
    // The spies are in place before the press, so that the copy and the message are both recorded.
    const alert = jest.spyOn(Alert, 'alert');
    const copied = jest.spyOn(Clipboard, 'setString');
    showInvite();

    await userEvent.press(await screen.findByText(LINK));

    expect(copied).toHaveBeenCalledWith(LINK);
    expect(host.callsTo('logSegmentEvent')).toContainEqual([
      'Group Link Sent',
      { source: 'Link Copy' },
    ]);
    expect(alert).toHaveBeenCalledWith(
      'Success',
      `Your invitation link ${LINK} was copied to clipboard.`,
      [{ text: 'OK' }],
      { cancelable: true },
    );
  });

  // The same event is logged in both cases: it tells that the sheet was used, not that the link
  // was sent.
  it.each([
    ['shared', false],
    ['cancelled', true],
  ])('logs the link share when the sheet is %s', async (_label, cancel) => {
    showInvite();
    await inviteButtons();
    // Has to come before the press, which opens the sheet.
    if (cancel) {
      shareControl.cancelNext();
    }

    await userEvent.press(screen.getByText('Share your link'));
    // An empty asynchronous `act` lets the sheet's promise resolve and the code waiting on it run.
    await act(async () => undefined);

    // With `failOnCancel` false, a closed sheet resolves instead of rejecting, so cancelling does
    // not take the path of an error.
    expect(shareControl.opened()).toEqual([
      {
        title: 'Invite to Group',
        subject: 'Invite to Group',
        message: 'Sigrid Lund invited you to join group Hillside Stable',
        url: LINK,
        failOnCancel: false,
      },
    ]);
    expect(host.callsTo('logSegmentEvent')).toContainEqual([
      'Group Link Sent',
      { source: 'Link Share' },
    ]);
  });
});
