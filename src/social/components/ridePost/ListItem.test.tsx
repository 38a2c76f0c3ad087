/*
 * Renders the ride post card against a simulated cloud and host, and checks both what the rider
 * sees and what reaches either of them. Each test starts from the same seeded world, takes Maja's
 * post through the feed call, changes the fields it is about and shows the card to Sigrid. Presses
 * and host events then drive the card, and the assertions read the screen, the stored likes or the
 * recorded host calls. Reads and writes finish only when settle has run inside act, so where a
 * test settles decides which state it sees.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation, Platform } from 'react-native';
import {
  activeListenerCount,
  firestoreControl,
  firestoreError,
  readCollection,
  seedCloud,
  seedDocuments,
  settle,
  signInAs,
} from '@devkit/cloud';
import { registerSocialFeedFunction } from '@devkit/cloud/getSocialFeed';
import { horses, makeRidePost, riders, rides, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { getSocialFeed } from '#/api/social/socialFeed';
import type { FeedItem } from '../../logic/FeedItem';
import { ListItem, type ListItemProps } from './ListItem';

/**
 * Maja owns the post and Sigrid looks at it, so owner and viewer are different riders throughout.
 */
const { sigrid, maja } = riders;

// Maja's tölt ride, posted with two comments; Sigrid is signed in and looks at it.
const toltPost = makeRidePost(rides.toltRide, { commentedBy: [sigrid.uid, maja.uid] });
/**
 * The likes lie under the post's owner, not under the rider who likes. Tests seed this path, read
 * it back and make writes to it fail.
 */
const likesPath = `users/${maja.uid}/posts/${toltPost.id}/likes`;

/** Maja's ride post as the feed's server function hands it over, with the horse copied. */
async function feedItem(overrides: Partial<FeedItem> = {}): Promise<FeedItem> {
  // Needs the feed function registered and a rider signed in, which beforeEach does. Only the
  // first post of the page is used.
  const page = await getSocialFeed({ limit: 5, apiVersion: '1.5', userId: maja.uid });
  const item = page.data[0] as unknown as FeedItem;
  // The overrides are spread last, so a test can replace even the copied horse, for example with
  // null.
  return { ...item, horse: item.training?.horse, ...overrides };
}

/**
 * The props are spread after the defaults, so a test can replace the rider or switch on sharing.
 */
async function showCard(item: FeedItem, props: Partial<ListItemProps> = {}) {
  const view = renderScreen(<ListItem item={item} user={sigrid.uid} {...props} />, {
    signedInAs: sigrid.uid,
  });
  // Lets the first snapshots and host answers arrive inside act, so that callers who await this
  // see the loaded card, not its first render.
  await act(settle);
  return view;
}

/**
 * Reads the state from the icon's test id. Anything but a filled heart counts as unliked, even a
 * heart that was not rendered.
 */
const heart = () => (screen.queryByTestId('heart-liked') ? 'liked' : 'unliked');
const storedLikers = () => readCollection(likesPath).map(({ data }) => data.userId);

// Runs before each test, so likes stored by one test are not meant to be relied on by the next.
beforeEach(() => {
  seedCloud(world);
  seedDocuments(toltPost.documents);
  registerSocialFeedFunction();
  signInAs(sigrid.uid);
});

describe('header', () => {
  // Both rows show the same ride, so only the clock setting can change the text: 10:45 becomes
  // 10:45 am.
  it.each([
    ['the 24-hour clock', '24h', 'Hacking • 16 May 10:45'],
    ['the 12-hour clock', '12', 'Hacking • 16 May 10:45 am'],
  ])('names rider, horse, training types and time on %s', async (_label, timeFormat, subtitle) => {
    // Set before the card is rendered, so its first render already finds the setting.
    host.configure({ timeFormat });
    await showCard(await feedItem());

    expect(screen.getByText('Maja Holm and Stormur')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  // A missing map and an empty one must both drop the type and its bullet, leaving only the time.
  it.each([
    ['without training types', { trainingTypes: undefined }, '16 May 10:45'],
    ['with an empty map', { trainingTypes: {} }, '16 May 10:45'],
  ])('shows the time alone %s', async (_label, training, expected) => {
    const item = await feedItem();
    // Merges into the ride instead of replacing it; an explicit undefined still overwrites the
    // stored training types.
    await showCard({ ...item, training: { ...item.training, ...training } });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // Both rows name one instant, 13:20 UTC on 5 March, as month index 2 is March. The expected
  // 14:20 holds only in a time zone one hour ahead of UTC on that day.
  it.each([
    ['seconds', { seconds: Date.UTC(2024, 2, 5, 13, 20) / 1000 }, '05 Mar 14:20'],
    ['a date text', '2024-03-05T13:20:00.000Z', '05 Mar 14:20'],
  ])('reads a date given as %s', async (_label, date, expected) => {
    await showCard(await feedItem({ date, training: { trainingTypes: {} } }));
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('shows a placeholder without an owner, and reports a tap on the picture', async () => {
    await showCard(await feedItem({ owner: undefined }));

    fireEvent.press(screen.getByTestId('post-picture'));

    expect(screen.getByTestId('title-placeholder')).toBeTruthy();
    expect(host.callsTo('navigateToUserProfile')).toEqual([]);
    // Keeps just the first argument of each report, so only the message is compared.
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'RN: [!] Null user id passed to navigateToUserProfile',
    ]);
  });

  it('shows the sync mark until the host reports this ride uploaded', async () => {
    // Has to be in place before the card is shown, because the card asks the host while it loads.
    host.respond('isUnsyncedTraining', () => Promise.resolve(true));
    await showCard(await feedItem());
    expect(screen.getByTestId('unsynced-ride')).toBeTruthy();

    // An upload of another ride must leave the mark alone; only the event with this ride's id
    // removes it.
    act(() => host.emit('onTrainingUploaded', { trainingId: rides.fieldLoop.trainingId }));
    expect(screen.getByTestId('unsynced-ride')).toBeTruthy();

    act(() => host.emit('onTrainingUploaded', { trainingId: rides.toltRide.trainingId }));
    expect(screen.queryByTestId('unsynced-ride')).toBeNull();
    expect(host.callsTo('isUnsyncedTraining')).toEqual([[rides.toltRide.trainingId]]);
  });
});

describe('the like button', () => {
  // Sigrid presses the heart and the write fails: the heart fills at once, then empties again
  // when the write is refused; the cloud holds no like, and the "Like Added" event stays logged.
  it('shows the like at once and takes it back when the write fails', async () => {
    await showCard(await feedItem());
    expect(heart()).toBe('unliked');
    // Armed after the card has loaded and limited to adds on the likes path, so the press below is
    // what meets the refusal.
    firestoreControl.failNext(
      { operation: 'add', path: likesPath },
      firestoreError('permission-denied'),
    );

    // A synchronous act without settle: the heart is read after the press but before the refusal
    // has arrived. Settling here would hide the filled state.
    act(() => fireEvent.press(screen.getByTestId('like-button')));
    expect(heart()).toBe('liked');

    await act(settle);

    expect(heart()).toBe('unliked');
    expect(storedLikers()).toEqual([]);
    expect(screen.queryByTestId('like-count')).toBeNull();
    // Compares the whole list of calls, so a second event would fail the test as well as a missing
    // one.
    expect(host.callsTo('logSegmentEvent')).toEqual([
      [
        'Like Added',
        {
          source: 'Training',
          training_id: rides.toltRide.trainingId,
          rider_id: maja.uid,
          training_date: expect.any(Number),
          duration: expect.any(Number),
          distance: expect.any(Number),
        },
      ],
    ]);
  });

  it('stores the like, counts it, and removes it on the next press', async () => {
    await showCard(await feedItem());

    // Settles within the same act, so the write is finished and the button accepts presses again.
    // Otherwise the second press would be ignored and the like would stay.
    await act(async () => {
      fireEvent.press(screen.getByTestId('like-button'));
      await settle();
    });

    expect(heart()).toBe('liked');
    expect(storedLikers()).toEqual([sigrid.uid]);
    expect(screen.getByText('1 Like')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('like-button'));
      await settle();
    });

    expect(heart()).toBe('unliked');
    expect(storedLikers()).toEqual([]);
    expect(screen.queryByTestId('like-count')).toBeNull();
  });

  it('shows the first like count as it comes and animates the later ones', async () => {
    // Stored before the card is shown, so the first snapshot already counts 1 and Sigrid's press
    // makes it 2.
    seedDocuments({ [`${likesPath}/from-maja`]: { userId: maja.uid, date: new Date() } });
    // Set up before rendering; a later spy would miss an animation of the first count.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await showCard(await feedItem());
    expect(screen.getByText('1 Like')).toBeTruthy();
    expect(animate).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('like-button'));
      await settle();
    });

    expect(screen.getByText('2 Likes')).toBeTruthy();
    expect(animate).toHaveBeenCalled();
  });

  it('ignores a second press before the first write has been seen', async () => {
    await showCard(await feedItem());

    // Both presses come before anything settles. The second finds the write in flight and returns;
    // without that guard it would start a second write.
    await act(async () => {
      fireEvent.press(screen.getByTestId('like-button'));
      fireEvent.press(screen.getByTestId('like-button'));
      await settle();
    });

    expect(heart()).toBe('liked');
    expect(storedLikers()).toEqual([sigrid.uid]);
  });

  // The stored like carries Maja's id, so the count is 1 while the heart, which looks for Sigrid's
  // id, stays empty.
  it('shows another rider’s like in the count, not in the heart', async () => {
    seedDocuments({ [`${likesPath}/from-maja`]: { userId: maja.uid, date: new Date() } });
    await showCard(await feedItem());

    expect(heart()).toBe('unliked');
    fireEvent.press(screen.getByTestId('like-count'));
    expect(host.callsTo('presentLikeList')).toEqual([
      [
        {
          type: 'training_post',
          postId: toltPost.id,
          ownerId: maja.uid,
          trainingId: rides.toltRide.trainingId,
        },
      ],
    ]);
  });

  it('is disabled without a post id and starts no listener', async () => {
    const item = await feedItem();
    // The cast is needed because the type demands an id, while the card must also cope with an
    // item that has none.
    await showCard({ ...item, id: undefined as unknown as string });

    expect(screen.getByTestId('like-button')).toBeDisabled();
    expect(screen.getByTestId('comment-button')).toBeDisabled();
    expect(screen.queryByTestId('comment-count')).toBeNull();
    // Zero covers both queries: the like button returns before subscribing, and the comment count
    // is not mounted.
    expect(activeListenerCount()).toBe(0);
  });
});

describe('comments', () => {
  it('starts from the item’s count and then follows the live number', async () => {
    const item = await feedItem({ commentCount: 3 });
    // Rendered directly, because showCard would settle and the starting number would already be
    // gone. The item says 3 while the post has two comments, so the change to 2 can only come from
    // the live query.
    renderScreen(<ListItem item={item} user={sigrid.uid} />, { signedInAs: sigrid.uid });
    expect(screen.getByText('3 Comments')).toBeTruthy();

    await act(settle);

    expect(screen.getByText('2 Comments')).toBeTruthy();
  });

  it('shows nothing without comments', async () => {
    // With no count on the item and Sigrid given as owner, the query looks for the post under a
    // rider who does not have it, and finds no comments.
    await showCard(await feedItem({ commentCount: undefined, userId: sigrid.uid }));
    expect(screen.queryByTestId('comment-count')).toBeNull();
  });

  // Each row brings a function, not a finished matcher, because the ride it compares with is
  // fetched inside the test. On iOS all the ride's fields must go along; on Android the walk field
  // must be absent.
  it.each([
    ['ios', (training: Record<string, unknown>) => expect.objectContaining({ ...training })],
    ['android', () => expect.not.objectContaining({ walk: expect.anything() })],
  ] as const)('opens the comments with the ride reduced for %s', async (os, rideMatch) => {
    const item = await feedItem();
    // Swapped only for rendering and the press, and put back before the assertions, so a failed
    // one does not leave the platform changed for later tests.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    await showCard(item);
    fireEvent.press(screen.getByTestId('comment-button'));
    platform.restore();

    const [[post]] = host.callsTo('navigateToComments') as [[Record<string, unknown>]];
    expect(post).toMatchObject({
      id: toltPost.id,
      trainingId: rides.toltRide.trainingId,
      shouldFocus: true,
      shouldScrollToEnd: true,
      training: {
        id: rides.toltRide.trainingId,
        time: item.training?.total?.time,
        distance: item.training?.total?.distance,
      },
    });
    expect(post.training).toEqual(rideMatch(item.training ?? {}));
  });
});

describe('sharing and opening', () => {
  // The host call differs in form: one object on iOS, four separate arguments on Android. The iOS
  // row also hides gaits and turns, which shows up as the gaitless flag.
  it.each([
    [
      'ios',
      { shouldHideGaitsAndTurns: true },
      [
        {
          trainingId: rides.toltRide.trainingId,
          isIcelandic: true,
          gaitlessFlags: ['is_driving_training'],
          source: 'Social Feed',
        },
      ],
    ],
    ['android', {}, [rides.toltRide.trainingId, horses.stormur.id, null, 'Social Feed']],
  ] as const)('shares the ride on %s', async (os, training, expected) => {
    const item = await feedItem();
    const platform = jest.replaceProperty(Platform, 'OS', os);
    // Sharing must be switched on here, since the share button is otherwise not rendered.
    await showCard({ ...item, training: { ...item.training, ...training } }, { isShareable: true });
    fireEvent.press(screen.getByTestId('share-button'));
    platform.restore();

    expect(host.callsTo('navigateToShareTraining')).toEqual([expected]);
  });

  it('shares a ride without a horse with an empty horse id on Android', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    await showCard(await feedItem({ horse: null }), { isShareable: true });
    fireEvent.press(screen.getByTestId('share-button'));
    platform.restore();

    // Index 1 is the horse id among the Android arguments; it must be an empty string, not null.
    expect(host.lastCallTo('navigateToShareTraining')?.[1]).toBe('');
  });

  it('opens a friend’s ride summary on a tap of the card', async () => {
    await showCard(await feedItem());

    fireEvent.press(screen.getByTestId('ride-post-card'));

    expect(host.callsTo('navigateToTrainingSummary')).toEqual([
      [
        {
          trainingId: rides.toltRide.trainingId,
          ownerId: maja.uid,
          isManualTraining: false,
          hasAssets: false,
        },
      ],
    ]);
  });

  it('plays a video of the ride full screen', async () => {
    const item = await feedItem();
    const video = { type: 'video' as const, picture: '', video: 'https://videos.example/ride.mp4' };
    await showCard({ ...item, training: { ...item.training, assets: [video] } });

    // The number in the test id is the asset's position, and this ride has just one.
    fireEvent.press(screen.getByTestId('media-play-0'));

    expect(host.callsTo('navigateToFullScreenVideo')).toEqual([[video.video, true]]);
  });

  it('opens nothing on a tap when the gait bar is hidden', async () => {
    await showCard(await feedItem(), { strideVisible: false });
    fireEvent.press(screen.getByTestId('ride-post-card'));
    expect(host.callsTo('navigateToTrainingSummary')).toEqual([]);
  });
});

it('closes its live queries when it goes away', async () => {
  const view = await showCard(await feedItem());
  // One listener for the likes and one for the comment count. Another live query on the card would
  // raise this number.
  expect(activeListenerCount()).toBe(2);

  view.unmount();

  expect(activeListenerCount()).toBe(0);
});
