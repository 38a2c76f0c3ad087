/*
 * Runs the center and, for several cases, the plain list against a simulated cloud and host:
 * notices are seeded as documents, a screen is rendered for the signed-in rider, and the stored
 * documents, host calls and drawn rows are then checked. Seeding comes before rendering, because
 * the first page is asked for as soon as the screen shows. Tests about delays or further pages
 * switch to fake timers first, since their helper moves the clock by hand. Shared state lives in
 * the simulated cloud and is rebuilt before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  recordedAnalytics,
  resetCloud,
  seedCloud,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { makeFriendship, makeNotification, makeRider, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { NotificationCenter } from './NotificationCenter';
import { UserNotifications } from './UserNotifications';

const { sigrid, maja } = riders;
const NOTICES = `users/${sigrid.uid}/notifications`;

// The reset comes first so that nothing stored by an earlier test survives. The rider's document
// keeps its fields from the world through the spread and gains a counter of 4, so both a reset to
// 0 and a missing reset can be told apart later.
beforeEach(() => {
  resetCloud();
  seedCloud(world);
  seedDocuments({
    [`users/${sigrid.uid}`]: {
      ...world.documents[`users/${sigrid.uid}`],
      unseenNotificationCount: 4,
    },
  });
});
// Several tests below install fake timers; left in place, they would stop the clock for the tests
// that rely on real ones.
afterEach(() => {
  jest.useRealTimers();
});

/** `count` likes from Maja, newest first; the first `seen` of them already seen. */
function seedLikes(count: number, seen = 0) {
  // For an unseen notice no seenAt is passed at all, rather than a null one. With seedLikes(3, 1),
  // index 0 satisfies 0 < 1 and gets the date, while indexes 1 and 2 do not.
  const notices = Array.from({ length: count }, (_, index) =>
    makeNotification({
      receiverId: sigrid.uid,
      userId: maja.uid,
      type: 'postLike',
      fields: { trainingId: `training-${index}` },
      ...(index < seen ? { seenAt: new Date(2024, 5, 1) } : {}),
    }),
  );
  // Each notice brings its own map of path to document; merging them lets the whole set be stored
  // in one call.
  seedDocuments(Object.assign({}, ...notices.map(notice => notice.documents)));
  return notices;
}

/**
 * Waits for the first page, so callers can check rows at once. Tests that delay the answer render
 * the screen themselves, because they must move the clock before anything arrives.
 */
async function show(Screen = NotificationCenter) {
  renderScreen(<Screen userId={sigrid.uid} />, { signedInAs: sigrid.uid });
  await act(settle);
}

/**
 * Needs fake timers to be on already, as it pushes the clock forward by one second. The order
 * matters: the event starts the load, the clock releases its timers, and settling lets the answer
 * reach the screen.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('notifications'), 'endReached');
    jest.advanceTimersByTime(1_000);
    await settle();
  });
}

/**
 * Counts drawn rows only, so it suits short lists; longer ones are measured through the list's
 * data.
 */
const rows = () => screen.queryAllByTestId('notification').length;
// The list draws only its first rows in a test: what it holds is counted here.
const listed = () => (screen.getByTestId('notifications').props.data as unknown[]).length;
/**
 * Null means that neither label is on screen, since the second is tried only when the first finds
 * nothing.
 */
const spinner = () => screen.queryByLabelText('Loading…') ?? screen.queryByLabelText('Loading');
const unseenCount = () => readDocument(`users/${sigrid.uid}`)?.unseenNotificationCount;

it('marks new notices seen as their page arrives, keeps their dots until a reload, and resets the counter', async () => {
  const [first, second, old] = seedLikes(3);
  // The oldest notice is rewritten with its own fields plus a seen date, which leaves two of the
  // three unseen: three rows, two dots.
  seedDocuments({ [old.path]: { ...readDocument(old.path), seenAt: new Date(2024, 5, 1) } });
  await show();

  expect(rows()).toBe(3);
  expect(readDocument(first.path)?.seenAt).toBeTruthy();
  expect(readDocument(second.path)?.seenAt).toBeTruthy();
  // The stored notices already carry their seen marks here, yet the dots remain: they follow the
  // page as it was read, not the later write.
  expect(screen.getAllByTestId('unseen-dot')).toHaveLength(2);
  expect(unseenCount()).toBe(0);

  // A tap takes the dot away at once.
  await act(async () => {
    // The first row is one of the two unseen notices, so one dot must be left after the tap.
    fireEvent.press(screen.getAllByTestId('notification')[0]);
    await settle();
  });
  expect(screen.getAllByTestId('unseen-dot')).toHaveLength(1);

  // The reload brings the stored seen marks.
  await act(async () => {
    // Calls the refresh control's handler directly in place of a pull gesture.
    screen.getByTestId('notifications').props.refreshControl.props.onRefresh();
    await settle();
  });
  expect(screen.queryAllByTestId('unseen-dot')).toHaveLength(0);
});

it('pages ten at a time and stops after an empty page', async () => {
  jest.useFakeTimers();
  // Exactly one full page: ten rows cannot reveal that nothing follows, so a second request is
  // needed and comes back empty.
  seedLikes(10);
  await show();
  expect(rows()).toBe(10);

  await reachEnd();
  expect(listed()).toBe(10);
  expect(spinner()).toBeNull();
  // Taken after the empty page; an unchanged number of host calls then proves that reaching the
  // end again asks for nothing.
  const reads = host.calls.length;
  await reachEnd();
  // Nothing more is asked for: the last page was short.
  expect(host.calls.length).toBe(reads);
});

it('shows the error state when the first page takes longer than 10 s, and drops the late page', async () => {
  jest.useFakeTimers();
  seedLikes(2);
  // The answer is due at 12 s, two seconds after the screen gives up at 10 s.
  firestoreControl.setDelay(12_000);
  renderScreen(<NotificationCenter userId={sigrid.uid} />, { signedInAs: sigrid.uid });
  await act(async () => {
    jest.advanceTimersByTime(10_000);
    await settle();
  });
  expect(screen.getByText('Could not connect. Please try again.')).toBeTruthy();
  // Each recorded call is its list of arguments, so the message is the first entry.
  expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
    'RN: [!] Could not load notifications',
  );

  await act(async () => {
    // The clock goes from 10 s to 15 s, past the answer at 12 s. No rows and a counter still at 4
    // show that the dropped page neither draws nor resets anything.
    jest.advanceTimersByTime(5_000);
    await settle();
  });
  expect(rows()).toBe(0);
  expect(unseenCount()).toBe(4);
});

// The first page comes after its time-out and is dropped; the next load, at the end of the
// empty list, must bring the newest notices, not the page after the dropped one.
it.each([
  ['center', NotificationCenter],
  ['list', UserNotifications],
])(
  'the %s shows the newest notices after a first page that came too late',
  async (_name, Screen) => {
    jest.useFakeTimers();
    const notices = seedLikes(15);
    firestoreControl.setDelay(12_000);
    renderScreen(<Screen userId={sigrid.uid} />, { signedInAs: sigrid.uid });
    await act(async () => {
      // One jump passes both the time-out at 10 s and the late answer at 12 s.
      jest.advanceTimersByTime(12_000);
      await settle();
    });
    expect(rows()).toBe(0);
    // Must precede the next load: reaching the end advances only one second, which would not be
    // enough for an answer delayed by 12 s.
    firestoreControl.setDelay(0);

    await reachEnd();

    // Indexes 0 to 9 of the fifteen are the newest, and the last path segment is the id. Had the
    // dropped page moved the cursor, the list would start at index 10 and hold five.
    const newest = notices.slice(0, 10).map(notice => notice.path.split('/').at(-1));
    const shown = screen.getByTestId('notifications').props.data as { id: string }[];
    expect(shown.map(notice => notice.id)).toEqual(newest);
    // A further round lets the seen marks be written after the rows have been drawn.
    await act(settle);
    expect(readDocument(notices[0].path)?.seenAt).toBeTruthy();
  },
);

it('reports a notice of a type it cannot show once, however often the list is drawn', async () => {
  seedLikes(1);
  // Two notices of different types join one like, so exactly two reports are due.
  const unknown = ['somethingNew', 'calendarEdit'].map(type =>
    makeNotification({ receiverId: sigrid.uid, userId: maja.uid, type }),
  );
  seedDocuments(Object.assign({}, ...unknown.map(notice => notice.documents)));
  await show();
  await act(async () => {
    // This query fails on more than one match, so it also shows that the two unknown notices draw
    // no row.
    fireEvent.press(screen.getByTestId('notification'));
    await settle();
  });
  await act(async () => {
    screen.getByTestId('notifications').props.refreshControl.props.onRefresh();
    await settle();
  });

  const reports = host
    .callsTo('nonFatal')
    .filter(([message]) => message === 'RN: [!] Unknown notification type');
  // The first draw, the redraw after the tap and the reload together still give one report per
  // unknown notice.
  expect(reports.map(([, details]) => details)).toHaveLength(2);
});

it.each([
  ['center', NotificationCenter],
  ['list', UserNotifications],
])(
  'the %s offers to try again after a failed first page, and shows the rows',
  async (_name, Screen) => {
    seedLikes(2);
    // Armed before rendering so that it hits the first page; the retry's query then succeeds.
    firestoreControl.failNext({ operation: 'query', path: NOTICES }, firestoreError('unavailable'));
    await show(Screen);
    expect(screen.getByText('Could not connect. Please try again.')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
      await settle();
    });
    expect(rows()).toBe(2);
    expect(screen.queryByText('Could not connect. Please try again.')).toBeNull();
  },
);

it('says so under the rows when a further page fails, and the next scroll to the end tries again', async () => {
  jest.useFakeTimers();
  // Fourteen notices make a full page of ten and a second page of four.
  seedLikes(14);
  await show();
  // Armed only after the first page is in, so the failure falls on the second.
  firestoreControl.failNext({ operation: 'query', path: NOTICES }, firestoreError('unavailable'));

  await reachEnd();
  expect(listed()).toBe(10);
  expect(screen.getByTestId('notifications-page-error')).toBeTruthy();
  expect(spinner()).toBeNull();

  // The failed page must not have moved the cursor or ended the paging, or the remaining four
  // would never be added.
  await reachEnd();
  expect(listed()).toBe(14);
  expect(screen.queryByTestId('notifications-page-error')).toBeNull();
});

it('ignores a pull to refresh during the first load', async () => {
  jest.useFakeTimers();
  seedLikes(1);
  firestoreControl.setDelay(500);
  renderScreen(<NotificationCenter userId={sigrid.uid} />, { signedInAs: sigrid.uid });
  // No time has passed since rendering, so the first load is still waiting for its 500 ms delay
  // when the pull comes.
  act(() => screen.getByTestId('notifications').props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('notifications').props.refreshControl.props.refreshing).toBe(false);
  // Six steps of 500 ms, settling after each, give reads that start only after an earlier answer
  // time to come due as well.
  for (let step = 0; step < 6; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
      await settle();
    });
  }
  expect(rows()).toBe(1);
});

describe('a friend request', () => {
  const karin = makeRider({ firstName: 'Karin', lastName: 'Dahl' });
  const request = () =>
    makeNotification({
      id: `${karin.uid}${sigrid.uid}`,
      receiverId: sigrid.uid,
      userId: karin.uid,
      type: 'friendRequest',
    });

  // Runs after the outer setup, so Karin's documents and the pending friendship are added to a
  // freshly seeded world.
  beforeEach(() => {
    seedDocuments({
      [`users/${karin.uid}`]: karin.user,
      [`profiles/${karin.uid}`]: karin.profile,
      ...makeFriendship(karin.uid, sigrid.uid, { status: 'pending' }),
      ...request().documents,
    });
  });

  it.each([
    ['center', NotificationCenter],
    ['list', UserNotifications],
  ] as const)('is accepted once in the %s, and the row then says so', async (_screen, Screen) => {
    await show(Screen);
    // The element is kept and pressed twice within one act, so the second press comes before the
    // first has settled. A single analytics event below proves that it was ignored.
    const accept = screen.getByTestId('notification-accept');
    await act(async () => {
      fireEvent.press(accept);
      fireEvent.press(accept);
      await settle();
    });
    await act(settle);

    expect(readDocument(`users/${sigrid.uid}/relationships/${karin.uid}`)?.status).toBe('accepted');
    expect(screen.getByText('You are now friends with Karin Dahl')).toBeTruthy();
    expect(recordedAnalytics().filter(({ name }) => name === 'feed_accept_friend')).toHaveLength(1);
    expect(screen.queryByTestId('notification-accept')).toBeNull();
  });

  it('is gone after Delete', async () => {
    await show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-delete'));
      await settle();
    });
    await act(settle);
    // Deleting a request keeps the relationship document and sets its status to denied; only the
    // row disappears.
    expect(readDocument(`users/${sigrid.uid}/relationships/${karin.uid}`)?.status).toBe('denied');
    expect(screen.queryByText('Karin Dahl sent you a friend request')).toBeNull();
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });

  it('shows its buttons again when the action fails', async () => {
    await show();
    // Set after the screen has loaded, so the failure meets the accept action and not the reads of
    // the first page.
    firestoreControl.failNext(
      { path: `users/${sigrid.uid}/relationships/${karin.uid}` },
      firestoreError('permission-denied'),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-accept'));
      await settle();
    });
    expect(screen.getByTestId('notification-accept')).toBeTruthy();
  });
});

describe('the notification list', () => {
  it('marks each notice seen when its row is drawn, keeps the dots until a reload, and leaves the chat, recap and welcome notices it does not show unseen', async () => {
    const [like] = seedLikes(1);
    // These three are stored beside the like but must neither draw a row nor receive a seen mark.
    const hidden = [
      { type: 'horseChat', fields: { horse: { id: 'horse-1', name: 'Bella' } } },
      { type: 'monthlyRecap' },
      { type: 'welcome' },
    ].map(notice => makeNotification({ receiverId: sigrid.uid, userId: maja.uid, ...notice }));
    seedDocuments(Object.assign({}, ...hidden.map(notice => notice.documents)));
    await show(UserNotifications);

    expect(rows()).toBe(1);
    expect(readDocument(like.path)?.seenAt).toBeTruthy();
    expect(hidden.map(notice => readDocument(notice.path)?.seenAt)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(screen.getAllByTestId('unseen-dot')).toHaveLength(1);
    // The counter goes to 0 even though the three hidden notices remain unseen: it is reset as a
    // whole, not lowered per notice.
    expect(unseenCount()).toBe(0);

    await act(async () => {
      screen.getByTestId('notifications').props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(screen.queryAllByTestId('unseen-dot')).toHaveLength(0);
  });

  it('shows the empty message when there are no notices', async () => {
    await show(UserNotifications);
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });
});
