/*
 * Exercises the group page for a non-member, for a member and for a rider whose membership is not
 * known yet, against a simulated cloud and host. The setup before each test seeds the common
 * world, a public club with one post and a working link function; a test then overrides documents,
 * functions or failures, and does so before the step that uses them. The page follows live
 * documents, so tests let pending replies settle inside `act` before they look at the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  registerFunction,
  seedCloud,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { registerShortLinkFunction } from '@devkit/cloud/createShortLink';
import { groups, makeGroup, makeGroupPost, riders, world } from '@devkit/fixtures';
import { joinGroup } from '@devkit/host/groupMembership';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Group } from './Group';

const { sigrid, maja } = riders;
const { hillside, toltFriends } = groups;
/** Maja's public club, which Sigrid has not joined. */
const lakeside = makeGroup({
  name: 'Lakeside Club',
  type: 'club',
  privacy: 'public',
  ownerId: maja.uid,
  memberIds: [maja.uid],
});
const lakesidePost = makeGroupPost({
  groupId: lakeside.id,
  userId: maja.uid,
  date: new Date('2024-06-03T12:00:00Z'),
  note: 'Beach ride on Sunday',
});

/**
 * Tells the simulated host which group is on screen before the page is drawn. The rider is always
 * Sigrid; only the group varies.
 */
function open(groupId: string) {
  host.groupOnScreen = groupId;
  return renderScreen(<Group userId={sigrid.uid} groupId={groupId} username="Sigrid Lund" />, {
    signedInAs: sigrid.uid,
  });
}

// The world goes in first, then the club and its post are added to it. A test that needs another
// link answer registers its own function afterwards.
beforeEach(() => {
  seedCloud(world);
  seedDocuments({ [`stables/${lakeside.id}`]: lakeside.document });
  seedDocuments(lakesidePost.documents);
  registerShortLinkFunction();
});

describe('a non-member', () => {
  it('of a private group sees the header alone, with Join, and grey Members and Chat', async () => {
    open(toltFriends.id);
    await act(settle);
    expect(screen.getByText('Tölt friends')).toBeTruthy();
    expect(screen.getByText('Join group')).toBeTruthy();
    expect(screen.getByTestId('group-members')).toBeDisabled();
    expect(screen.getByTestId('group-chat')).toBeDisabled();
    // The feed and the new-post row are missing, not empty: for a private group the page draws its
    // header in a plain scroll view.
    expect(screen.queryByTestId('group-feed')).toBeNull();
    expect(screen.queryByTestId('group-create-post')).toBeNull();
  });

  it('of a public group sees the feed and can like, without the new-post row or the hint', async () => {
    open(lakeside.id);
    expect(await screen.findByText('Beach ride on Sunday')).toBeTruthy();
    expect(screen.getByText('Club  ·  Public')).toBeTruthy();
    // Reading and liking are open to anyone in a public group, but the new-post row and its hint
    // are for members.
    expect(screen.queryByTestId('group-create-post')).toBeNull();
    expect(screen.queryByTestId('group-tooltip')).toBeNull();

    fireEvent.press(screen.getByTestId('group-post-like'));
    await act(settle);
    // The like is stored under the rider's own id, so a rider has one like document for a post.
    expect(readDocument(`posts/${lakesidePost.id}/likes/${sigrid.uid}`)).toBeDefined();
  });

  it('who presses Join sees nothing change until the rider document lists the group', async () => {
    open(toltFriends.id);
    await act(settle);
    // With no group on screen the press is recorded by the host but joins nothing, which lets the
    // test look at the page between the press and the membership.
    host.groupOnScreen = undefined;
    fireEvent.press(screen.getByText('Join group'));
    await act(settle);
    // One call with no arguments: the page does not pass the group's id.
    expect(host.callsTo('joinGroup')).toEqual([[]]);
    // The button follows the rider's document, not the press, so a join that never completes does
    // not show the rider as a member.
    expect(screen.getByText('Join group')).toBeTruthy();

    // Now the membership itself is made, and the open page changes without being drawn anew by the
    // test.
    await act(() => joinGroup(toltFriends.id));
    await act(settle);
    expect(screen.getByText('Invite to Group')).toBeTruthy();
    expect(screen.getByTestId('group-feed')).toBeTruthy();
    expect(screen.getByTestId('group-create-post')).toBeTruthy();
  });
});

describe('a member', () => {
  it('sees Invite, active Members and Chat with the unread count, and the new-post row', async () => {
    // The stored document is read back and spread, so the rider keeps her groups while one chat is
    // added. Its `stableId` ties the three unseen messages to Hillside.
    seedDocuments({
      [`users/${sigrid.uid}`]: {
        ...readDocument(`users/${sigrid.uid}`),
        chats: { 'chat-hillside': { stableId: hillside.id, unseenCount: 3 } },
      },
    });
    open(hillside.id);
    await act(settle);
    expect(screen.getByText('Invite to Group')).toBeTruthy();
    expect(screen.getByTestId('group-chat-badge')).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId('group-members'));
    fireEvent.press(screen.getByTestId('group-chat'));
    fireEvent.press(screen.getByTestId('group-create-post'));
    expect(host.lastCallTo('navigateToGroupMemberList')).toEqual([hillside.id]);
    expect(host.lastCallTo('navigateToStableChat')).toEqual([hillside.id, 'Hillside Stable']);
    expect(host.lastCallTo('navigateToEditGroupPost')).toEqual([hillside.id, null]);
  });

  it('sees the hint until the page has once gone out of view with it', async () => {
    const { unmount } = open(hillside.id);
    expect(await screen.findByText('Start here by saying hi to the group!')).toBeTruthy();
    // Pressing the hint opens the post editor, as the new-post row does. It is the event further
    // down that takes the hint away.
    fireEvent.press(screen.getByTestId('group-tooltip'));
    expect(host.callsTo('navigateToEditGroupPost')).toHaveLength(1);

    act(() => host.emit('componentWillDisappear', 'EditGroupPost'));
    await act(settle);
    expect(screen.queryByTestId('group-tooltip')).toBeNull();
    // The flag is stored under the group's id, so dismissing the hint in one group says nothing
    // about another.
    expect(await AsyncStorage.getItem(`group-${hillside.id}`)).toBe('yes');
    unmount();

    // A second page starts with no state from the first and can know of the dismissal only from
    // storage: the new-post row is there, the hint is not.
    open(hillside.id);
    await act(settle);
    expect(screen.getByTestId('group-create-post')).toBeTruthy();
    expect(screen.queryByTestId('group-tooltip')).toBeNull();
  });

  it('opens the invitation with a link; the button spins and ignores presses meanwhile', async () => {
    // Keeps the promise's `resolve`, so the test decides when the link arrives and can look at the
    // button while it is pending.
    let answer: (value: { shortLink: string }) => void = () => undefined;
    registerFunction('createShortLink', () => new Promise(resolve => (answer = resolve)));
    open(hillside.id);
    await act(settle);
    fireEvent.press(screen.getByText('Invite to Group'));
    await act(settle);
    expect(screen.queryByText('Invite to Group')).toBeNull();
    // The label is gone while the button spins, so it is found by test ID. The single
    // `navigateToGroupInvite` call checked below shows that this second press did nothing.
    fireEvent.press(screen.getByTestId('group-header-button'));

    await act(async () => answer({ shortLink: 'https://tovrald.test/L1' }));
    await act(settle);
    expect(host.callsTo('navigateToGroupInvite')).toEqual([
      [hillside.id, 'https://tovrald.test/L1', 'Hillside Stable'],
    ]);
    expect(screen.getByText('Invite to Group')).toBeTruthy();
  });

  it('stays on the page when no link can be made, and reports it', async () => {
    // Replaces the working function from the setup with one that rejects.
    registerFunction('createShortLink', () => Promise.reject(new Error('offline')));
    open(hillside.id);
    await act(settle);
    fireEvent.press(screen.getByText('Invite to Group'));
    await act(settle);
    expect(host.callsTo('navigateToGroupInvite')).toEqual([]);
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: Could not generate invitation link for a group',
    );
    // The button gets its label back after the failure, so the rider can try again.
    expect(screen.getByText('Invite to Group')).toBeTruthy();
  });
});

// Until the rider's document has come the rider is neither member nor outsider: no Join.
it.each([
  ['a member', () => hillside.id, 'Invite to Group'],
  ['an outsider', () => lakeside.id, 'Join group'],
])(
  'offers %s no Join before the membership is known, then the right button',
  async (_, groupId, button) => {
    // Nothing is awaited between drawing and the two checks, so they see the page before any
    // document has come.
    open(groupId());
    expect(screen.queryByText('Join group')).toBeNull();
    expect(screen.queryByText('Invite to Group')).toBeNull();

    await act(settle);
    expect(screen.getByText(button)).toBeTruthy();
  },
);

// A member opens the page while the group or the rider's own document cannot be followed: the
// page shows the failure, never the header of a non-member with "Join group"; Try again
// follows both anew and the member's page shows.
it.each([
  ['the group', `stables/${hillside.id}`],
  ['the membership', `users/${sigrid.uid}`],
])(
  'shows a member the failure when %s cannot be followed, and the page after Try again',
  async (_, path) => {
    // Set before opening, and used up by the first attempt to follow that path. The attempt made
    // by "Try again" therefore succeeds.
    firestoreControl.failNext({ operation: 'listen', path }, firestoreError('permission-denied'));
    open(hillside.id);
    await act(settle);

    expect(screen.getByTestId('error-state')).toBeTruthy();
    expect(screen.queryByText('Join group')).toBeNull();
    // One failure gives one report, although the page follows two documents.
    expect(host.callsTo('nonFatal')).toHaveLength(1);

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Invite to Group')).toBeTruthy();
    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(screen.getByText('Hillside Stable')).toBeTruthy();
  },
);

it('marks the rider’s unseen invitations to this group as seen, and no others', async () => {
  const seenBefore = new Date('2024-05-01T10:00:00Z');
  const notices = `users/${sigrid.uid}/notifications`;
  // Three cases: an unseen invitation to this group, one to this group that was seen earlier, and
  // an unseen one to another group. Only the first may change.
  seedDocuments({
    [`${notices}/invite-1`]: { type: 'groupInvite', group: { id: lakeside.id }, userId: maja.uid },
    [`${notices}/invite-2`]: {
      type: 'groupInvite',
      group: { id: lakeside.id },
      seenAt: seenBefore,
    },
    [`${notices}/invite-3`]: {
      type: 'groupInvite',
      group: { id: toltFriends.id },
      userId: maja.uid,
    },
  });
  open(lakeside.id);
  // The time is written some while after the page opens, so the test waits for it before checking
  // that the other two were left alone.
  await waitFor(() => expect(readDocument(`${notices}/invite-1`)?.seenAt).toBeDefined());
  // Stored times count in seconds and `getTime` in milliseconds, hence the division. An equal
  // value means the earlier time was not overwritten.
  expect(readDocument(`${notices}/invite-2`)?.seenAt).toMatchObject({
    seconds: seenBefore.getTime() / 1000,
  });
  expect(readDocument(`${notices}/invite-3`)?.seenAt).toBeUndefined();
});

it.each([
  ['without a type', undefined, 'Stable'],
  ['of type club', 'club', 'Club'],
])('a group %s shows its kind', async (_, type, text) => {
  // Leaves the field out altogether when there is no type, instead of storing it as undefined. The
  // page then falls back to "Stable".
  const kind = type === undefined ? {} : { type };
  seedDocuments({
    [`stables/${toltFriends.id}`]: { name: 'Tölt friends', ...kind, privacy: 'private' },
  });
  open(toltFriends.id);
  await act(settle);
  expect(screen.getByText(`${text}  ·  Private`)).toBeTruthy();
});
