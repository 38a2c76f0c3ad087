/*
 * Checks the shared feed's paging, error handling and time-out against a simulated getSocialFeed
 * function. Rides and posts are seeded before each test and the screen is rendered by a helper
 * that waits for the first page; most checks then compare the requests the function received with
 * the cards drawn. Tests that need particular answers register their own function before
 * rendering, in place of the one that serves the seeded posts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  functionCalls,
  functionsControl,
  functionsError,
  registerFunction,
  resetCloud,
  seedCloud,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { registerSocialFeedFunction } from '@devkit/cloud/getSocialFeed';
import { makeRide, makeRidePost, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { SHARED_FEED_TIMEOUT_MS } from '../hooks/useSharedFeed';
import { SharedFeed } from './SharedFeed';

const { sigrid, maja } = riders;

// Seven shared rides, a day apart, newest last: two pages of the shared feed.
const sharedRides = Array.from({ length: 7 }, (_, index) =>
  makeRide({
    userId: index % 2 ? maja.uid : sigrid.uid,
    date: new Date(Date.UTC(2024, 6, 1 + index)),
  }),
);
const posts = sharedRides.map(ride => makeRidePost(ride));
/**
 * Copied before reversing, because reverse works in place and would turn posts around as well.
 */
const newestFirst = [...posts].reverse().map(post => post.id);

beforeEach(() => {
  resetCloud();
  seedCloud(world);
  // A post refers to a ride, so the ride documents are stored along with the posts, merged into
  // one map of paths.
  seedDocuments(
    Object.assign(
      {},
      ...sharedRides.map(ride => ({ [`trainings/${ride.trainingId}`]: ride.document })),
      ...posts.map(post => post.documents),
    ),
  );
  registerSocialFeedFunction();
});

/**
 * In call order: index 0 is the first page and index 1 the next request, whether that is a further
 * page or a retry.
 */
const feedRequests = () =>
  functionCalls()
    .filter(call => call.name === 'getSocialFeed')
    .map(call => call.data);
const shownCards = () => screen.queryAllByTestId('ride-post-card').length;

async function showFeed() {
  renderScreen(<SharedFeed userId={sigrid.uid} />, { signedInAs: sigrid.uid });
  await act(settle);
}

async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('shared-feed'), 'endReached');
    await settle();
  });
}

it('shows shared rides five at a time, with the action bar disabled', async () => {
  await showFeed();

  // Exact equality matters here: a first request must carry no startAfter.
  expect(feedRequests()).toEqual([{ limit: 5, sharedFeed: true, fromFirestore: true }]);
  expect(shownCards()).toBe(5);
  expect(screen.getAllByTestId('like-button')[0].props.accessibilityState).toMatchObject({
    disabled: true,
  });

  // Seven rides split into five and two, so this request brings the remainder and has to carry the
  // cursor of the first page.
  await reachEnd();
  expect(feedRequests()[1]).toMatchObject({ startAfter: expect.any(Number) });
  // The second page was the last: the end starts nothing more.
  await reachEnd();
  expect(feedRequests()).toHaveLength(2);
});

it('starts nothing when the end is reached again while a page loads', async () => {
  await showFeed();
  await act(async () => {
    // Both events fire before anything settles, so the second one meets a page still loading. Two
    // requests in total are the first page and a single further one.
    const list = screen.getByTestId('shared-feed');
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await settle();
  });
  expect(feedRequests()).toHaveLength(2);
});

it('keeps the first copy of an id a later page repeats, and skips items without a ride', async () => {
  const [first] = newestFirst;
  // Tells the two answers apart: the first call gives one ride, and later calls repeat its id with
  // another text and add an item without a ride.
  let call = 0;
  registerFunction('getSocialFeed', () => {
    call += 1;
    return call === 1
      ? {
          data: [
            { id: first, type: 'training', date: 5, training: { id: 't', writtenText: 'First' } },
          ],
          hasMore: true,
        }
      : {
          data: [
            { id: first, type: 'training', date: 4, training: { id: 't', writtenText: 'Again' } },
            { id: 'group-1', type: 'group', date: 3 },
          ],
          hasMore: false,
        };
  });
  await showFeed();
  await reachEnd();

  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Again')).toBeNull();
  // The detail is recorded as JSON text, hence the quoted id. The check asks only that the report
  // is among the calls, as a row may be drawn more than once.
  expect(host.callsTo('nonFatal')).toContainEqual([
    'No training for feed post',
    { training: JSON.stringify('group-1') },
  ]);
  // The cursor moved past the group post, the page's last item.
  await reachEnd();
  expect(feedRequests()).toHaveLength(2);
});

it.each([
  ['a server failure is reported', functionsError('internal', 'INTERNAL'), true],
  ['a connection failure is not', functionsError('unavailable', 'UNAVAILABLE'), false],
])('on a failed first page %s, and load more starts over', async (_label, error, reported) => {
  functionsControl.failNext({ name: 'getSocialFeed' }, error);
  await showFeed();

  expect(shownCards()).toBe(0);
  // The last column of the table is compared with whether a report was made at all, so the
  // connection failure must leave none.
  expect(host.calledMethods().includes('nonFatal')).toBe(reported);
  await reachEnd();
  // Without a startAfter the request is a first page again: the failure left no cursor behind.
  expect(feedRequests()[1]).toEqual({ limit: 5, sharedFeed: true, fromFirestore: true });
  expect(shownCards()).toBe(5);
});

it('shows the error page after a failed first page, and the rides on “Try again”', async () => {
  functionsControl.failNext(
    { name: 'getSocialFeed' },
    functionsError('unavailable', 'UNAVAILABLE'),
  );
  await showFeed();

  expect(screen.getByText('Connection is lost')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Try again'));
    await settle();
  });
  expect(shownCards()).toBe(5);
  expect(screen.queryByText('Connection is lost')).toBeNull();
  expect(feedRequests()[1]).toEqual({ limit: 5, sharedFeed: true, fromFirestore: true });
});

describe('a first page slower than the time-out', () => {
  // Keeps the fake clock from reaching tests outside this group.
  afterEach(() => jest.useRealTimers());

  it('is not reported, and shown when it arrives so that no item is skipped', async () => {
    jest.useFakeTimers();
    // Will hold the resolver of the pending request, so the test decides when the page arrives.
    let answer: (reply: unknown) => void = () => {};
    registerFunction('getSocialFeed', () => new Promise(resolve => (answer = resolve)));
    await showFeed();

    await act(async () => {
      // The asynchronous variant also lets promise callbacks run between timers, which the
      // time-out needs to reach the screen.
      await jest.advanceTimersByTimeAsync(SHARED_FEED_TIMEOUT_MS);
    });
    expect(shownCards()).toBe(0);
    expect(host.callsTo('nonFatal')).toEqual([]);

    // The late page moves the cursor past its items; they show rather than being skipped.
    registerSocialFeedFunction();
    // The pending call keeps its own promise, so answering it still works although the function
    // has been registered anew for later requests.
    await act(async () => {
      answer({
        data: [
          { id: 'late', type: 'training', date: 9, training: { id: 't', writtenText: 'Late' } },
        ],
        hasMore: true,
      });
      await settle();
    });
    expect(screen.getByText('Late')).toBeTruthy();
  });
});
