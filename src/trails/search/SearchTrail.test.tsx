/*
 * Renders the search bar and the trail list together, as the tab does, against a simulated cloud,
 * host and position, and checks what the rider sees. Tests seed the world, mount through
 * `openSearch`, enter text through `type`, and then read the screen, the recorded search requests,
 * the host calls or the stored recent list. Steps that start loading are followed by `settle`
 * inside `act`, so the assertions see the finished state. Failures and refused permissions are set
 * up just before the step that meets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { searchControl, searchRequests, seedCloud, seedIndices, settle } from '@devkit/cloud';
import { riders, trails, world } from '@devkit/fixtures';
import { trailsIndexOf } from '@devkit/fixtures/trailsIndex';
import { host } from '@devkit/host/SimulatedHost';
import { geolocationControl } from '@devkit/native/geolocation';
import { renderScreen } from '@devkit/testing/renderScreen';
import { SearchTrail } from './SearchTrail';
import { SearchBar } from './TrailSearchBar';
import type { TrailFilterParameters } from './trailFilterKeys';
import { RECENT_TRAIL_SEARCHES_KEY } from './useRecentTrailSearches';

const { sigrid, maja } = riders;
const { barleyFields, riverTolt } = trails;
/**
 * The rider is later placed exactly here, so this trail counts as nearby and the expected
 * `aroundLatLng` can be built from the same numbers.
 */
const barleyStart = barleyFields.document.location!;

/** The Track tab's search: the bar above the view, with the text the tab keeps. */
function TrackSearch({
  userId,
  filterParameters,
}: {
  userId: string;
  filterParameters?: TrailFilterParameters;
}) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  return (
    <View>
      <SearchBar
        searchViewVisible={open}
        onChangeText={setText}
        onPress={() => setOpen(true)}
        onDismiss={() => setOpen(false)}
        filterParameters={filterParameters}
      />
      <SearchTrail userId={userId} searchText={text} />
    </View>
  );
}

/**
 * Signs in as the same rider the view is given, so the signed-in account and the `userId` prop
 * agree. The wait lets the nearby and recent trails load, since the view shows only a spinner
 * until both are there.
 */
async function openSearch(userId = sigrid.uid, filterParameters?: TrailFilterParameters) {
  const view = renderScreen(<TrackSearch userId={userId} filterParameters={filterParameters} />, {
    signedInAs: userId,
  });
  await act(() => settle());
  return view;
}

/**
 * Replaces the whole text of the field rather than adding to it, so typing 'barley ' after
 * 'barley' means one blank more, not two words.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('trail-search-field'), text);
  await act(() => settle());
}

/**
 * A key that was never written reads as null instead of making the parser throw.
 */
const storedRecent = async () =>
  JSON.parse((await AsyncStorage.getItem(RECENT_TRAIL_SEARCHES_KEY)) ?? 'null');
/**
 * Keeps the requests to the trail index apart from other searches; the tests take the last one as
 * the newest.
 */
const trailSearches = () => searchRequests().filter(request => request.indexName === 'dev_trails');

beforeEach(() => {
  seedCloud(world);
  geolocationControl.answerWith({
    position: { latitude: barleyStart.lat, longitude: barleyStart.lon },
  });
});

describe('before anything is typed', () => {
  it('offers the public trails near the rider', async () => {
    await openSearch();
    expect(screen.getByText('Trails nearby')).toBeTruthy();
    expect(screen.getByText('Barley fields loop')).toBeTruthy();
    // Maja's trail is private.
    expect(screen.queryByText('River tölt')).toBeNull();
  });

  it('says there is nothing near a rider who does not share the position, and searches by address', async () => {
    // Set before mounting, because the nearby trails are asked for as soon as the view opens.
    host.respond('isLocationPermissionGranted', () => Promise.resolve(false));
    await openSearch();
    expect(
      screen.getByText('No trails near you currently. Search for them by name or location.'),
    ).toBeTruthy();

    await type('barley');
    // Without a shared position the search is centred by IP address, and the unlimited radius lets
    // a trail match however far away it is.
    expect(trailSearches().at(-1)?.params).toMatchObject({
      query: 'barley',
      aroundLatLngViaIP: true,
      aroundRadius: 'all',
      hitsPerPage: 10,
    });
    expect(screen.getByText('Barley fields loop')).toBeTruthy();
  });
});

describe('searching', () => {
  it('asks around the rider for the trails the rider may see, and lists the hits', async () => {
    await openSearch(maja.uid);
    // River tölt is Maja's own private trail, so this also shows that the owner's clause of the
    // filter lets it through.
    await type('river');
    expect(screen.getByText('Trails')).toBeTruthy();
    expect(screen.getByText('River tölt')).toBeTruthy();
    // Only the listed parameters are compared; others in the request don't matter here.
    expect(trailSearches().at(-1)?.params).toMatchObject({
      query: 'river',
      aroundLatLng: `${barleyStart.lat}, ${barleyStart.lon}`,
      filters: `(NOT privacy:true OR ownerId:"${maja.uid}")`,
    });
  });

  it("never shows another rider's private trail, and says so when nothing is left", async () => {
    await openSearch(sigrid.uid);
    // The same word finds a trail for Maja, so the empty result here comes from the privacy rule
    // and not from the text.
    await type('river');
    expect(screen.queryByText('River tölt')).toBeNull();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  // The index still lists Maja's private trail as public: Sigrid's search leaves it out all the
  // same, while Maja still finds her own trail.
  it.each([
    ['Sigrid', sigrid.uid, false],
    ['Maja', maja.uid, true],
  ])('checks the trails of the hits for privacy again, for %s', async (_, signedIn, shown) => {
    // Only the index is seeded again; the trail's document in the cloud stays private. The index
    // filter therefore lets the hit through, and just the later check against the document can
    // drop it.
    seedIndices(
      trailsIndexOf([
        barleyFields,
        { ...riverTolt, document: { ...riverTolt.document, isPrivate: false } },
      ]),
    );
    await openSearch(signedIn);
    await type('river');
    // `queryByText` gives null when nothing matches, so the comparison turns presence into the
    // boolean of the table row.
    expect(screen.queryByText('River tölt') !== null).toBe(shown);
  });

  it('starts no new search for a blank typed after the text', async () => {
    await openSearch();
    await type('barley');
    // Counted after the first search has settled. The bar trims 'barley ' back to 'barley', the
    // kept text doesn't change, and the count must stay the same.
    const asked = trailSearches().length;
    await type('barley ');
    expect(trailSearches()).toHaveLength(asked);
  });

  it('keeps the trails found when the search fails, and reports it', async () => {
    await openSearch();
    await type('barley');
    // Armed after the first search has succeeded, so there are hits to keep. The next text must
    // differ after trimming too, or no request would be sent and nothing would fail.
    searchControl.failNext({ operation: 'search' }, new Error('service down'));
    await type('barley f');
    expect(screen.getByText('Barley fields loop')).toBeTruthy();
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'Failed to search trails from algolia',
    ]);
  });

  it('empties the field and the text when the view is closed', async () => {
    await openSearch();
    // Focusing the field opens the view and turns the leading button into the back button. Without
    // this step the press below would open the view instead of closing it.
    fireEvent(screen.getByTestId('trail-search-field'), 'focus');
    await type('barley');
    fireEvent.press(screen.getByTestId('trail-search-leading'));
    await act(() => settle());
    expect(screen.getByText('Trails nearby')).toBeTruthy();
    // One event in total: opening logs it, while closing logs nothing.
    expect(host.callsTo('logSegmentEvent').map(([title]) => title)).toEqual([
      'Search Trails Tapped',
    ]);
  });
});

describe('recent searches', () => {
  it('records each opened hit at the front, at most three, the same trail twice too', async () => {
    await openSearch(maja.uid);
    // Opening the same trail twice in a row shows that repeated entries are kept and not merged.
    for (const text of ['river', 'barley', 'barley']) {
      await type(text);
      const name = text === 'river' ? 'River tölt' : 'Barley fields loop';
      fireEvent.press(screen.getByText(name));
      await act(() => settle());
    }
    // Newest first: river, then barley, then barley gives barley, barley, river.
    expect(await storedRecent()).toEqual([barleyFields.id, barleyFields.id, riverTolt.id]);
    expect(host.callsTo('navigateToTrailDetails').at(-1)).toEqual([
      barleyFields.id,
      sigrid.uid,
      barleyFields.document.trainingId,
      'searchTrails',
    ]);

    await type('river');
    fireEvent.press(screen.getByText('River tölt'));
    await act(() => settle());
    // A fourth entry goes to the front and pushes out the oldest, the river entry from the first
    // round, so three remain.
    expect(await storedRecent()).toEqual([riverTolt.id, barleyFields.id, barleyFields.id]);

    // Empty text switches the view from the hits back to the recent and nearby sections.
    await type('');
    expect(screen.getByText('Recent searches')).toBeTruthy();
    // Two rows come from the recent list; the nearby section may add another of the same name,
    // hence no exact count.
    expect(screen.getAllByText('Barley fields loop').length).toBeGreaterThanOrEqual(2);
  });

  it('leaves out a deleted trail but keeps it stored', async () => {
    // Stored before mounting so that the first load reads it. The id belongs to no seeded trail.
    await AsyncStorage.setItem(RECENT_TRAIL_SEARCHES_KEY, JSON.stringify(['trail-gone']));
    host.respond('isLocationPermissionGranted', () => Promise.resolve(false));
    await openSearch();
    // An id without a trail gives no row, and with no rows the heading is left out as well.
    // Showing the list must not rewrite the storage.
    expect(screen.queryByText('Recent searches')).toBeNull();
    expect(await storedRecent()).toEqual(['trail-gone']);
  });

  it('replaces a stored list that is not valid JSON, so recording works again', async () => {
    // The text breaks off inside the array, so parsing it throws.
    await AsyncStorage.setItem(RECENT_TRAIL_SEARCHES_KEY, '["trail-1", ');
    await openSearch();
    await type('barley');
    fireEvent.press(screen.getByText('Barley fields loop'));
    await act(() => settle());
    // The broken text is gone and the list starts afresh with the trail just opened.
    expect(await storedRecent()).toEqual([barleyFields.id]);
    expect(host.callsTo('navigateToTrailDetails')).toHaveLength(1);
  });
});

describe('the filter button', () => {
  // This record restricts nothing, yet it counts as applied: the dot depends on a record being
  // there, not on what it holds.
  const nothingChosen: TrailFilterParameters = {
    difficultyValues: [],
    hasTrailerParking: false,
    isOnlyForHorses: false,
    tagValues: [],
    lengthValues: [0, 999999],
  };

  it('carries a dot for any applied record and opens the filters with it', async () => {
    await openSearch(sigrid.uid, nothingChosen);
    expect(screen.getByTestId('trail-filter-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trail-filter-button'));
    // One call with one argument, compared by value because the bar hands over a copy of the
    // record.
    expect(host.callsTo('navigateToFilterTrails')).toEqual([[nothingChosen]]);
  });

  it('has no dot while no filters are applied', async () => {
    await openSearch();
    expect(screen.queryByTestId('trail-filter-dot')).toBeNull();
  });
});
