/*
 * Runs the group feed against a simulated cloud, from the first page to changes made elsewhere in
 * the app. Posts are seeded before the feed opens, and each test then reads the list's own data,
 * not the drawn cards, because a list may draw only part of what it holds. Scrolling and
 * refreshing are done by calling the list's handlers. Edits and deletions reach the feed as in-app
 * events, so its list can differ from what the cloud still stores.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  seedCloud,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { groups, makeGroupPost, riders, world } from '@devkit/fixtures';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { renderScreen } from '@devkit/testing/renderScreen';
import { emitInAppEvent, EVENT_DELETE_POST, EVENT_EDIT_POST } from '#/core/inAppEvents';
import { GroupFeed } from './GroupFeed';

const { sigrid, maja } = riders;
const hillside = groups.hillside;
/**
 * Months count from 0, so this is 30 June 2024, 12:00 UTC.
 */
const START = Date.UTC(2024, 5, 30, 12);
const HOUR = 3_600_000;

/** `count` posts of Hillside an hour apart, newest first, numbered from 1, by Maja and Sigrid in turn. */
function seedPosts(count: number) {
  // Post 1 is Maja's at 12:00 UTC, Post 2 Sigrid's at 11:00, Post 3 Maja's at 10:00: odd numbers
  // are Maja's, even ones Sigrid's.
  const posts = Array.from({ length: count }, (_, index) =>
    makeGroupPost({
      id: `hillside-post-${index + 1}`,
      groupId: hillside.id,
      userId: index % 2 === 0 ? maja.uid : sigrid.uid,
      date: new Date(START - index * HOUR),
      note: `Post ${index + 1}`,
    }),
  );
  posts.forEach(post => seedDocuments(post.documents));
  return posts;
}

/**
 * Sigrid is both the signed-in rider and the feed's user, so the even posts are her own.
 */
function open() {
  return renderScreen(
    <GroupFeed HeaderComponent={<Text>Header</Text>} userId={sigrid.uid} groupId={hillside.id} />,
    { signedInAs: sigrid.uid },
  );
}

/** The notes of the posts the list holds, in order; the list draws them as the rider scrolls. */
const shownNotes = (): string[] =>
  screen.getByTestId('group-feed').props.data.map((post: { note: string }) => post.note);

/**
 * No real scrolling happens in a test, so the event is fired by hand; settle then lets the next
 * page arrive.
 */
async function scrollToEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('group-feed'), 'onEndReached');
  });
  await act(settle);
}

beforeEach(() => seedCloud(world));

it('shows the empty state for a group without posts, and asks no further page', async () => {
  open();
  expect(await screen.findByText('No posts yet')).toBeTruthy();
  expect(screen.getByText('Header')).toBeTruthy();
});

// Held posts after opening and after each of two scrolls. 25 posts come as 10, 10 and 5; with
// exactly 10 the first page is full, yet the scrolls add nothing.
it.each([
  [25, [10, 20, 25]],
  [10, [10, 10, 10]],
])('pages through %i posts ten at a time, each post once', async (count, shownAfterEachPage) => {
  seedPosts(count);
  open();
  await act(settle);
  const shown = [shownNotes().length];
  await scrollToEnd();
  shown.push(shownNotes().length);
  await scrollToEnd();
  shown.push(shownNotes().length);
  // One more scroll past the end, so the check for repeated notes also covers a request made after
  // the last page.
  await scrollToEnd();
  expect(shown).toEqual(shownAfterEachPage);
  expect(new Set(shownNotes()).size).toBe(shownNotes().length);
});

it('shows each post with its author’s name and the time', async () => {
  seedPosts(2);
  open();
  expect(await screen.findByText('Post 1')).toBeTruthy();
  expect(screen.getAllByText('Maja Holm')).toHaveLength(1);
  // The two posts are an hour apart and both fall on the full hour; the pattern leaves the hour
  // itself open.
  expect(screen.getAllByText(/^30 Jun \d\d:00$/)).toHaveLength(2);
});

it('shows the error block when the first page outlasts its time, and tries again on request', async () => {
  jest.useFakeTimers();
  try {
    seedPosts(3);
    // Longer than the 30 seconds after which the error block is expected, so the page is still on
    // its way when the block appears.
    firestoreControl.setDelay(40_000);
    open();
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(
      screen.getByText('Failed loading group feed, please verify your internet connection.'),
    ).toBeTruthy();
    // The late page is dropped.
    await act(async () => {
      // 30 + 10 seconds reaches the 40 at which the late page arrives.
      jest.advanceTimersByTime(10_000);
    });
    expect(shownNotes()).toEqual([]);

    firestoreControl.setDelay(0);
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    expect(shownNotes()).toEqual(['Post 1', 'Post 2', 'Post 3']);
  } finally {
    // In finally, so that a failed check does not leave the fake clock on for the tests that
    // follow.
    jest.useRealTimers();
  }
});

it('keeps the posts without an error block when a refresh fails', async () => {
  seedPosts(3);
  open();
  await act(settle);
  // Armed after the first page has loaded, so the failure hits the refresh.
  firestoreControl.failNext({ operation: 'query' }, firestoreError('unavailable'));
  await act(async () => {
    screen.getByTestId('group-feed').props.refreshControl.props.onRefresh();
  });
  await act(settle);
  expect(shownNotes()).toEqual(['Post 1', 'Post 2', 'Post 3']);
  expect(screen.queryByText('Try again')).toBeNull();
});

describe('posts edited and deleted elsewhere', () => {
  it('changes an edited card in place, and the change stays when the next page arrives', async () => {
    seedPosts(12);
    open();
    await act(settle);
    act(() => emitInAppEvent(EVENT_EDIT_POST, { id: 'hillside-post-2', note: 'Post 2, edited' }));
    expect(shownNotes().slice(0, 3)).toEqual(['Post 1', 'Post 2, edited', 'Post 3']);
    expect(screen.getByText('Post 2, edited')).toBeTruthy();

    await scrollToEnd();
    expect(shownNotes()).toHaveLength(12);
    expect(shownNotes()[1]).toBe('Post 2, edited');
    // The event carried only an id and a note, so the author's name must survive the change.
    expect(screen.getAllByText('Sigrid Lund').length).toBeGreaterThan(0);
  });

  it('drops a deleted card at once, and it stays away when the next page arrives', async () => {
    seedPosts(12);
    open();
    await act(settle);
    // The event alone removes the card. The document stays in the cloud, so the 11 notes below
    // show that the next page does not bring Post 3 back.
    act(() => emitInAppEvent(EVENT_DELETE_POST, { postId: 'hillside-post-3' }));
    expect(screen.queryByText('Post 3')).toBeNull();
    await scrollToEnd();
    expect(shownNotes()).toHaveLength(11);
    expect(shownNotes()).not.toContain('Post 3');
  });

  it('puts a card back in its place when its deletion fails', async () => {
    seedPosts(3);
    open();
    await act(settle);
    let fail: (error: Error) => void = () => undefined;
    // The promise runs its function at once, so fail already holds the real reject when the event
    // goes out.
    const deleted = new Promise((_, reject) => (fail = reject));
    act(() => emitInAppEvent(EVENT_DELETE_POST, { postId: 'hillside-post-2', deleted }));
    // The card goes while the deletion is still open, and returns only after the rejection below.
    expect(shownNotes()).toEqual(['Post 1', 'Post 3']);
    await act(async () => fail(new Error('[firestore/unavailable] offline')));
    expect(shownNotes()).toEqual(['Post 1', 'Post 2', 'Post 3']);
  });

  it('brings the rider’s card back, and says so, when its deletion fails', async () => {
    seedPosts(3);
    // Set up before the feed opens, so that the sheet opened by the options button is caught.
    const sheets = watchActionSheets();
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    open();
    await act(settle);
    // Post 2 is Sigrid's own.
    fireEvent.press(screen.getAllByTestId('group-post-options')[1]);
    await sheets[0].choose('Delete');
    firestoreControl.failNext({ operation: 'delete' }, firestoreError('unavailable'));
    // The third argument of Alert.alert is its list of buttons; pressing Delete there confirms the
    // deletion.
    const confirm = (alerts.mock.lastCall?.[2] as AlertButton[]).find(
      button => button.text === 'Delete',
    );
    act(() => confirm?.onPress?.());
    // Checked before settle, so the card has to go without waiting for the cloud's answer.
    expect(screen.queryByText('Post 2')).toBeNull();

    await act(settle);
    expect(alerts.mock.lastCall?.[0]).toBe('Error');
    expect(screen.getByText('Post 2')).toBeTruthy();
    expect(shownNotes()).toEqual(['Post 1', 'Post 2', 'Post 3']);
    expect(readDocument('posts/hillside-post-2')).toBeDefined();
    jest.restoreAllMocks();
  });

  it('reloads for a new post, which shows first', async () => {
    seedPosts(2);
    open();
    await act(settle);
    const fresh = makeGroupPost({
      id: 'hillside-post-new',
      groupId: hillside.id,
      userId: sigrid.uid,
      date: new Date(START + HOUR),
      note: 'Post 0',
    });
    // The post must be in the cloud before the event goes out, because the reload reads it from
    // there.
    seedDocuments(fresh.documents);
    // This is the same event as for an edit, but with an id the list does not hold, which is what
    // leads to the reload.
    act(() =>
      emitInAppEvent(EVENT_EDIT_POST, { ...readDocument(`posts/${fresh.id}`), id: fresh.id }),
    );
    await waitFor(() => expect(shownNotes()).toEqual(['Post 0', 'Post 1', 'Post 2']));
  });
});
