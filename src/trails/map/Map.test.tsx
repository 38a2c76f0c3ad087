/*
 * Runs the real map against a seeded cloud, a simulated position and a simulated network. A small
 * holder keeps the selection in state, so a tap travels from the pin through the setter and back
 * into the map as a prop. Each test goes through the same opening step, which waits out the online
 * fetches before pins are read. Filters arrive as in-app events and connection changes through the
 * network control, both after the map is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { seedCloud, seedDocuments, settle } from '@devkit/cloud';
import { buildWorld, horses, makeRide, makeTrail, riders, rides, trails } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { geolocationControl } from '@devkit/native/geolocation';
import { setNetworkState } from '@devkit/native/netinfo';
import { renderScreen } from '@devkit/testing/renderScreen';
import type { Trail } from '#/api/types';
import { emitInAppEvent, TRAIL_FILTERS_APPLIED_EVENT } from '#/core/inAppEvents';
import type { TrailFilterParameters } from '../search/trailFilterKeys';
import { Map } from './Map';
import { ONLINE_TRAILS_SPACING_MS } from './useOnlineTrails';

const { sigrid } = riders;
const { barleyFields } = trails;
/**
 * Also the rider's simulated position in the setup below, which puts this trail within the
 * surroundings that are fetched.
 */
const barleyStart = barleyFields.document.location!;
// Far north, beyond any fetch around the stable: on the map only because Sigrid saved it.
const northRide = makeRide({ userId: riders.maja.uid, origin: { lat: 65.2, lon: -19.5 } });
/**
 * Marked hard so that a filter on that difficulty keeps this trail and drops the barley fields
 * loop.
 */
const fjord = makeTrail({ ride: northRide, name: 'Fjord path', difficulty: 'hard' });

const offlineSheet = jest.fn();

/** The Track tab's hold on the selection, around the map. */
function TrackMap() {
  // The map keeps no selection of its own: without this state a tap would call the setter and
  // nothing would be drawn.
  const [selected, setSelected] = useState<Trail | undefined>(undefined);
  return (
    <Map
      userId={sigrid.uid}
      selectedTrail={selected}
      setSelectedTrail={setSelected}
      trailsEnabled
      onAccuracyChange={() => undefined}
      handleUnavailableOfflineMarkerPress={offlineSheet}
    />
  );
}

/**
 * A base that narrows nothing by itself; each filter test spreads it and overrides the one value
 * it is about.
 */
const noFilters: TrailFilterParameters = {
  difficultyValues: [],
  hasTrailerParking: false,
  isOnlyForHorses: false,
  tagValues: [],
  lengthValues: [0, 999999],
};

beforeEach(() => {
  seedCloud(
    buildWorld({
      riders: Object.values(riders),
      horses: Object.values(horses),
      rides: [...Object.values(rides), northRide],
      trails: [...Object.values(trails), fjord],
    }),
  );
  seedDocuments({ [`users/${sigrid.uid}`]: { bookmarkedTrails: [fjord.id] } });
  geolocationControl.answerWith({
    position: { latitude: barleyStart.lat, longitude: barleyStart.lon },
  });
  offlineSheet.mockClear();
  // Fake timers make the spacing between fetches pass at once, so openMap has to advance them or
  // the second fetch never starts.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function openMap(units?: { distance: string }) {
  renderScreen(<TrackMap />, { signedInAs: sigrid.uid, units });
  // The first fetch, before the position fix, holds back the next one for its spacing.
  await act(async () => {
    // The first settle lets the early fetch finish, the advance uses up the spacing, and the
    // second settle lets the released fetch deliver its trails.
    await settle();
    await jest.advanceTimersByTimeAsync(ONLINE_TRAILS_SPACING_MS);
    await settle();
  });
}

/**
 * Pin ids in render order. The pattern asks for an id that itself starts with "trail", so
 * "trail-pin-active" is not counted; "trail-pin-trail-1" would give "trail-1".
 */
const pinIds = () =>
  screen
    .queryAllByTestId(/^trail-pin-trail/)
    .map(pin => pin.props.testID.replace('trail-pin-', ''));

it('shows the trails around the rider and the saved ones, but not private trails of others', async () => {
  await openMap();
  expect(pinIds()).toEqual([barleyFields.id, fjord.id]);
});

it('selects a tapped trail and shows its path and end flag; a second tap clears it', async () => {
  await openMap();
  fireEvent.press(screen.getByTestId(`trail-pin-${barleyFields.id}`));
  await act(() => settle());
  expect(screen.getByTestId(`trail-flag-${barleyFields.id}`)).toBeTruthy();
  expect(screen.getByTestId('map-polyline').props.coordinates).toHaveLength(
    barleyFields.locations.length,
  );
  // Checked before the second tap, because the whole list of calls is compared and must hold
  // exactly one entry here.
  expect(host.callsTo('logSegmentEvent')).toEqual([
    ['Trail Marker Tapped', { trailId: barleyFields.id }],
  ]);

  fireEvent.press(screen.getByTestId(`trail-pin-${barleyFields.id}`));
  expect(screen.queryByTestId('map-polyline')).toBeNull();
});

it('clears the selection on a press on the map outside a pin', async () => {
  await openMap();
  fireEvent.press(screen.getByTestId(`trail-pin-${barleyFields.id}`));
  await act(() => settle());
  fireEvent.press(screen.getByTestId('track-map'), { nativeEvent: { action: 'press' } });
  expect(screen.queryByTestId(`trail-flag-${barleyFields.id}`)).toBeNull();
});

describe('with filters applied', () => {
  it('hides the trails they leave out, clears a hidden selection, and shows all once cleared', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId(`trail-pin-${barleyFields.id}`));
    await act(() => settle());
    // Listeners update React state synchronously, hence the act around each emitted event.
    act(() =>
      emitInAppEvent(TRAIL_FILTERS_APPLIED_EVENT, { ...noFilters, difficultyValues: ['hard'] }),
    );
    expect(pinIds()).toEqual([fjord.id]);
    // The selected loop has just left the list, which is what makes the map drop the selection and
    // its path.
    expect(screen.queryByTestId('map-polyline')).toBeNull();

    act(() => emitInAppEvent(TRAIL_FILTERS_APPLIED_EVENT, undefined));
    expect(pinIds()).toEqual([barleyFields.id, fjord.id]);
  });

  it.each([
    ['kilometres for a metric rider', 'metric', [0, 5], []],
    ['miles for an imperial rider', 'imperial', [0, 5], [barleyFields.id]],
  ])('reads the length range in %s', async (_label, distance, lengthValues, shown) => {
    // The loop is between 5 km and 5 miles long.
    expect(barleyFields.document.distance).toBeGreaterThan(5000);
    // Five miles are 8046.72 m. A length between 5000 m and that falls outside 0 to 5 when read as
    // kilometres and inside it when read as miles.
    expect(barleyFields.document.distance).toBeLessThan(5 * 1609.344);
    await openMap({ distance });
    act(() =>
      emitInAppEvent(TRAIL_FILTERS_APPLIED_EVENT, {
        ...noFilters,
        lengthValues: lengthValues as [number, number],
      }),
    );
    // Only the loop's pin is compared, since nothing here pins down the other trail's length.
    expect(pinIds().filter(id => id === barleyFields.id)).toEqual(shown);
  });
});

it('greys out trails without a downloaded copy while offline, and opens the offline sheet on a tap', async () => {
  host.configure({ featureFlags: { trailsPremium: true } });
  await openMap();
  fireEvent.press(screen.getByTestId(`trail-pin-${barleyFields.id}`));
  await act(() => settle());
  // The connection drops only after the trail was loaded and selected, so this covers losing a
  // selection as well as refusing a new one.
  act(() => setNetworkState({ isConnected: false, isInternetReachable: false }));
  await act(() => settle());
  expect(screen.queryByTestId('map-polyline')).toBeNull();
  expect(screen.queryAllByTestId('trail-pin-active')).toHaveLength(0);

  fireEvent.press(screen.getByTestId(`trail-pin-${barleyFields.id}`));
  expect(offlineSheet).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId(`trail-flag-${barleyFields.id}`)).toBeNull();
});
