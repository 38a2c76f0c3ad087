/*
 * Runs `withSocialFeedData` against a simulated cloud and host and checks the props it hands to
 * the component it wraps. `Probe` stands in for that component: it stores its latest props in
 * `shown` and draws the item ids as text, so a test can call `fetch`, `refresh` or `retry` and
 * then read the outcome. The cloud is seeded and Sigrid signed in before each test, and a test
 * then renders the feed and settles it before acting on it. Requests are checked through the
 * recorded function calls, analytics and error reports through the calls the host received.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  functionCalls,
  functionsControl,
  functionsError,
  registerFunction,
  seedCloud,
  seedDocuments,
  seedFiles,
  settle,
  signInAs,
} from '@devkit/cloud';
import { registerSocialFeedFunction } from '@devkit/cloud/getSocialFeed';
import {
  groups,
  horses,
  makeGroupPost,
  makeRide,
  makeRidePost,
  riders,
  rides,
  world,
} from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { emitInAppEvent, EVENT_DELETE_POST, EVENT_EDIT_POST } from '#/core/inAppEvents';
import {
  withSocialFeedData,
  type SocialFeedDataProps,
  type SocialFeedLaunchProps,
} from './withSocialFeedData';

const { sigrid, maja } = riders;

// Seven of Sigrid's rides a day apart after the world's two, each with its post: with Maja's
// tölt ride and Sigrid's field loop the feed has nine ride posts, and a group post of Hillside.
const moreRides = Array.from({ length: 7 }, (_, index) =>
  makeRide({ userId: sigrid.uid, date: new Date(Date.UTC(2024, 5, 1 + index, 9)) }),
);
/**
 * The field loop and the tölt ride stand first because their post ids are taken from the first two
 * places of `postIds` below.
 */
const posts = [rides.fieldLoop, rides.toltRide, ...moreRides].map(ride => makeRidePost(ride));
/**
 * The tenth item: nine ride posts and this one fill exactly two pages of five.
 */
const groupPost = makeGroupPost({
  groupId: groups.hillside.id,
  userId: maja.uid,
  date: new Date(Date.UTC(2024, 5, 3, 12)),
  note: 'Farrier on Friday',
});
const postIds = posts.map(post => post.id);
const [fieldLoopPost, toltPost] = postIds;

/**
 * Replaced at each drawing of `Probe`, so read it again after an `act`; a copy taken earlier keeps
 * the old list. Two tests use exactly that to compare the list before and after an event.
 */
let shown: SocialFeedDataProps & SocialFeedLaunchProps;
function Probe(props: SocialFeedDataProps & SocialFeedLaunchProps) {
  shown = props;
  return <Text testID="ids">{props.data.map(item => item.id).join(',')}</Text>;
}
const Feed = withSocialFeedData(Probe);

/**
 * An empty list is drawn as '', and splitting '' gives one empty string; the filter turns that
 * into an empty array.
 */
const shownIds = () => screen.getByTestId('ids').props.children.split(',').filter(Boolean);
/**
 * The data of the feed calls in the order they were made, so index 0 is the first page and failed
 * calls keep their place.
 */
const feedRequests = () =>
  functionCalls()
    .filter(call => call.name === 'getSocialFeed')
    .map(call => call.data);

beforeEach(() => {
  seedCloud(world);
  // The rides are keyed by their document path, and the documents of the posts are merged into the
  // same object. Only the seven added rides are listed, since the other two come with `world`.
  seedDocuments(
    Object.assign(
      Object.fromEntries(moreRides.map(ride => [`trainings/${ride.trainingId}`, ride.document])),
      ...posts.map(post => post.documents),
      groupPost.documents,
    ),
  );
  registerSocialFeedFunction();
  signInAs(sigrid.uid);
});

/**
 * Props given here replace the default as a whole: `{ profileId }` alone renders the profile
 * variant without `isSocialFeed`. Settling inside `act` lets the first page arrive before the test
 * goes on.
 */
async function showFeed(props: Partial<SocialFeedLaunchProps> = { isSocialFeed: true }) {
  render(<Feed userId={sigrid.uid} {...props} />);
  await act(settle);
}

describe('paging', () => {
  // The first page comes when the feed shows; a load more asks after the last item's date and
  // appends; hasMore is false until the first answer.
  it('loads the first page, then the next one after the last item’s date', async () => {
    // Rendered without `showFeed`, because that would settle at once and the state before the
    // first answer could not be seen.
    render(<Feed userId={sigrid.uid} isSocialFeed />);
    expect(shown.isLoading).toBe(true);
    expect(shown.hasMore.current).toBe(false);
    await act(settle);

    const firstPage = shownIds();
    expect(firstPage).toHaveLength(5);
    expect(shown.isLoading).toBe(false);
    expect(shown.hasMore.current).toBe(true);

    await act(() => shown.fetch(true));

    expect(shownIds()).toHaveLength(10);
    expect(shownIds().slice(0, 5)).toEqual(firstPage);
    // The order is left open here. Ten different ids, all of them found in a list of length ten,
    // also rule out a post that is missing or shown twice.
    expect(shownIds()).toEqual(expect.arrayContaining([...postIds, groupPost.id]));
    expect(shown.hasMore.current).toBe(false);
    const [first, second] = feedRequests();
    // `toEqual` skips undefined fields, so the first request may hold `startAfter` as undefined
    // but not with a value.
    expect(first).toEqual({ limit: 5, apiVersion: '1.5' });
    expect(second).toEqual({ limit: 5, apiVersion: '1.5', startAfter: expect.any(Number) });
    expect(host.callsTo('logSegmentEvent')).toContainEqual([
      'Get Social Feed Finished',
      { executionTime: 42 },
    ]);
  });

  it('asks for the profile’s posts in the profile variant, with no suggestions until a refresh', async () => {
    await showFeed({ profileId: maja.uid });

    // Maja has a single ride post, and her group post does not belong to the profile's list.
    expect(shownIds()).toEqual([toltPost]);
    expect(feedRequests()).toEqual([{ limit: 5, apiVersion: '1.5', userId: maja.uid }]);
    expect(host.callsTo('logSegmentEvent').map(([name]) => name)).not.toContain(
      'Friend Suggestion Shown',
    );

    // `refresh` is not awaited itself; settling in the same `act` waits for the work it starts.
    await act(async () => {
      shown.refresh();
      await settle();
    });

    expect(host.callsTo('logSegmentEvent')).toContainEqual([
      'Friend Suggestion Shown',
      { suggestion_source: 'Social Feed', suggestions_count: 0 },
    ]);
    // The refresh asks without `startAfter`, so it begins again at the first page and keeps the
    // profile's filter.
    expect(feedRequests()[1]).toEqual({ limit: 5, apiVersion: '1.5', userId: maja.uid });
  });

  it('keeps the list when a load fails, reports it, and clears the error on a retry', async () => {
    await showFeed();
    const firstPage = shownIds();
    // Set after the first page has arrived, so it is the load of the second page that fails.
    functionsControl.failNext({ name: 'getSocialFeed' }, functionsError('internal', 'INTERNAL'));

    await act(() => shown.fetch(true));

    expect(shown.isError).toBe(true);
    expect(shownIds()).toEqual(firstPage);
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'RN: [!] Unable to fetch social feed (componentDidMount)',
    ]);

    await act(() => shown.retry());

    expect(shown.isError).toBe(false);
    expect(shownIds()).toEqual(firstPage);
    // Index 2 is the retry, after the first page and the failed load. It has no `startAfter`: a
    // retry asks for the first page again, which is why the list is the same five items and not
    // ten.
    expect(feedRequests()[2]).toEqual({ limit: 5, apiVersion: '1.5' });
  });

  // The server answers from a script: two items of a type the feed does not show, then an
  // empty page. The cursor still moves to the hidden items' last date, and the empty first
  // page of a refresh empties the list.
  it('moves the cursor past items it does not show, and empties the list on an empty refresh', async () => {
    const replies = [
      { data: [{ id: 'p1', type: 'training', date: 300, trainingId: 't' }], hasMore: true },
      {
        data: [
          { id: 'x1', type: 'advert', date: 200 },
          { id: 'x2', type: 'advert', date: 100 },
        ],
        hasMore: true,
      },
      { data: [], hasMore: false },
    ];
    // Each call takes the next reply off the front, so the three loads of this test have to come
    // in the order of the script.
    registerFunction('getSocialFeed', () => replies.shift());
    await showFeed();

    await act(() => shown.fetch(true));
    // The second reply brought two adverts, and neither is added to the list.
    expect(shownIds()).toEqual(['p1']);

    await act(async () => {
      shown.refresh();
      await settle();
    });

    expect(shownIds()).toEqual([]);
    expect(shown.hasMore.current).toBe(false);
    // 300 is the date of 'p1', the last item of the first reply. The refresh goes out without a
    // cursor although pages were loaded before it.
    expect(feedRequests().map(request => (request as { startAfter?: number }).startAfter)).toEqual([
      undefined,
      300,
      undefined,
    ]);
  });

  // Both failures still set `isError`, so the feed can show them; they are just kept out of the
  // error reports.
  it.each([
    ['a connection failure', functionsError('unavailable', 'UNAVAILABLE')],
    ['the feed’s time-out', Object.assign(new Error('Timeout exceeded'))],
  ])('does not report %s', async (_label, error) => {
    functionsControl.failNext({ name: 'getSocialFeed' }, error);
    await showFeed();

    expect(shown.isError).toBe(true);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });
});

describe('rides edited or deleted in the host', () => {
  // The host sends the ride as JSON text. An undefined `date` is dropped by `JSON.stringify`, so
  // the update arrives without one, and the fields given by the test replace those of the stored
  // ride.
  const editedRide = (fields: Record<string, unknown>) =>
    JSON.stringify({ ...rides.fieldLoop.document, date: undefined, ...fields });
  const fieldLoopItem = () => shown.data.find(item => item.id === fieldLoopPost);

  // Sigrid's profile has eight posts, the field loop and the seven added rides, so it takes a
  // second load to show them all: five, then three. The counts of 8 and 7 in the tests below rest
  // on this.
  beforeEach(async () => {
    await showFeed({ profileId: sigrid.uid });
    await act(() => shown.fetch(true));
  });

  it('removes the deleted ride’s item', async () => {
    await act(async () => host.emit('onDeleteTraining', rides.fieldLoop.trainingId));

    expect(shownIds()).not.toContain(fieldLoopPost);
    expect(shownIds()).toHaveLength(7);
  });

  it('reports a deletion without a ride id and removes nothing', async () => {
    await act(async () => host.emit('onDeleteTraining', undefined));

    expect(shownIds()).toHaveLength(8);
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'RN: No trainingId params while sending onDeleteTraining event',
    ]);
  });

  it('leaves exactly the ride’s new training types and keeps the horse when it is the same', async () => {
    // The first update sets two types and the second just one. If the new types were merged into
    // the old ones, the first key would survive and the exact comparison below would fail.
    const types = { '-KgsjZPyo4n1dAYIvVQf': true, dressage: true };
    await act(async () => {
      host.emit('onTrainingUpdated', { training: editedRide({ trainingTypes: types }) });
      await settle();
    });
    await act(async () => {
      host.emit('onTrainingUpdated', {
        training: editedRide({ trainingTypes: { dressage: true }, privacy: 'locked' }),
      });
      await settle();
    });

    expect(fieldLoopItem()?.training?.trainingTypes).toEqual({ dressage: true });
    expect(fieldLoopItem()?.privacy).toBe('locked');
    expect(fieldLoopItem()?.training?.horse).toMatchObject({ id: horses.bella.id, name: 'Bella' });
  });

  it('shows the new horse once its document is read', async () => {
    // A synchronous `act` without settling stops between the event and the reading of the horse's
    // document, where the item still has the old horse.
    act(() =>
      host.emit('onTrainingUpdated', { training: editedRide({ horse: horses.stormur.id }) }),
    );
    expect(fieldLoopItem()?.training?.horse?.name).toBe('Bella');

    await act(settle);

    // Exact equality shows that the new horse replaces the old one, with no field of Bella left
    // behind.
    expect(fieldLoopItem()?.training?.horse).toEqual({
      id: horses.stormur.id,
      ...horses.stormur.document,
    });
  });

  // Three pictures whose names sort A, B, C: three placeholder tiles at once, then the pictures
  // newest name first.
  it('shows placeholder tiles at once and then the pictures in descending name order', async () => {
    seedFiles(
      Object.fromEntries(
        ['A.jpg', 'B.jpg', 'C.jpg'].map(name => [`trainingimages/${name}`, { data: name }]),
      ),
    );
    // The keys are in neither rising nor falling order, so the result C, B, A can come only from
    // sorting and not from the order received.
    const images = { 'B.jpg': true, 'C.jpg': true, 'A.jpg': true };

    // Not settled yet, so the tiles are seen before the addresses of the pictures are known: one
    // tile for each name in `images`.
    act(() => host.emit('onTrainingUpdated', { training: editedRide({ images }) }));
    expect(fieldLoopItem()?.training?.assets).toEqual([
      { type: 'photo', picture: 'rectangle' },
      { type: 'photo', picture: 'rectangle' },
      { type: 'photo', picture: 'rectangle' },
    ]);

    await act(settle);

    const pictures = fieldLoopItem()?.training?.assets?.map(asset => asset.picture) ?? [];
    // Just the file name is compared, as the rest of the address is up to the simulated storage.
    expect(pictures.map(address => address?.match(/[ABC]\.jpg/)?.[0])).toEqual([
      'C.jpg',
      'B.jpg',
      'A.jpg',
    ]);
  });

  it('ignores an update of a ride the feed does not show', async () => {
    const before = shown.data;
    await act(async () => {
      host.emit('onTrainingUpdated', { training: JSON.stringify({ id: 'elsewhere' }) });
      await settle();
    });
    // `toBe` compares identity: an update that concerns no shown item must hand on the very same
    // array, not an equal copy.
    expect(shown.data).toBe(before);
  });
});

describe('group posts edited or deleted elsewhere', () => {
  beforeEach(async () => {
    await showFeed();
    // Loads the second page as well, so the group post is in the list whichever page it falls on.
    await act(() => shown.fetch(true));
  });

  it('copies an edited post over its item and removes a deleted one', async () => {
    // The event carries the id and the new note, and the item is found by that id.
    act(() => emitInAppEvent(EVENT_EDIT_POST, { id: groupPost.id, note: 'Farrier moved' }));
    expect(shown.data.find(item => item.id === groupPost.id)?.note).toBe('Farrier moved');

    act(() => emitInAppEvent(EVENT_DELETE_POST, { postId: groupPost.id }));
    expect(shownIds()).not.toContain(groupPost.id);
  });

  it('leaves the feed unchanged for a post it does not show', () => {
    const before = shown.data;
    act(() => emitInAppEvent(EVENT_EDIT_POST, { id: 'elsewhere', note: 'Edited' }));
    expect(shown.data).toBe(before);
  });
});

it('removes its listeners when it closes', async () => {
  render(<Feed userId={sigrid.uid} isSocialFeed />);
  await act(settle);
  screen.unmount();
  // The count covers the host's listeners, and `waitFor` allows for their removal a little after
  // the unmount.
  await waitFor(() => expect(host.activeListenerCount).toBe(0));
});
