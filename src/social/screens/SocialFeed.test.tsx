/*
 * Drives the social feed as a rider would, with a simulated cloud serving its pages and a
 * simulated host recording navigation, reports and events. The posts are seeded per test and not
 * in the common setup, so a test that skips this step gets an empty feed. Host settings and
 * prepared failures have to be in place before the screen is rendered, because the first page
 * loads right away. The same component also serves as a profile's post list, which is covered by
 * turning the social mode off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import {
  functionCalls,
  functionsControl,
  functionsError,
  readCollection,
  recordedAnalytics,
  registerFunction,
  resetCloud,
  seedCloud,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { registerSocialFeedFunction } from '@devkit/cloud/getSocialFeed';
import {
  challenges,
  makeChallengeEntry,
  makeLiveRide,
  makeRidePost,
  riders,
  rides,
  world,
} from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { SocialFeed } from './SocialFeed';

const { sigrid, maja } = riders;
/**
 * Each post has one reaction from the other rider: Sigrid's comment on Maja's, which the comment
 * count below relies on, and Maja's like on Sigrid's.
 */
const majaPost = makeRidePost(rides.toltRide, { commentedBy: [sigrid.uid] });
const sigridPost = makeRidePost(rides.fieldLoop, { likedBy: [maja.uid] });
/**
 * Only Maja has an entry, so the challenge card has a friend to name and still something for
 * Sigrid to join.
 */
const majaJoined = makeChallengeEntry(challenges.mayDistance, maja.uid);

// Only the world and the feed function are set up here; without further seeding the function has
// none of the posts above to return.
beforeEach(() => {
  resetCloud();
  seedCloud(world);
  registerSocialFeedFunction();
});

function seedFeed() {
  seedDocuments({ ...majaPost.documents, ...sigridPost.documents, ...majaJoined });
}

/**
 * The props are spread last and so override the social mode: passing isSocialFeed false with a
 * profileId shows that profile's posts instead.
 */
async function showFeed(props: { isSocialFeed?: boolean; profileId?: string } = {}) {
  renderScreen(<SocialFeed userId={sigrid.uid} isSocialFeed {...props} />, {
    signedInAs: sigrid.uid,
  });
  await act(settle);
}

describe('the feed as a rider scrolls it', () => {
  it('shows the rides of friends and the rider, then the challenge a friend joined', async () => {
    seedFeed();
    await showFeed();

    const posts = screen.getAllByTestId('ride-post-card');
    expect(posts).toHaveLength(2);
    expect(screen.getAllByText(/Maja Holm/).length).toBeGreaterThan(0);
    expect(await screen.findByText('Maja Holm joined a challenge.')).toBeTruthy();
    // The referral card follows the last post when there are fewer than three.
    expect(screen.getByTestId('referral-ad')).toBeTruthy();

    // Sigrid has not joined: the card invites her to.
    fireEvent.press(await screen.findByText('Join'));
    // Calls are recorded as argument lists, so this means one call with the challenge's id as its
    // only argument.
    expect(host.callsTo('navigateToGoalSettings')).toEqual([[challenges.mayDistance.id]]);
  });

  it('likes a friend’s ride and opens its comments', async () => {
    seedFeed();
    await showFeed();

    // Maja's post comes first, so index 0 of the like and comment buttons below belongs to her
    // card.
    const [majaCard] = screen.getAllByTestId('ride-post-card');
    expect(await screen.findByText(/1 comment/i)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('like-button')[0]);
      await settle();
    });

    expect(majaCard).toBeTruthy();
    // A like is stored beneath the post of its owner, Maja, and names the rider who gave it,
    // Sigrid.
    const likes = readCollection(`users/${maja.uid}/posts/${majaPost.id}/likes`);
    expect(likes.map(like => like.data.userId)).toEqual([sigrid.uid]);

    fireEvent.press(screen.getAllByTestId('comment-button')[0]);
    expect(host.callsTo('navigateToComments')[0]?.[0]).toMatchObject({ id: majaPost.id });
  });

  it('welcomes a rider with an empty feed and starts the first ride', async () => {
    // Nothing was seeded, so a successful load comes back empty and the welcome takes the place of
    // the posts.
    await showFeed();

    expect(screen.getByText('Welcome to Tovrald')).toBeTruthy();
    fireEvent.press(screen.getByText('Track your first ride'));

    expect(host.callsTo('logSegmentEvent')).toContainEqual([
      'Social Feed Empty State Tracking Pressed',
      null,
    ]);
    expect(host.callsTo('navigateToStartTraining')).toEqual([[]]);
  });

  it('shows the error page offline, unreported, and loads again on “Try again”', async () => {
    seedFeed();
    // Affects one call only, which is why the retry further down reaches the registered function
    // and gets both posts.
    functionsControl.failNext(
      { name: 'getSocialFeed' },
      functionsError('unavailable', 'UNAVAILABLE'),
    );
    await showFeed();

    expect(screen.getByText('Connection is lost')).toBeTruthy();
    // A failed load must not pass for an empty feed, or an offline rider with posts would be
    // greeted as a newcomer.
    expect(screen.queryByText('Welcome to Tovrald')).toBeNull();
    expect(host.callsTo('nonFatal')).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
      await settle();
    });
    expect(screen.getAllByTestId('ride-post-card')).toHaveLength(2);
    expect(screen.queryByText('Connection is lost')).toBeNull();
  });

  it('reports a server failure and shows the error page', async () => {
    // Unlike the unavailable error of the test before, an internal one counts as a failure to
    // report.
    functionsControl.failNext({ name: 'getSocialFeed' }, functionsError('internal', 'INTERNAL'));
    await showFeed();

    expect(screen.getByTestId('error-state')).toBeTruthy();
    expect(host.calledMethods()).toContain('nonFatal');
  });

  it.each([
    ['an empty feed', () => undefined],
    [
      'a failed load',
      () => functionsControl.failNext({ name: 'getSocialFeed' }, functionsError('internal', 'x')),
    ],
  ])('shows nothing but posts on a profile, also for %s', async (_label, setUp) => {
    // The failure is armed inside the test and not while the table is built, as the reset before
    // each test would come after that.
    setUp();
    await showFeed({ isSocialFeed: false, profileId: maja.uid });

    expect(screen.queryByTestId('feed-empty-state')).toBeNull();
    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(screen.queryByTestId('referral-ad')).toBeNull();
  });

  // The server sends items the cards cannot draw among good ones: each is left out and
  // reported, and the good post shows.
  it('leaves out and reports the items it cannot draw, and shows the rest', async () => {
    const author = { id: maja.uid, name: 'Maja Holm' };
    const hillside = { id: 'group-1', name: 'Hillside' };
    const good = {
      id: 'g-good',
      type: 'group',
      date: 3,
      group: hillside,
      user: author,
      note: 'Hello all',
    };
    const malformed = [
      null,
      { id: 'r-null', type: 'training', date: 2, training: null },
      { id: 'g-no-group', type: 'group', date: 2, group: null, user: author, note: 'x' },
      { id: 'g-no-user', type: 'group', date: 1, group: hillside, user: null, note: 'y' },
    ];
    // The good post sits second, with a null before it and three faulty items after it, so neither
    // side may stop it from being drawn.
    registerFunction('getSocialFeed', () => ({
      data: [malformed[0], good, ...malformed.slice(1)],
      hasMore: false,
    }));
    await showFeed();

    expect(screen.getByText('Hello all')).toBeTruthy();
    expect(screen.getAllByTestId('group-post')).toHaveLength(1);
    expect(screen.queryByTestId('error-state')).toBeNull();
    // Other reports are filtered out, and the order of the rest follows the items. The null item
    // has no id to give, so its entry is undefined.
    const reports = host
      .callsTo('nonFatal')
      .filter(([message]) => message === 'RN: A malformed social feed item was left out');
    // The report carries each detail as its JSON text.
    expect(reports.map(([, details]) => (details as { id?: string }).id)).toEqual([
      undefined,
      ...['r-null', 'g-no-group', 'g-no-user'].map(id => JSON.stringify(id)),
    ]);
  });

  it('shows the profile’s posts without suggestions or the referral card', async () => {
    seedFeed();
    await showFeed({ isSocialFeed: false, profileId: maja.uid });

    // Both riders' posts are seeded, so a single card shows that Sigrid's own was kept out of
    // Maja's profile.
    expect(screen.getAllByTestId('ride-post-card')).toHaveLength(1);
    expect(screen.queryByTestId('referral-ad')).toBeNull();
    expect(screen.queryByTestId('challenge-feed-item')).toBeNull();
  });
});

describe('the host and the list’s end', () => {
  it('tells the host once that the feed shows', async () => {
    await showFeed();
    // One call without arguments; a repeated signal would add a second empty list.
    expect(host.callsTo('socialFeedLoaded')).toEqual([[]]);
  });

  it('loads the next page when the end is reached while the server has more', async () => {
    // Six posts of the same ride on different days exceed one page, so the server still has more
    // when the end is reached.
    const more = Array.from({ length: 6 }, (_, index) =>
      makeRidePost(rides.fieldLoop, { date: new Date(Date.UTC(2024, 6, 1 + index)) }),
    );
    seedDocuments(Object.assign({}, ...more.map(post => post.documents)));
    await showFeed();

    await act(async () => {
      fireEvent(screen.getByTestId('social-feed'), 'endReached');
      await settle();
    });
    const requests = functionCalls().filter(call => call.name === 'getSocialFeed');
    expect(requests).toHaveLength(2);
    // The cursor sets the second request apart from a reload of the first page.
    expect(requests[1].data).toMatchObject({ startAfter: expect.any(Number) });
  });
});

describe('time on screen', () => {
  it('logs how long a post was in view when it leaves', async () => {
    seedFeed();
    await showFeed();
    // Spied on only after the feed has loaded, so the loading itself runs on the real clock.
    const now = jest.spyOn(Date, 'now');
    const list = screen.getByTestId('social-feed');
    const token = (key: string, isViewable: boolean) => ({ key, isViewable, item: {}, index: 0 });

    // The post comes into view, stays three seconds, then scrolls away.
    now.mockReturnValue(10_000);
    fireEvent(list, 'viewableItemsChanged', {
      viewableItems: [token(majaPost.id, true)],
      changed: [token(majaPost.id, true)],
    });
    // Leaving is told by the entry in changed with isViewable false. The clock went from 10,000 to
    // 13,000, which gives the duration of 3000 ms expected below.
    now.mockReturnValue(13_000);
    fireEvent(list, 'viewableItemsChanged', {
      viewableItems: [],
      changed: [token(majaPost.id, false)],
    });
    // Restored before the check, so a failing expectation cannot leave the clock fixed for later
    // tests.
    now.mockRestore();

    expect(recordedAnalytics()).toContainEqual({
      name: 'feed_shown',
      params: expect.objectContaining({ post_id: majaPost.id, duration: 3000 }),
    });
  });
});

describe('the host’s test rows', () => {
  it('shows none unless the host switches them on', async () => {
    await showFeed();
    expect(screen.queryByPlaceholderText('Training Id')).toBeNull();
    expect(screen.queryByPlaceholderText('Trail Id')).toBeNull();
  });

  it('opens a pasted ride id with its spaces and line breaks taken out', async () => {
    // Set before rendering, since the row is there only when the host asks for it.
    host.configure({ isTrainingBrowserEnabled: true });
    await showFeed();

    // Blanks are removed at the ends and in the middle: the leading space, the line break before
    // the hyphen and the trailing space go, leaving ride-42.
    fireEvent.changeText(screen.getByPlaceholderText('Training Id'), ' ride\n-42 ');
    expect(screen.getByDisplayValue('ride-42')).toBeTruthy();
    fireEvent.press(screen.getByText('Go'));

    expect(host.callsTo('navigateToTrainingSummary')).toEqual([
      [{ trainingId: 'ride-42', ownerId: '', isManualTraining: false, hasAssets: false }],
    ]);
  });

  it('does nothing for an empty id', async () => {
    host.configure({ isTrainingBrowserEnabled: true });
    await showFeed();
    // The field is untouched, so the press must stop before any navigation.
    fireEvent.press(screen.getByText('Go'));
    expect(host.callsTo('navigateToTrainingSummary')).toEqual([]);
  });

  it.each([
    ['a plain trail id opens the trail', 'trail-x', [['trail-x', sigrid.uid, 'ride-x', null]]],
    // Typed as it is, it would name a document below the trail.
    ['an id that is a path opens nothing', 'trail-x/private/p1', []],
  ])('%s', async (_label, typed, opened) => {
    // The nested document really exists. The path therefore opens nothing because it is refused as
    // an id, not because the lookup finds no document.
    seedDocuments({
      'trails/trail-x': { id: 'trail-x', ownerId: sigrid.uid, trainingId: 'ride-x' },
      'trails/trail-x/private/p1': { id: 'p1', ownerId: maja.uid, trainingId: 'ride-y' },
    });
    host.configure({ isTrailBrowserEnabled: true });
    await showFeed();

    fireEvent.changeText(screen.getByPlaceholderText('Trail Id'), typed);
    // The trail is looked up before it opens, so the press has to settle before the host's calls
    // are read.
    await act(async () => {
      fireEvent.press(screen.getByText('Go'));
      await settle();
    });

    expect(host.callsTo('navigateToTrailDetails')).toEqual(opened);
  });
});

describe('the tab re-tap', () => {
  it('scrolls the list to its top only when it names the feed', async () => {
    // The spy still calls the real method and merely records it.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    seedFeed();
    await showFeed();

    // The foreign source comes first: were it tried after the feed's own, the call already
    // recorded would hide the difference.
    act(() => host.emit('scrollToTop', { source: 'UserProfile' }));
    expect(scroll).not.toHaveBeenCalled();
    act(() => host.emit('scrollToTop', { source: 'SocialFeed' }));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    scroll.mockRestore();
  });
});

describe('the friends riding now', () => {
  // Maja rides while Sigrid opens the feed; she finishes before Sigrid pulls to refresh.
  it('head the feed, and a pull to refresh reads them again', async () => {
    host.configure({ enableLiveTracking: true });
    // Started a minute ago and not finished, so Maja counts as riding when the feed opens.
    const ride = makeLiveRide({
      userId: maja.uid,
      startedAt: new Date(Date.now() - 60_000),
      positions: 3,
    });
    seedFeed();
    await showFeed();
    expect(screen.getByText('Riding')).toBeTruthy();

    // Finishing changes only the cloud; the refresh has to read the ride again for the card to
    // change.
    ride.finish();
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
      await settle();
    });
    // Matched by its beginning, because more text follows the words.
    expect(screen.getByText(/^Finished riding /)).toBeTruthy();
  });

  it('are hidden over the error page, and head the feed once it loads', async () => {
    host.configure({ enableLiveTracking: true });
    makeLiveRide({ userId: maja.uid, startedAt: new Date(Date.now() - 60_000), positions: 3 });
    seedFeed();
    // Only the feed request fails. Maja's ride is available all along, so its absence below is due
    // to the error page.
    functionsControl.failNext({ name: 'getSocialFeed' }, functionsError('internal', 'INTERNAL'));
    await showFeed();
    expect(screen.getByTestId('error-state')).toBeTruthy();
    expect(screen.queryByText('Riding')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
      await settle();
    });
    expect(screen.getAllByTestId('ride-post-card')).toHaveLength(2);
    // The retry must bring back the riding friends together with the two posts.
    expect(screen.getByText('Riding')).toBeTruthy();
  });

  it('are left out where the host offers no live tracking', async () => {
    // The ride is as live as in the tests above, but live tracking is not switched on here, so
    // nothing may show.
    makeLiveRide({ userId: maja.uid, startedAt: new Date(Date.now() - 60_000), positions: 3 });
    seedFeed();
    await showFeed();
    expect(screen.queryByText('Riding')).toBeNull();
  });
});
