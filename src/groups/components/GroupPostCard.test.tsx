/*
 * Draws post cards against a simulated cloud and host, and checks the counts, likes, time line,
 * options menu and deletion from what the rider sees and what is left behind. A test usually
 * builds a post with `makeGroupPost`, seeds its documents, draws it through `renderCard` and
 * presses real buttons. The results are then read from the screen, the stored documents and files,
 * or the calls the host recorded. Waiting on `settle` inside `act` lets listeners and writes
 * finish before anything is asserted. Watchers for sheets and alerts have to be in place before
 * the press that opens them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';
import {
  activeListenerCount,
  firestoreControl,
  firestoreError,
  readDocument,
  readStoredFile,
  seedCloud,
  seedDocuments,
  seedFiles,
  settle,
} from '@devkit/cloud';
import { groups, makeGroupPost, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { renderScreen } from '@devkit/testing/renderScreen';
import { getFileDownloadURL } from '#/api/files';
import { addInAppEventListener, EVENT_DELETE_POST } from '#/core/inAppEvents';
import { GroupPostCard, type GroupPostCardProps } from './GroupPostCard';

const { sigrid, maja } = riders;
const hillside = groups.hillside;
/**
 * The same instant as the 1717416300 seconds used in the time line test, so both forms of date
 * must read alike.
 */
const POSTED_AT = '2024-06-03T12:05:00.000Z';

/**
 * The replacement shows nothing and only records its calls, from which `pressAlertButton` later
 * takes the buttons. Tests that use it restore the real function in an `afterEach`.
 */
function watchAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

/** Presses the button of the last alert shown. */
async function pressAlertButton(alerts: ReturnType<typeof watchAlerts>, label: string) {
  // The third argument of `Alert.alert` is its button list. With no alert or no button of that
  // label nothing is pressed, so the test's own assertions must show that the press had its
  // effect. The async callback makes `act` wait for a promise the handler returns.
  const buttons = (alerts.mock.lastCall?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find(button => button.text === label)?.onPress?.());
}

/**
 * Fills the card from the post's own document, seen by Sigrid, with a group that has an id but no
 * name. `props` is spread last and wins. The author's name is fixed, so tests where Sigrid is the
 * author pass their own `user`.
 */
function renderCard(
  post: ReturnType<typeof makeGroupPost>,
  props: Partial<GroupPostCardProps> = {},
) {
  // Read from the fixture, not from the cloud, so a card can be drawn for a post that was never
  // seeded.
  const stored = post.documents[`posts/${post.id}`];
  return renderScreen(
    <GroupPostCard
      currentUserId={sigrid.uid}
      id={post.id}
      group={{ id: hillside.id }}
      user={{ id: stored.userId as string, name: 'Maja Berg', picture: '' }}
      date={POSTED_AT}
      note={stored.note as string}
      images={stored.images as string[]}
      videos={stored.videos as { url: string; thumbnail: string }[]}
      {...props}
    />,
    { signedInAs: sigrid.uid },
  );
}

// Runs before each test's own seeding, which adds its post on top of this shared world.
beforeEach(() => seedCloud(world));

describe('the counts row', () => {
  // Each row gives the riders who liked, the riders who commented and the texts expected, covering
  // no count, the singular and the plural.
  it.each([
    ['no likes and no comments', [], [], []],
    ['one like', [maja.uid], [], ['1 Like']],
    [
      'three likes and two comments',
      [maja.uid, sigrid.uid, 'rider-3'],
      [maja.uid, sigrid.uid],
      ['3 Likes', '2 Comments'],
    ],
  ])('%s', async (_, likedBy, commentedBy, texts) => {
    const post = makeGroupPost({
      groupId: hillside.id,
      userId: maja.uid,
      date: new Date(POSTED_AT),
      likedBy,
      commentedBy,
    });
    seedDocuments(post.documents);
    renderCard(post);
    // The counts come from the database after the first render, so without this wait the card
    // would still show none.
    await act(settle);
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Counts every text that looks like a count, so an extra one fails too: the first row expects
    // none at all, which rules out a "0 Likes", and the last expects exactly two.
    expect(screen.queryAllByText(/\d (Likes?|Comments?)$/)).toHaveLength(texts.length);
  });
});

describe('likes', () => {
  it('writes the like under the rider, so liking twice leaves one like, and the heart follows', async () => {
    const post = makeGroupPost({
      groupId: hillside.id,
      userId: maja.uid,
      date: new Date(POSTED_AT),
    });
    seedDocuments(post.documents);
    renderCard(post);
    await act(settle);

    fireEvent.press(screen.getByTestId('group-post-like'));
    await act(settle);
    // The rider's id is the document's id, so writing a like again would overwrite the same
    // document rather than add a second one.
    expect(readDocument(`posts/${post.id}/likes/${sigrid.uid}`)).toMatchObject({
      userId: sigrid.uid,
    });
    expect(screen.getByText('1 Like')).toBeTruthy();
    expect(host.lastCallTo('logSegmentEvent')).toEqual([
      'Like Added',
      { source: 'Post', post_id: post.id, user_id: sigrid.uid },
    ]);

    // The card now holds the rider's like, so the same button takes the other branch and removes
    // the document; the count falls from 1 to 0 and its text goes away.
    fireEvent.press(screen.getByTestId('group-post-like'));
    await act(settle);
    expect(readDocument(`posts/${post.id}/likes/${sigrid.uid}`)).toBeUndefined();
    expect(screen.queryByText('1 Like')).toBeNull();
  });

  it('opens the like list and the comments through the host', async () => {
    const post = makeGroupPost({
      groupId: hillside.id,
      userId: maja.uid,
      date: new Date(POSTED_AT),
      likedBy: [maja.uid],
      commentedBy: [maja.uid],
    });
    seedDocuments(post.documents);
    renderCard(post);
    await act(settle);

    fireEvent.press(screen.getByText('1 Like'));
    fireEvent.press(screen.getByText('1 Comment'));
    // The owner is the post's author as given in `user`, not the rider looking at the card.
    expect(host.lastCallTo('presentLikeList')).toEqual([
      { type: 'group_post', postId: post.id, ownerId: maja.uid },
    ]);
    expect(host.lastCallTo('navigateToComments')).toEqual([
      {
        id: post.id,
        groupId: hillside.id,
        shouldFocus: true,
        shouldScrollToEnd: true,
        isGroupPost: true,
      },
    ]);
  });

  it('ends its listeners when the card goes away', async () => {
    const post = makeGroupPost({
      groupId: hillside.id,
      userId: maja.uid,
      date: new Date(POSTED_AT),
    });
    seedDocuments(post.documents);
    const { unmount } = renderCard(post);
    await act(settle);
    const before = activeListenerCount();
    unmount();
    // Compared with the count just before unmounting, not with zero, so listeners kept by anything
    // else do not matter. The card must give up exactly two.
    expect(activeListenerCount()).toBe(before - 2);
  });
});

describe('the time line', () => {
  it('reads the group name and the time, or the time alone', async () => {
    const post = makeGroupPost({
      groupId: hillside.id,
      userId: maja.uid,
      date: new Date(POSTED_AT),
    });
    seedDocuments(post.documents);
    const { rerender } = renderCard(post, { group: { id: hillside.id, name: 'Hillside Stable' } });
    await act(settle);
    expect(screen.getByText('Hillside Stable • ')).toBeTruthy();
    fireEvent.press(screen.getByText('Hillside Stable • '));
    expect(host.lastCallTo('navigateToGroup')).toEqual([hillside.id]);

    // The same post again with only the required props, a nameless group and a date in another
    // shape. It also shows that the card draws without an author, a note or media.
    rerender(
      <GroupPostCard
        currentUserId={sigrid.uid}
        id={post.id}
        group={{ id: hillside.id }}
        date={{ _seconds: 1717416300, _nanoseconds: 0 }}
      />,
    );
    expect(screen.queryByText('Hillside Stable • ')).toBeNull();
    // The hour is left open because it depends on the time zone the test runs in; 12:05 UTC gives
    // the 05.
    expect(screen.getByText(/^03 Jun \d\d:05$/)).toBeTruthy();
  });
});

describe('the options', () => {
  // Puts back the real `Platform.OS`, which would otherwise carry over into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // The post is Maja's in each row, so the viewer alone decides between the author's options and
  // the report. The null on iOS means that no action sheet is recorded there.
  it.each([
    ['the author', maja.uid, 'ios', ['Edit', 'Delete', 'Cancel']],
    ['another rider on Android', sigrid.uid, 'android', ['Report', 'Cancel']],
    ['another rider in the browser', sigrid.uid, 'web', ['Report', 'Cancel']],
    ['another rider on iOS', sigrid.uid, 'ios', null],
  ] as const)('%s: the options offered', async (_, viewer, os, options) => {
    jest.replaceProperty(Platform, 'OS', os);
    const sheets = watchActionSheets();
    const post = makeGroupPost({
      groupId: hillside.id,
      userId: maja.uid,
      date: new Date(POSTED_AT),
    });
    seedDocuments(post.documents);
    renderCard(post, { currentUserId: viewer });
    await act(settle);
    fireEvent.press(screen.getByTestId('group-post-options'));
    // When no sheet was opened, the optional chain gives undefined, which becomes null to match
    // the table.
    expect(sheets[0]?.options.options ?? null).toEqual(options);
  });

  it('reports another rider’s post with the group’s id', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const sheets = watchActionSheets();
    const post = makeGroupPost({
      groupId: hillside.id,
      userId: maja.uid,
      date: new Date(POSTED_AT),
    });
    // The post's documents are not seeded here: the menu needs only the card's props.
    renderCard(post);
    fireEvent.press(screen.getByTestId('group-post-options'));
    await sheets[0].choose('Report');
    // The first argument is the id of the group, not that of the post.
    expect(host.lastCallTo('sendGoogleDocsReport')).toEqual([hillside.id, 'group post']);
  });

  it('opens the editor with the post as stored', async () => {
    const sheets = watchActionSheets();
    const post = makeGroupPost({
      groupId: hillside.id,
      userId: sigrid.uid,
      date: new Date(POSTED_AT),
      note: 'Arena closed',
      images: ['https://example.test/a.jpg'],
      videos: [{ url: 'https://example.test/v.mp4', thumbnail: 'https://example.test/v.jpg' }],
    });
    // The author has to be overridden with Sigrid, as the edit option is offered only when the
    // viewer is the author.
    renderCard(post, { user: { id: sigrid.uid, name: 'Sigrid' } });
    fireEvent.press(screen.getByTestId('group-post-options'));
    await sheets[0].choose('Edit');
    // The host records plain arguments, so the cast only names their types; the assertions below
    // do the checking.
    const [groupId, edited] = host.lastCallTo('navigateToEditGroupPost') as [
      string,
      Record<string, unknown>,
    ];
    expect(groupId).toBe(hillside.id);
    expect(edited).toMatchObject({
      id: post.id,
      userId: sigrid.uid,
      note: 'Arena closed',
      type: 'group',
      groupId: hillside.id,
      images: ['https://example.test/a.jpg'],
      videos: [{ thumbnail: 'https://example.test/v.jpg', url: 'https://example.test/v.mp4' }],
    });
    // The card was given ISO text, yet the editor receives an object with `toDate`. Converting it
    // back must give the same instant, down to the millisecond.
    expect((edited.createdAt as { toDate(): Date }).toDate().toISOString()).toBe(POSTED_AT);
  });
});

describe('deleting a post', () => {
  afterEach(() => jest.restoreAllMocks());

  // One image and one video make three files, because the video's still is a file of its own, kept
  // in the image folder. The files are seeded first and their download URLs then go into the post,
  // so a deletion has to find the files from URLs.
  async function postWithFiles() {
    const folder = `group_post_images/${hillside.id}/${sigrid.uid}`;
    seedFiles({
      [`${folder}/a.jpg`]: { data: 'a' },
      [`${folder}/still.jpg`]: { data: 's' },
      [`group_post_videos/${hillside.id}/${sigrid.uid}/v.mp4`]: { data: 'v' },
    });
    const [image, thumbnail, video] = await Promise.all([
      getFileDownloadURL(`${folder}/a.jpg`),
      getFileDownloadURL(`${folder}/still.jpg`),
      getFileDownloadURL(`group_post_videos/${hillside.id}/${sigrid.uid}/v.mp4`),
    ]);
    const post = makeGroupPost({
      groupId: hillside.id,
      userId: sigrid.uid,
      date: new Date(POSTED_AT),
      images: [image],
      videos: [{ url: video, thumbnail }],
    });
    seedDocuments(post.documents);
    return { post, folder };
  }

  /** The author chooses Delete in the card's menu; the alerts, to answer the question. */
  async function chooseDelete(post: Parameters<typeof renderCard>[0]) {
    // Both watchers are set before the card is drawn and pressed, so neither the menu nor the
    // question that follows Delete is missed.
    const sheets = watchActionSheets();
    const alerts = watchAlerts();
    renderCard(post, { user: { id: sigrid.uid } });
    fireEvent.press(screen.getByTestId('group-post-options'));
    await sheets[0].choose('Delete');
    return alerts;
  }

  /** The ids of the deletions announced while `run` runs. */
  async function deletionsDuring(run: () => Promise<void>) {
    const deletions: string[] = [];
    // Listening starts before `run` and ends only after everything has settled, so a late
    // announcement is still caught. Removing the listener keeps it from hearing later tests.
    const listener = addInAppEventListener(EVENT_DELETE_POST, ({ postId }) =>
      deletions.push(postId),
    );
    await run();
    await act(settle);
    listener.remove();
    return deletions;
  }

  it('drops the card at once, then deletes the document and all three files', async () => {
    const { post, folder } = await postWithFiles();
    const deletions = await deletionsDuring(async () => {
      const alerts = await chooseDelete(post);
      expect(alerts.mock.lastCall?.[0]).toBe('Are you sure?');
      await pressAlertButton(alerts, 'Delete');
    });
    // A list with this one id shows that the deletion was announced exactly once.
    expect(deletions).toEqual([post.id]);
    expect(readDocument(`posts/${post.id}`)).toBeUndefined();
    expect(readStoredFile(`${folder}/a.jpg`)).toBeUndefined();
    expect(readStoredFile(`${folder}/still.jpg`)).toBeUndefined();
    expect(readStoredFile(`group_post_videos/${hillside.id}/${sigrid.uid}/v.mp4`)).toBeUndefined();
  });

  // Cancel is pressed in the confirming alert, after Delete was already chosen in the menu, so
  // that choice alone must change nothing.
  it('deletes and emits nothing when the rider cancels', async () => {
    const { post } = await postWithFiles();
    const deletions = await deletionsDuring(async () =>
      pressAlertButton(await chooseDelete(post), 'Cancel'),
    );
    expect(deletions).toEqual([]);
    expect(readDocument(`posts/${post.id}`)).toBeDefined();
  });

  it('tells the rider when the document cannot be deleted, and keeps the files', async () => {
    const { post, folder } = await postWithFiles();
    // Set up before the card is drawn, and limited to deleting this one document, so other
    // operations go through as usual.
    firestoreControl.failNext(
      { operation: 'delete', path: `posts/${post.id}` },
      firestoreError('unavailable'),
    );
    const alerts = await chooseDelete(post);
    await pressAlertButton(alerts, 'Delete');
    // The last alert is "Are you sure?" until the failed deletion comes back and "Error" takes its
    // place, hence the wait.
    await waitFor(() => expect(alerts.mock.lastCall?.[0]).toBe('Error'));
    expect(readDocument(`posts/${post.id}`)).toBeDefined();
    // The image is still stored after the failure, so the remaining post does not point at a
    // missing file.
    expect(readStoredFile(`${folder}/a.jpg`)).toBeDefined();
    // The failure is also reported to the host as a non-fatal error; other messages may stand
    // beside it.
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: [!] Failed to delete post',
    );
  });
});
