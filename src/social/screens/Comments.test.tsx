/*
 * Runs the comments screen against a simulated cloud and checks both what it shows and what it
 * stores. Before each test the cloud is emptied and seeded with one ride post of Maja's, and the
 * screen opens with Sigrid signed in. A test then acts through the message field, a long press or
 * an avatar tap, and reads the screen, the stored documents or the recorded host calls. Failures
 * are armed beforehand and hit the next matching operation, so the moment of arming decides
 * whether the loading or a later write fails.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  firestoreControl,
  firestoreError,
  readCollection,
  readDocument,
  resetCloud,
  seedCloud,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { makeGroupPost, makeRidePost, groups, riders, rides, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Comments, type CommentsItem } from './Comments';

const { sigrid, maja } = riders;
// Maja's tölt ride with a comment of Sigrid's and one of Maja's, in that order.
const post = makeRidePost(rides.toltRide, { commentedBy: [sigrid.uid, maja.uid] });
/**
 * The post lies under its owner Maja, not under the signed-in Sigrid; the comments are the
 * collection below it.
 */
const postPath = `users/${maja.uid}/posts/${post.id}`;
/**
 * The keys after the spread win over the ride document's own, so the item carries the ride's id
 * and no date.
 */
const ridePostItem: CommentsItem = {
  id: post.id,
  userId: maja.uid,
  owner: { id: maja.uid, name: 'Maja Holm' },
  trainingId: rides.toltRide.trainingId,
  training: { ...rides.toltRide.document, id: rides.toltRide.trainingId, date: undefined },
  shouldFocus: true,
  shouldScrollToEnd: true,
} as CommentsItem;

// Tests add and delete comments, so each one needs a new start: emptied first, then the world,
// then the post's documents on top. Comments left from an earlier test would shift the positions
// that texts() is read by.
beforeEach(() => {
  resetCloud();
  seedCloud(world);
  seedDocuments(post.documents);
});

/**
 * Renders the screen and waits in two rounds. Each round has its own act, so the state updates of
 * the first are applied before the second waits for whatever they set going.
 */
async function openComments(item: CommentsItem = ridePostItem, shouldVerify = false) {
  renderScreen(<Comments userId={sigrid.uid} item={item} shouldVerify={shouldVerify} />, {
    signedInAs: sigrid.uid,
  });
  await act(settle);
  await act(settle);
}

/**
 * Reads the store and not the screen, so a test can tell a comment that is stored from one that is
 * merely shown. Position 0 is Sigrid's seeded comment and position 1 Maja's.
 */
const texts = () =>
  readCollection(`${postPath}/comments`).map(comment => comment.data.text as string);

it('shows the ride over its comments, oldest first, and adds the rider’s comment at the end', async () => {
  await openComments();

  expect(screen.getByTestId('ride-post')).toBeTruthy();
  const [first, second] = texts();
  expect(screen.getByText(first)).toBeTruthy();
  expect(screen.getByText(second)).toBeTruthy();
  expect(screen.getByTestId('own-comment')).toBeTruthy();
  // Maja can appear more than once, as owner of the ride and as author of a comment, and getByText
  // would throw on several matches.
  expect(screen.getAllByText('Maja Holm').length).toBeGreaterThan(0);

  fireEvent.changeText(screen.getByTestId('message-input'), 'Lovely tölt!');
  // Press and wait share one act, so the write and the updates that follow it are applied before
  // the expectations run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('message-send'));
    await settle();
  });

  expect(screen.getByText('Lovely tölt!')).toBeTruthy();
  expect(texts()).toContain('Lovely tölt!');
  const stored = readCollection(`${postPath}/comments`).find(c => c.data.text === 'Lovely tölt!');
  expect(stored?.data).toMatchObject({ userId: sigrid.uid, shouldPostNotificationInBackend: true });
  // The field empties once the comment is stored.
  expect(screen.getByTestId('message-input').props.value).toBe('');
});

it('stores one comment for two presses in one frame', async () => {
  await openComments();
  const before = texts().length;
  fireEvent.changeText(screen.getByTestId('message-input'), 'Lovely tölt!');

  // Nothing is awaited between the presses, so the second arrives while the first send is still
  // under way. With the two seeded comments the count must go from 2 to 3, not to 4.
  await act(async () => {
    fireEvent.press(screen.getByTestId('message-send'));
    fireEvent.press(screen.getByTestId('message-send'));
    await settle();
  });

  expect(texts()).toHaveLength(before + 1);
});

it('marks the post’s notifications seen and counts the unseen ones, also those without a seen field', async () => {
  const notice = (id: string) => `users/${sigrid.uid}/notifications/${id}`;
  // Two notices belong to the post (p1, p2), three are unseen ones about other things (o1 to o3),
  // and s1 is already seen. Both forms of unseen occur, a missing seenAt and a null one, because a
  // Firestore query for null does not find documents that lack the field.
  seedDocuments({
    [notice('p1')]: { type: 'postComment', postId: post.id },
    [notice('p2')]: { type: 'postLike', postId: post.id, seenAt: null },
    [notice('o1')]: { type: 'postLike', postId: 'other' },
    [notice('o2')]: { type: 'friendRequest' },
    [notice('o3')]: { type: 'friendRequest', seenAt: null },
    [notice('s1')]: { type: 'welcome', seenAt: new Date('2024-05-01') },
  });
  await openComments();
  await act(settle);

  expect(readDocument(notice('p1'))?.seenAt).toBeTruthy();
  expect(readDocument(notice('p2'))?.seenAt).toBeTruthy();
  // Opening the post marks p1 and p2, and s1 had a date before, which leaves o1, o2 and o3: 3.
  // Counting the null fields alone would give 1.
  expect(readDocument(`users/${sigrid.uid}`)?.unseenNotificationCount).toBe(3);
});

it('shows the missing-post text for a deleted post it was asked to check, and marks nothing', async () => {
  const notice = `users/${sigrid.uid}/notifications/p1`;
  seedDocuments({ [notice]: { type: 'postComment', postId: 'gone' } });
  // The item keeps its ride, so the text can't come from the check for a missing ride; it has to
  // come from the post that is not there.
  await openComments({ ...ridePostItem, id: 'gone' }, true);

  expect(screen.getByText('Missing post to fetch comment')).toBeTruthy();
  // The notice was seeded without the field, so undefined shows that nothing was written to it.
  expect(readDocument(notice)?.seenAt).toBeUndefined();
});

// The last column is how many reports the host should receive: 1 for the refusal, 0 for the lost
// connection.
it.each([
  ['refused, and reports it', firestoreError('permission-denied'), 1],
  ['cut off by a lost connection, unreported', firestoreError('unavailable'), 0],
])(
  'shows the missing-post text when the comments cannot be followed, %s',
  async (_label, error, reports) => {
    // Armed before the screen opens, since following the comments starts with the first render.
    firestoreControl.failNext({ operation: 'listen', path: `${postPath}/comments` }, error);
    await openComments();

    expect(await screen.findByText('Missing post to fetch comment')).toBeTruthy();
    // The expected calls are built to the length of the table's number, so 0 gives an empty list
    // and also proves that nothing was reported.
    expect(host.callsTo('nonFatal')).toEqual(
      Array.from({ length: reports }, () => [
        'RN: SocialFeedComment: unable to query comment',
        expect.anything(),
      ]),
    );
  },
);

it('shows the error text for a ride post without its ride', async () => {
  // The comments themselves load normally here; the missing ride alone leads to the error text.
  await openComments({ ...ridePostItem, training: undefined });
  expect(screen.getByText('Missing post to fetch comment')).toBeTruthy();
});

it('shows a group post’s comments without a header, and says when there are none', async () => {
  const groupPost = makeGroupPost({
    groupId: groups.hillside.id,
    userId: maja.uid,
    note: 'Farrier',
    date: new Date('2024-06-03T12:00:00Z'),
  });
  seedDocuments(groupPost.documents);
  // The item names no owner and has no ride. The check for a ride is skipped for group posts, so
  // the empty list appears and not the error text.
  await openComments({ id: groupPost.id, groupId: groups.hillside.id, isGroupPost: true }, true);

  expect(screen.queryByTestId('ride-post')).toBeNull();
  expect(screen.getByText('No comments yet')).toBeTruthy();
});

describe('a long press on a comment', () => {
  it('offers Cancel and Copy on another rider’s comment, and copies it', async () => {
    // The watcher has to be in place before the long press that opens the sheet.
    const sheets = watchActionSheets();
    const copy = jest.spyOn(Clipboard, 'setString');
    await openComments();
    const majaText = texts()[1];

    fireEvent(screen.getByText(majaText), 'longPress');
    expect(sheets[0].options).toMatchObject({ options: ['Cancel', 'Copy'], cancelButtonIndex: 0 });
    await sheets[0].choose('Copy');
    expect(copy).toHaveBeenCalledWith(majaText);
  });

  it('deletes the rider’s own comment after the confirmation', async () => {
    const sheets = watchActionSheets();
    // The mocked alert shows no dialog and hands its buttons to the test, which then presses one
    // by calling its onPress.
    let buttons: AlertButton[] = [];
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _text, given) => (buttons = given ?? []));
    await openComments();
    const ownText = texts()[0];

    fireEvent(screen.getByText(ownText), 'longPress');
    expect(sheets[0].options).toMatchObject({
      options: ['Cancel', 'Copy', 'Delete'],
      destructiveButtonIndex: 2,
    });
    // Deleting takes two steps: the sheet's Delete asks for confirmation, and the alert's button
    // of the same name removes the comment.
    await sheets[0].choose('Delete');
    await act(async () => {
      buttons.find(button => button.text === 'Delete')?.onPress?.();
      await settle();
    });

    expect(texts()).not.toContain(ownText);
    expect(screen.queryByText(ownText)).toBeNull();
  });
});

describe('a write the cloud refuses', () => {
  // Names no operation, so whatever next touches the comments is refused, be it a read or a write.
  // Call it after the screen has opened, or the loading could use up the failure. The pattern is
  // open at its end and thus covers the collection and the documents in it.
  const refuseNext = () =>
    firestoreControl.failNext(
      { path: new RegExp(`^${postPath}/comments`) },
      firestoreError('permission-denied'),
    );

  it('says the comment was not sent and keeps its text in the field', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openComments();
    refuseNext();

    fireEvent.changeText(screen.getByTestId('message-input'), 'Lovely tölt!');
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-send'));
      await settle();
    });

    // Comparing the whole list of calls also proves that the rider is told once and not twice.
    expect(alert.mock.calls).toEqual([
      ['Something went wrong', 'The comment could not be sent. Please try again.'],
    ]);
    expect(texts()).not.toContain('Lovely tölt!');
    expect(screen.getByTestId('message-input').props.value).toBe('Lovely tölt!');
  });

  it('says the comment was not removed and keeps it', async () => {
    const sheets = watchActionSheets();
    const alerts: [string, string | undefined][] = [];
    let buttons: AlertButton[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, text, given) => {
      alerts.push([title, text]);
      // An alert without buttons leaves the confirmation's buttons in place, so the failure
      // message does not wipe them.
      buttons = given ?? buttons;
    });
    await openComments();
    const ownText = texts()[0];

    fireEvent(screen.getByText(ownText), 'longPress');
    await sheets[0].choose('Delete');
    // Armed after the sheet's choice and just before the confirmed deletion, so that the deletion
    // is what gets refused.
    refuseNext();
    await act(async () => {
      buttons.find(button => button.text === 'Delete')?.onPress?.();
      await settle();
    });

    // The first alert is the confirmation question; those after it are the failure messages.
    expect(alerts.slice(1)).toEqual([
      ['Something went wrong', 'The comment could not be removed. Please try again.'],
    ]);
    expect(texts()).toContain(ownText);
    expect(screen.getByText(ownText)).toBeTruthy();
  });
});

it('opens an author’s profile from the avatar, at most twice for quick taps', async () => {
  // Fake timers keep the three taps at one moment, whatever the speed of the machine. The finally
  // block brings the real ones back even when an expectation fails, so later tests do not hang.
  jest.useFakeTimers();
  try {
    await openComments();
    const avatar = await screen.findByTestId('comment-avatar');
    fireEvent.press(avatar);
    fireEvent.press(avatar);
    fireEvent.press(avatar);
    act(() => jest.advanceTimersByTime(300));
    // Three taps give two calls: the third is dropped, and moving the clock on by 300 ms brings no
    // late one.
    expect(host.callsTo('navigateToUserProfile')).toEqual([[maja.uid], [maja.uid]]);
  } finally {
    jest.useRealTimers();
  }
});
