/*
 * Drives the trimming screen along a straight path of known spacing, so that times, distances and
 * kept points can be worked out by hand. A test puts the path into the shared store, renders the
 * screen, moves the thumbs and emits the host's Done event; the outcome is read from the rendered
 * props, the staged trim, the in-app event and the calls the host received. Thumb values reach the
 * texts and the map only after some frames, so these are awaited between a slide and its checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedCloud } from '@devkit/cloud';
import { rides, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { slide } from '@devkit/testing/nativeSlider';
import { renderScreen } from '@devkit/testing/renderScreen';
import type { TrackLocation } from '#/core/gaits';
import {
  addInAppEventListener,
  UPDATE_TRAIL_TRIMMING_EVENT,
  type TrailTrimmingEvent,
} from '#/core/inAppEvents';
import { i18n } from '#/i18n/lookup';
import { TrailPathStore } from '../data/TrailPathStore';
import { TrimTrail } from './TrimTrail';

const RIDE = 'ride-straight';
/**
 * In metres. Dividing a length by it gives radians, so 150 m along the equator come to about
 * 0.00135 degrees of longitude.
 */
const EQUATOR_RADIUS = 6378137;

/** 21 points 150 m and 60 s apart along the equator: 3 km in 1200 s. */
const straight: TrackLocation[] = Array.from({ length: 21 }, (_, i) => ({
  time: i * 60,
  lat: 0,
  lon: 17 + ((i * 150) / EQUATOR_RADIUS) * (180 / Math.PI),
  altitude: 20,
  accuracy: 3,
  speed: 2.5,
  gait: 2,
}));

/**
 * Reads the raw `children` prop, so it suits texts whose content is a single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const fittedTo = () => screen.getByTestId('trimming-map').props.fittedTo;

/** Lets the animation runtime take up the listeners and the values it was handed. */
const frames = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

/**
 * The path is stored before rendering, so the screen finds it there and has nothing to load; the
 * frames let the thumbs take their opening positions.
 */
async function openTrim(locations: TrackLocation[] = straight) {
  TrailPathStore().set(RIDE, { raw: locations, calculated: locations });
  renderScreen(<TrimTrail trainingId={RIDE} />);
  await frames();
}

/**
 * Returns the live array: trims announced later are added to it, so call this before the Done
 * event is emitted.
 */
function heardTrims(): TrailTrimmingEvent[] {
  const heard: TrailTrimmingEvent[] = [];
  const subscription = addInAppEventListener(UPDATE_TRAIL_TRIMMING_EVENT, trim => {
    heard.push(trim);
  });
  removals.push(() => subscription.remove());
  return heard;
}

/**
 * Clean-up work queued by the running test; `splice(0)` below empties the list as it hands it
 * over, so nothing runs twice.
 */
const removals: (() => void)[] = [];
afterEach(() => {
  removals.splice(0).forEach(remove => remove());
  // The store outlives a single test, and a path or staged trim left in it would change how the
  // next screen opens.
  TrailPathStore().remove(RIDE);
  TrailPathStore().remove(rides.fieldLoop.trainingId);
});

describe('TrimTrail', () => {
  it('shows the whole path, its length and the times of its ends when it opens', async () => {
    await openTrim();

    expect(text('trim-distance')).toBe('3 km');
    expect(text('trim-start-time')).toBe('0h 0m 0s');
    expect(text('trim-end-time')).toBe('0h 20m 0s');
    expect(fittedTo()).toEqual({
      coordinates: straight.map(({ lat, lon }) => ({ latitude: lat, longitude: lon })),
      options: { edgePadding: { top: 20, bottom: 20, left: 70, right: 70 }, animated: false },
    });
    expect(screen.getByTestId('trim-kept-line').props.coordinates).toHaveLength(21);
    // Opening with a whole path gives no reason to change the Done button, so the host is not
    // called.
    expect(host.callsTo('setNavBarButtonEnabled')).toEqual([]);
  });

  it('moves the kept part and the dashboard with the thumbs, within their limits', async () => {
    await openTrim();

    // Start thumb at 0.3 (360 s, the point at index 6); the end thumb may then go no lower than
    // 0.7: seven stretches of 150 m on from the point after the start end at the point at 840 s.
    await slide(screen.getByTestId('trim-start-slider'), 0.3);
    await slide(screen.getByTestId('trim-end-slider'), 0.2);
    await frames();

    expect(text('trim-start-time')).toBe('0h 6m 0s');
    expect(text('trim-end-time')).toBe('0h 14m 0s');
    expect(text('trim-distance')).toBe('1.2 km');
    const kept = screen.getByTestId('trim-kept-line').props.coordinates;
    // Indices 6 to 14 with both ends included: nine points, but eight stretches of 150 m, which
    // make the 1.2 km above.
    expect(kept).toHaveLength(9);
    expect(screen.getByTestId('trim-start-marker').props.coordinate).toEqual(kept[0]);
    expect(screen.getByTestId('trim-end-marker').props.coordinate).toEqual(kept[8]);
  });

  it('stages the trim the pins show, announces it and closes on done', async () => {
    const heard = heardTrims();
    await openTrim();
    // 390 s and 810 s lie between points: the pins stand on the points at 360 s and 840 s.
    await slide(screen.getByTestId('trim-start-slider'), 390 / 1200);
    await slide(screen.getByTestId('trim-end-slider'), 810 / 1200);
    await frames();

    // The screen's own path follows the announced trim.
    act(() => host.emit('onTrailTrimmingDoneClick', { trainingId: RIDE }));
    await frames();

    // Seconds from the start of the ride; the kept time is 840 - 360 = 480.
    const trim = { start: 360, end: 840, time: 480 };
    expect(TrailPathStore().get(RIDE)?.pendingTrim).toMatchObject(trim);
    expect(heard).toEqual([{ trainingId: RIDE, ...trim, distance: expect.any(Number) }]);
    // The distance is a sum of computed floating-point lengths, so it is compared to three
    // decimals rather than exactly.
    expect(heard[0].distance).toBeCloseTo(1200, 3);
    // One call, with null as its only argument.
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });

  it("labels the kept distance with the text of the rider's language", async () => {
    i18n.store({ de: { general: { distance: 'Strecke' } } });
    // The language tables are shared between tests, so the German one is emptied again afterwards.
    removals.push(() => {
      i18n.translations.de = {};
    });
    TrailPathStore().set(RIDE, { raw: straight, calculated: straight });
    renderScreen(<TrimTrail trainingId={RIDE} />, { language: 'de' });
    await frames();

    expect(screen.getByText('Strecke')).toBeOnTheScreen();
    // The table holds no texts for the two points: they read the same in every language.
    expect(screen.getByText('Start point')).toBeOnTheScreen();
    expect(screen.getByText('End point')).toBeOnTheScreen();
  });

  it('ignores the done button of another ride', async () => {
    const heard = heardTrims();
    await openTrim();

    // Same event, other id: the listener must compare the id before it stages, announces or closes
    // anything.
    host.emit('onTrailTrimmingDoneClick', { trainingId: 'another-ride' });

    expect(heard).toEqual([]);
    expect(TrailPathStore().get(RIDE)?.pendingTrim).toBeUndefined();
    expect(host.callsTo('dismissScreen')).toEqual([]);
  });

  it('opens at a staged trim, even beyond the limits', async () => {
    TrailPathStore().set(RIDE, { raw: straight, calculated: straight });
    // Keeps one stretch, 60 s and 150 m long, from 600 s to 660 s. The thumbs stand at 600 / 1200
    // = 0.5 and 660 / 1200 = 0.55, far closer than the 0.3 and 0.7 where sliding stopped above.
    TrailPathStore().get(RIDE)?.stageTrim(60, 150, 600, 660);
    renderScreen(<TrimTrail trainingId={RIDE} />);
    await frames();

    expect(text('trim-start-time')).toBe('0h 10m 0s');
    expect(text('trim-end-time')).toBe('0h 11m 0s');
    expect(screen.getByTestId('trim-start-slider').props.value).toBe(0.5);
    expect(screen.getByTestId('trim-end-slider').props.value).toBe(0.55);
  });

  it('brings the whole path back into view at the next thumb move after the rider panned', async () => {
    await openTrim();
    await slide(screen.getByTestId('trim-start-slider'), 0.1);
    await frames();
    // Following: the camera stays where the first fit put it.
    expect(fittedTo().options.animated).toBe(false);

    // The touch ends the following, so the next thumb move fits the whole path again, this time
    // animated, and following resumes.
    fireEvent(screen.getByTestId('trimming-map'), 'touchMove');
    await slide(screen.getByTestId('trim-start-slider'), 0.2);
    await frames();

    expect(fittedTo().options).toEqual({
      edgePadding: { top: 20, bottom: 20, left: 70, right: 70 },
      animated: true,
    });
  });

  it('disables the slider and keeps nothing for a path without locations', async () => {
    const heard = heardTrims();
    await openTrim([]);

    expect(screen.getByTestId('trim-start-slider').props.disabled).toBe(true);
    expect(screen.getByTestId('trim-end-slider').props.disabled).toBe(true);
    expect(text('trim-distance')).toBe('--- ---');

    act(() => host.emit('onTrailTrimmingDoneClick', { trainingId: RIDE }));
    await frames();
    // Done still announces a trim when there are no points, with zeros throughout.
    expect(heard).toEqual([{ trainingId: RIDE, start: 0, end: 0, time: 0, distance: 0 }]);
  });

  it('loads a ride path it does not hold, showing the loading indicator meanwhile', async () => {
    // Nothing is put into the store here, so the path has to come from the cloud, and the map is
    // absent until it does.
    seedCloud(world);
    renderScreen(<TrimTrail trainingId={rides.fieldLoop.trainingId} />);
    expect(screen.queryByTestId('trimming-map')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('trimming-map')).toBeTruthy());
    await frames();
    // Only the format is checked, as the length depends on the fixture's ride.
    expect(text('trim-distance')).toMatch(/^\d+(\.\d+)? km$/);
  });

  it('closes without staging when the store lost the path, and still announces the trim', async () => {
    const heard = heardTrims();
    await openTrim();
    // Removed after opening: the screen still holds its own path and thumb values, so the
    // announced trim spans the full 0 to 1200 s although nothing can be staged.
    TrailPathStore().remove(RIDE);

    host.emit('onTrailTrimmingDoneClick', { trainingId: RIDE });

    expect(heard).toEqual([
      { trainingId: RIDE, start: 0, end: 1200, time: 1200, distance: expect.any(Number) },
    ]);
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });

  it('removes its listeners when it closes', async () => {
    await openTrim();
    screen.unmount();
    await frames();

    // A listener that survived the unmount would answer this event by dismissing a screen.
    host.emit('onTrailTrimmingDoneClick', { trainingId: RIDE });
    expect(host.callsTo('dismissScreen')).toEqual([]);
  });
});
