/*
 * Renders the trail card with trails read from a seeded cloud and a mocked start function supplied
 * by the provider. The tests follow what the card shows (figures, picture or path), what its two
 * presses send out, and where a swipe leaves it. Network state and the premium flag decide whether
 * a ride starts as downloaded. Since the path is read asynchronously, tests either wait for it or
 * flush pending work before they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { MapPolylineProps } from 'react-native-maps';
import { seedCloud } from '@devkit/cloud';
import { setNetworkState } from '@devkit/native/netinfo';
import { riders, trails, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { fetchTrail } from '#/api/FirestoreAccess';
import type { Trail } from '#/api/types';
import { StartTrainingProvider } from './StartTrainingContext';
import { TrailDownloadingUtils } from '../offline/TrailDownloadingUtils';
import { TrailCard } from './TrailCard';
import { TRAIL_CARD_GESTURE_ID } from './TrailCardAnimation';

const { barleyFields, riverTolt } = trails;
const startTraining = jest.fn();

beforeEach(() => {
  seedCloud(world);
  // Reset for each test, so that a call recorded by an earlier one cannot satisfy an assertion
  // here.
  startTraining.mockReset();
});
// Only the swipe tests switch to fake timers; restoring them here also covers a test that fails
// halfway.
afterEach(() => jest.useRealTimers());

/**
 * Reads the trail through the app's own access code, so the card gets the shape it gets in use. A
 * missing id throws here, with a clearer message than a failing render.
 */
async function serverTrail(id: string): Promise<Trail> {
  const trail = await fetchTrail(id);
  if (!trail) {
    throw new Error(`no trail ${id} in the cloud`);
  }
  return trail;
}

/**
 * Rerendering through select keeps the same card mounted and changes only its trail, as picking
 * another pin does. That is needed to see state left over from the previous trail.
 */
function renderCard(trail: Trail | undefined, options: { units?: { distance: string } } = {}) {
  const onSnap = jest.fn();
  const ui = (shown: Trail | undefined) => (
    <StartTrainingProvider startTraining={startTraining}>
      <TrailCard trail={shown} onSnap={onSnap} />
    </StartTrainingProvider>
  );
  const view = renderScreen(ui(trail), { signedInAs: riders.sigrid.uid, ...options });
  return { onSnap, select: (next: Trail | undefined) => view.rerender(ui(next)) };
}

/** The path the mini map draws, as latitude/longitude pairs. */
const drawnPath = () =>
  screen
    .UNSAFE_queryAllByType('RNMapsPolyline' as never)
    .map(line => (line.props as MapPolylineProps).coordinates)[0];
/**
 * Converts recorded locations to the map's coordinate form and drops their other fields, so that
 * toEqual can compare them with the drawn line.
 */
const pathOf = (locations: { lat: number; lon: number }[]) =>
  locations.map(({ lat, lon }) => ({ latitude: lat, longitude: lon }));

describe('TrailCard', () => {
  it.each([
    ['metric', '12.3km'],
    ['imperial', '7.7miles'],
  ])(
    'a %s rider reads the length as %s, and the time in hours, minutes and seconds',
    async (unit, text) => {
      // 12,345 m is 12.3 km, or 7.67 miles, shown as 7.7. 3,723 s is 3,600 + 120 + 3, hence 1h 2m
      // 3s.
      const trail = { ...(await serverTrail(barleyFields.id)), distance: 12_345, time: 3_723 };
      renderCard(trail, { units: { distance: unit } });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('1h 2m 3s')).toBeTruthy();
      // The figures are there at once; waiting for the path as well keeps its state update inside
      // the test.
      await waitFor(() => expect(drawnPath()).toBeDefined());
    },
  );

  it('draws the trail path in the mini map once it has been read', async () => {
    renderCard(await serverTrail(barleyFields.id));
    expect(screen.getByText('Barley fields loop')).toBeTruthy();
    await waitFor(() => expect(drawnPath()).toEqual(pathOf(barleyFields.locations)));
  });

  it("never shows the previous trail's path under a new trail's name", async () => {
    const { select } = renderCard(await serverTrail(barleyFields.id));
    await waitFor(() => expect(drawnPath()).toEqual(pathOf(barleyFields.locations)));

    select(await serverTrail(riverTolt.id));
    expect(screen.getByText('River tölt')).toBeTruthy();
    // Asserted straight after the switch, without waiting: the old path has to be gone in the very
    // render that shows the new name, not only once the new path arrives.
    expect(drawnPath()).not.toEqual(pathOf(barleyFields.locations));
    await waitFor(() => expect(drawnPath()).toEqual(pathOf(riverTolt.locations)));
  });

  it('a trail with a main picture shows the picture and no mini map', async () => {
    const trail: Trail = {
      ...(await serverTrail(barleyFields.id)),
      images: [
        {
          uri: 'https://files.example/barley.jpg',
          filename: 'barley.jpg',
          type: 'image',
          isMain: true,
        },
      ],
    };
    renderCard(trail);
    expect(screen.getByTestId('trail-card-picture')).toBeTruthy();
    // Flushes pending work first, so that a mini map appearing late would still fail the next
    // check.
    await act(async () => undefined);
    expect(screen.queryByTestId('trail-map-view')).toBeNull();
  });

  it('a press opens the trail details', async () => {
    renderCard(await serverTrail(barleyFields.id));
    fireEvent.press(screen.getByText('View details'));
    // The trailing null is part of the contract with the host, as the whole argument list is
    // compared.
    expect(host.lastCallTo('navigateToTrailDetails')).toEqual([
      barleyFields.id,
      riders.sigrid.uid,
      barleyFields.document.trainingId,
      null,
    ]);
    expect(host.lastCallTo('logSegmentEvent')).toEqual([
      'Trail Card Tapped',
      { trailId: barleyFields.id },
    ]);
    // Lets the path read that began on mount finish within act, before the test is torn down.
    await act(async () => undefined);
  });

  describe('with premium trails', () => {
    // Set before each render, because the card asks for the flag both while showing the trail and
    // when a ride starts.
    beforeEach(() => host.configure({ featureFlags: { trailsPremium: true } }));

    // Ids come from other riders' documents; the file store cannot make such an id a folder.
    it.each(['a\\b', '', '.', '..'])(
      'a trail whose id %j names no folder shows its picture from the web',
      async id => {
        const picture = 'https://files.example/barley.jpg';
        const trail: Trail = {
          ...(await serverTrail(barleyFields.id)),
          id,
          images: [{ uri: picture, filename: 'barley.jpg', type: 'image', isMain: true }],
        };
        renderCard(trail);
        await act(async () => undefined);
        // The card must fall back to the web address instead of building a local path from such an
        // id.
        expect(screen.getByTestId('trail-card-picture').props.source).toEqual({ uri: picture });
      },
    );

    it('offline with a downloaded copy: shows its path and rides it as downloaded', async () => {
      const trail = await serverTrail(barleyFields.id);
      // The copy is stored while still online; only then does the connection drop, so the path
      // drawn next has to come from the download.
      await TrailDownloadingUtils().downloadTrail(trail.id, trail, barleyFields.locations, {});
      setNetworkState({ isConnected: false, isInternetReachable: false });
      renderCard(trail);
      await waitFor(() => expect(drawnPath()).toEqual(pathOf(barleyFields.locations)));
      fireEvent.press(screen.getByText('Start riding this trail'));
      expect(startTraining).toHaveBeenCalledWith(barleyFields.id, true);
      expect(host.lastCallTo('logSegmentEvent')).toEqual([
        'Start Riding This Trail Tapped',
        { source: 'card' },
      ]);
    });

    it('offline without a copy: an empty mini map, and the ride starts as not downloaded', async () => {
      setNetworkState({ isConnected: false, isInternetReachable: false });
      renderCard(await serverTrail(barleyFields.id));
      await waitFor(() => expect(screen.getByTestId('trail-map-view')).toBeTruthy());
      // The map view is mounted but holds no line: drawnPath takes the first entry of an empty
      // list, which is undefined.
      expect(drawnPath()).toBeUndefined();
      fireEvent.press(screen.getByText('Start riding this trail'));
      expect(startTraining).toHaveBeenCalledWith(barleyFields.id, false);
    });

    // A copy alone is not enough. The card passes true only when the device is offline and the
    // copy is complete, so this case keeps following the online trail.
    it('online, a downloaded trail still starts as not downloaded', async () => {
      const trail = await serverTrail(barleyFields.id);
      await TrailDownloadingUtils().downloadTrail(trail.id, trail, barleyFields.locations, {});
      renderCard(trail);
      await waitFor(() => expect(drawnPath()).toBeDefined());
      fireEvent.press(screen.getByText('Start riding this trail'));
      expect(startTraining).toHaveBeenCalledWith(barleyFields.id, false);
    });
  });

  it('without premium trails the ride starts with the trail alone', async () => {
    renderCard(await serverTrail(barleyFields.id));
    fireEvent.press(screen.getByText('Start riding this trail'));
    // The argument list must be the id alone; a call with false as its second argument would not
    // match.
    expect(startTraining).toHaveBeenCalledWith(barleyFields.id);
    await act(async () => undefined);
  });

  // The resting offsets are the two ends of the card's travel: 0 when hidden and -182 when shown,
  // which is the height of 168 plus a margin of 14, moved upwards.
  it.each([
    ['down', 800, 0],
    ['up', -800, -182],
  ])('swiped %s, the card reports where it came to rest', async (_way, velocityY, offset) => {
    const { onSnap } = renderCard(await serverTrail(barleyFields.id));
    await act(async () => undefined);
    // Switched on only after the card has loaded with real timers, so that just the snap animation
    // runs on fake time.
    jest.useFakeTimers();
    // The drag covers a tenth of the velocity, 80 points down or up, and both point the same way,
    // so distance and speed agree on the direction.
    fireGestureHandler(getByGestureTestId(TRAIL_CARD_GESTURE_ID), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: velocityY / 10 },
      { state: State.END, translationY: velocityY / 10, velocityY },
    ]);
    act(() => jest.advanceTimersByTime(1000));
    expect(onSnap).toHaveBeenCalledWith(offset);
  });
});
