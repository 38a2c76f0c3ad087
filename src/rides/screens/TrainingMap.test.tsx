/*
 * Renders the ride map with rides served by a simulated host and compares the lines, region and
 * controls with values worked out from the same recordings. openMap is the usual way in: it serves
 * the ride, renders the map and waits until it is drawn. Tests of given locations, failed loads
 * and a change of ride render on their own, to control when the host has the ride. TrainingStore
 * is a shared instance, so serve clears its copy of a ride before use.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { LatLng, MapPolylineProps, Region } from 'react-native-maps';
import { makeRide, phase, rides, type FixtureRide } from '@devkit/fixtures';
import { rideKinds } from '@devkit/fixtures/rideKinds';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TrainingStore } from '#/analysis/data/TrainingStore';
import { Colors } from '#/utils/colors';
import { GaitlessFlag } from '#/utils/trainingTypes';
import { getRidePauses, parseRideRecord } from '#/api/rides/rideRecord';
import { TrainingMap, type TrainingMapProps } from './TrainingMap';

/**
 * Read from the host's record with the app's own parser, so the pauses given to the map and those
 * used for the expected track are the same.
 */
const pausesOf = (ride: FixtureRide) => getRidePauses(parseRideRecord(ride.host.record));

function serve(ride: FixtureRide): FixtureRide {
  host.serveRide(ride.host);
  // Without this, a copy kept from an earlier load could be used in place of the ride now served.
  TrainingStore.getInstance().removeCache(ride.trainingId);
  return ride;
}

/**
 * The given props are spread last, so a test can override the ride's id or pauses. The ride loads
 * asynchronously, hence the wait for the map before the view is returned.
 */
async function openMap(ride: FixtureRide, props: Partial<TrainingMapProps> = {}) {
  serve(ride);
  const view = renderScreen(
    <TrainingMap trainingId={ride.trainingId} pauses={pausesOf(ride)} {...props} />,
  );
  await screen.findByTestId('map-view');
  return view;
}

/**
 * Polylines are found by the name of their element type; the cast gets that string past the
 * parameter's type.
 */
const lines = () =>
  screen
    .UNSAFE_queryAllByType('RNMapsPolyline' as never)
    .map(line => line.props as MapPolylineProps);
const region = () => screen.getByTestId('map-view').props.region as Region | undefined;
/**
 * Turns a position into text, so that a Set compares by value and a point shared by two lines
 * counts once.
 */
const key = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;
const drawnPositions = () => new Set(lines().flatMap(line => line.coordinates.map(key)));

/** Where the ride was, outside its pauses and, strictly, inside its kept window. */
function expectedPositions(ride: FixtureRide, from: number, until: number) {
  const pauses = pausesOf(ride);
  // The window leaves out its own ends, while a pause includes them: with from at 5, a location at
  // 5 is dropped and one at 6 kept, and a pause from 60 to 90 drops both 60 and 90.
  const kept = (ride.host.locations ?? []).filter(
    ({ time }) =>
      time > from &&
      time < until &&
      !pauses.some(pause => pause.startedAt <= time && time <= pause.endedAt),
  );
  return kept;
}

/**
 * Needs at least one point, as the maximum of an empty list is -Infinity.
 */
const spans = (points: readonly { lat: number; lon: number }[]) => {
  const lats = points.map(point => point.lat);
  const lons = points.map(point => point.lon);
  return {
    lat: Math.max(...lats) - Math.min(...lats),
    lon: Math.max(...lons) - Math.min(...lons),
  };
};

describe('the ride map', () => {
  // The evening loop has a pause; the map draws what the rider rode, and frames it.
  it("draws the ride's track outside its pauses, framed with room above and below", async () => {
    const ride = rides.fieldLoop;
    await openMap(ride);

    const expected = expectedPositions(ride, 0, Infinity);
    expect(drawnPositions()).toEqual(
      new Set(expected.map(l => key({ latitude: l.lat, longitude: l.lon }))),
    );
    // The full-screen map adds more room in height than in width: a span of 0.01 each way gives
    // 0.0135 of latitude and 0.011 of longitude.
    const span = spans(expected);
    expect(region()?.latitudeDelta).toBeCloseTo(span.lat * 1.35, 10);
    expect(region()?.longitudeDelta).toBeCloseTo(span.lon * 1.1, 10);
    // Only the start is compared, because a stroke colour may carry more after the gait's base
    // colour.
    expect(lines().some(line => String(line.strokeColor).startsWith(Colors.canter))).toBe(true);
    expect(screen.getByTestId('map-logo')).toBeOnTheScreen();
  });

  it('leaves out the trimmed start of the recording', async () => {
    const ride = rides.toltRide;
    const { trimmedSecondsStart = 0 } = JSON.parse(ride.host.record) as {
      trimmedSecondsStart?: number;
    };
    // Makes sure the fixture is trimmed at all; with a start of 0 the checks below would have
    // nothing to leave out.
    expect(trimmedSecondsStart).toBeGreaterThan(0);
    await openMap(ride);

    const expected = expectedPositions(ride, trimmedSecondsStart, Infinity);
    const before = (ride.host.locations ?? []).filter(l => l.time < trimmedSecondsStart);
    expect(before.some(l => drawnPositions().has(key({ latitude: l.lat, longitude: l.lon })))).toBe(
      false,
    );
    expect(drawnPositions().size).toBe(
      new Set(expected.map(l => key({ latitude: l.lat, longitude: l.lon }))).size,
    );
  });

  it('cuts two runs of walk that a pause lies between into two lines', async () => {
    // The gait is the same on both sides, so only the pause can account for a second line.
    const ride = makeRide({ phases: [phase.walk(60), phase.pause(30), phase.walk(60)] });
    await openMap(ride);

    expect(lines()).toHaveLength(2);
  });

  it.each([
    ['an Icelandic horse', true, ['Walk', 'Trot', 'Canter', 'Tölt']],
    ['any other horse', false, ['Walk', 'Trot', 'Canter']],
  ])('lists the gaits of %s in the legend', async (_label, isIcelandic, names) => {
    // Both cases open the same ride, so the legend follows isIcelandic alone and not the gaits
    // ridden.
    await openMap(rides.toltRide, { isIcelandic });

    const legend = within(screen.getByTestId('gait-labels'));
    expect(legend.getAllByText(/./).map(text => text.props.children)).toEqual(names);
  });

  it('shows the smartwatch chip in place of the legend for a watch ride', async () => {
    await openMap(rideKinds.watch, { gaitlessFlags: [GaitlessFlag.IsWatchTraining] });

    expect(screen.getByText('Smartwatch')).toBeOnTheScreen();
    expect(screen.queryByTestId('gait-labels')).toBeNull();
    // Gait colours give way to the primary colour on each line of a watch ride.
    expect(lines().every(line => line.strokeColor === Colors.primary)).toBe(true);
  });

  it.each([
    [
      'the full-screen map',
      {},
      {
        trainingId: rides.fieldLoop.trainingId,
        isIcelandic: false,
        gaitlessFlags: null,
        source: 'Fullscreen Map',
      },
    ],
    [
      'the minimap',
      { isUsedInTrainingSummary: true, isIcelandic: true },
      {
        trainingId: rides.fieldLoop.trainingId,
        isIcelandic: true,
        gaitlessFlags: null,
        source: 'Training Summary Map',
      },
    ],
  ])('shares %s on iOS with one object', async (_label, props, shared) => {
    await openMap(rides.fieldLoop, props);

    await userEvent.press(screen.getByRole('button', { name: 'Share' }));

    // The outer array lists the calls and the inner one a call's arguments, so this asks for
    // exactly one call with one object.
    expect(host.callsTo('navigateToShareTraining')).toEqual([[shared]]);
  });

  it.each([
    ['without a horse', undefined, ''],
    ['with its horse', 'horse-1', 'horse-1'],
  ])('shares on Android with four values, %s', async (_label, horseId, sharedHorse) => {
    // The platform is read when the button is pressed, so it has to be replaced before then.
    jest.replaceProperty(Platform, 'OS', 'android');
    const flags = [GaitlessFlag.IsDrivingTraining];
    // An undefined horseId takes the component's default, so the flags and the source keep their
    // places in the call.
    await openMap(rideKinds.driving, { horseId, gaitlessFlags: flags });

    await userEvent.press(screen.getByRole('button', { name: 'Share' }));

    expect(host.callsTo('navigateToShareTraining')).toEqual([
      [rideKinds.driving.trainingId, sharedHorse, flags, 'Fullscreen Map'],
    ]);
  });

  it('is the minimap without legend, map-type button or logo, framed more tightly', async () => {
    const ride = rides.fieldLoop;
    await openMap(ride, {
      isUsedInTrainingSummary: true,
      gaitLabelVisible: false,
      mapTypeVisible: false,
      mapProps: { scrollEnabled: false, zoomEnabled: false },
    });

    expect(screen.queryByTestId('gait-labels')).toBeNull();
    expect(screen.queryByTestId('map-type-picture')).toBeNull();
    expect(screen.queryByTestId('map-logo')).toBeNull();
    // The minimap uses 1.1 in height where the full screen uses 1.35: a span of 0.01 gives 0.011.
    expect(region()?.latitudeDelta).toBeCloseTo(
      spans(expectedPositions(ride, 0, Infinity)).lat * 1.1,
      10,
    );
    // The first two come from mapProps; the compass setting is the map's own and remains because
    // mapProps does not name it.
    expect(screen.getByTestId('map-view').props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      showsCompass: false,
    });
  });

  it('draws given locations at once, without a ride to load', () => {
    const ride = makeRide({ phases: [phase.walk(30), phase.trot(30)] });

    renderScreen(<TrainingMap locations={ride.host.locations ?? []} />);

    // Seven characters are the hash sign and six colour digits; whatever follows them is left out
    // of the comparison.
    expect(lines().map(line => String(line.strokeColor).slice(0, 7))).toEqual([
      Colors.walk,
      Colors.trot,
    ]);
    // Given locations need no loading, so the host must not be asked for any.
    expect(host.callsTo('getTrainingLocations')).toEqual([]);
  });

  it('gives the map no region when no location has a position', () => {
    renderScreen(<TrainingMap locations={[]} />);

    expect(region()).toBeUndefined();
    expect(lines()).toEqual([]);
  });

  // The rider switches to the satellite map, then the map is given another ride.
  it('keeps the drawn path while the next ride loads, then starts again from the given map type', async () => {
    const view = await openMap(rides.fieldLoop, { mapType: 'standard' });
    await userEvent.press(screen.getByRole('button', { name: 'Standard' }));
    expect(screen.getByTestId('map-view').props.mapType).toBe('hybrid');
    const firstRegion = region();
    // Served before the rerender, so that the host has the next ride when the map asks for it.
    const next = serve(rideKinds.android);

    view.rerender(<TrainingMap trainingId={next.trainingId} mapType="standard" />);

    // Checked before the load can finish: the very same region object shows that the old path is
    // still in place.
    expect(region()).toBe(firstRegion);
    // An empty async act lets the pending load resolve and its result render.
    await act(async () => undefined);
    expect(region()).not.toEqual(firstRegion);
    // The rider's pick belongs to the load it was made on, so the new load returns to the given
    // 'standard'.
    expect(screen.getByTestId('map-view').props.mapType).toBe('standard');
  });

  it('shows that the ride could not be loaded, and reports it', async () => {
    renderScreen(<TrainingMap trainingId="training-unknown" />);

    expect(await screen.findByText('No recorded data')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-view')).toBeNull();
    // The first argument of the report is its message.
    expect(host.lastCallTo('nonFatal')?.[0]).toBe('RN: Could not load the ride map');
  });

  // The host does not have the ride yet; it has it by the time the rider tries again.
  it('loads the ride again when the rider tries again after a failed load', async () => {
    // Made but not yet served, so the first load fails.
    const ride = makeRide({ durationSec: 600 });
    renderScreen(<TrainingMap trainingId={ride.trainingId} pauses={pausesOf(ride)} />);
    expect(await screen.findByText('No recorded data')).toBeOnTheScreen();

    // Serving also clears the store's copy, so the second try has to get the ride from the host.
    serve(ride);
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByTestId('map-view')).toBeOnTheScreen();
    expect(drawnPositions().size).toBeGreaterThan(0);
  });
});
