/*
 * Follows a change of units or language from the simulated host to the tabs on screen. The emitted
 * event switches the locale and units, `useUnitsListener` has the open ride worked out again, and
 * its callbacks then make the mounted tabs render from the new results. The open ride is held in
 * the static `TrainingDetailsCalculator.currentResults`, which is emptied before each test.
 * Counting the host's `getTraining` calls shows how often a ride was recomputed.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Text, View } from 'react-native';
import { seedCloud } from '@devkit/cloud';
import { rides, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { i18n } from '#/i18n/lookup';
import { getDistanceLabel } from '#/utils/ValueConverter';
import { TrainingDetailsCalculator } from '../data/TrainingDetailsCalculator';
import { useTrainingSpeedDetails } from './useTrainingSpeedDetails';
import { useUnitsListener } from './useUnitsListener';

const RIDE = rides.fieldLoop.trainingId;
/**
 * One constant array, because the speed hook compares its inputs by identity: a new `[]` at each
 * render would make it recalculate and render again without end.
 */
const NO_POINTS: never[] = [];

/** A detail tab in small: the open ride's total distance, read afresh at every render. */
function DistanceTab({ name }: { name: string }) {
  // The count itself is not used. The dispatch function stays the same across renders, so the tab
  // keeps one registration while mounted.
  const [, renderAgain] = useReducer((count: number) => count + 1, 0);
  useUnitsListener(renderAgain);
  const results = TrainingDetailsCalculator.currentResults;
  const totalTime = results?.training?.total?.time ?? 0;
  const { totalDistance } = useTrainingSpeedDetails({
    locations: results?.locations ?? NO_POINTS,
    strides: results?.strides ?? NO_POINTS,
    totalTime,
    left: 0,
    right: totalTime,
    gaitlessFlags: NO_POINTS,
    trainingId: results?.trainingId ?? '',
  });
  return (
    <View testID={name}>
      <Text testID={`${name} language`}>{i18n.locale}</Text>
      <Text testID={`${name} distance`}>{totalDistance}</Text>
      <Text testID={`${name} unit`}>{getDistanceLabel()}</Text>
    </View>
  );
}

function shown(name: string) {
  // Reads the text from the element's props; a distance not yet calculated is '' and becomes 0.
  const text = (part: string) => String(screen.getByTestId(`${name} ${part}`).props.children);
  return { language: text('language'), distance: Number(text('distance')), unit: text('unit') };
}

const imperialInGerman = {
  language: 'de',
  distanceUnit: 'imperial',
  weightUnit: 'lb',
  speedUnit: 'mph',
  temperatureUnit: 'fahrenheit',
};

function changeUnits(settings = imperialInGerman) {
  // The recomputation goes on after this returns, so tests wait for its outcome with `waitFor` or
  // `settle`.
  act(() => host.emit('onUnitUpdated', settings));
}

/** Lets the host answers and the recomputation run to their end. */
async function settle() {
  // A timer fires after the promise callbacks already queued, and `act` applies the state updates
  // they make.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

async function openRide() {
  // `process` leaves its results in `currentResults`, from which the tabs read; the object is
  // returned so tests can tell whether it was replaced.
  await new TrainingDetailsCalculator(RIDE).process();
  return TrainingDetailsCalculator.currentResults;
}

const recordRequests = () => host.callsTo('getTraining').length;

beforeEach(() => {
  seedCloud(world);
  TrainingDetailsCalculator.currentResults = null;
});

describe('a change of units or language', () => {
  it('recomputes the open ride in the new units and renders the tab again', async () => {
    const before = await openRide();
    renderScreen(<DistanceTab name="speed" />);
    const metric = shown('speed');
    expect(metric).toMatchObject({ language: 'en', unit: 'km' });

    changeUnits();

    // The figures follow one commit after the labels, so wait for both.
    await waitFor(() => {
      const imperial = shown('speed');
      expect(imperial).toMatchObject({ language: 'de', unit: 'Meilen' });
      // A kilometre is about 0.6214 miles, so 10 km should read about 6.2.
      expect(imperial.distance).toBeCloseTo(metric.distance * 0.6214, 1);
    });
    expect(TrainingDetailsCalculator.currentResults).not.toBe(before);
    expect(TrainingDetailsCalculator.currentResults?.trainingId).toBe(RIDE);
  });

  it('recomputes once, however many tabs are open, and renders each of them again', async () => {
    await openRide();
    renderScreen(
      <>
        <DistanceTab name="speed" />
        <DistanceTab name="tempo" />
        <DistanceTab name="stride" />
      </>,
    );
    // Counted after opening the ride, which reads the record itself.
    const requestsBefore = recordRequests();

    changeUnits();

    // The tabs are called back in the order they mounted, so once the last one shows the new unit
    // the others have been called too.
    await waitFor(() => expect(shown('stride').unit).toBe('Meilen'));
    expect(shown('speed').unit).toBe('Meilen');
    expect(shown('tempo').unit).toBe('Meilen');
    expect(recordRequests()).toBe(requestsBefore + 1);
  });

  it('keeps listening after the tabs close, and reaches the tabs opened later', async () => {
    await openRide();
    const listeners = host.activeListenerCount;
    const first = renderScreen(<DistanceTab name="first" />);
    // Mounting a tab adds an entry to the module's registry, not a host listener, so the count
    // must stay the same.
    expect(host.activeListenerCount).toBe(listeners);
    first.unmount();
    const requestsBefore = recordRequests();

    // No tab open: the units change for the run, but no ride is worked out again.
    changeUnits();
    // Nothing visible marks a recomputation that does not happen, so the test lets all pending
    // work finish before counting.
    await settle();
    expect(getDistanceLabel()).toBe('Meilen');
    expect(recordRequests()).toBe(requestsBefore);

    renderScreen(<DistanceTab name="later" />);
    const requestsWithTab = recordRequests();
    changeUnits({ ...imperialInGerman, language: 'fr', distanceUnit: 'metric' });

    await waitFor(() => expect(shown('later').unit).toBe('km'));
    expect(shown('later').language).toBe('fr');
    expect(recordRequests()).toBe(requestsWithTab + 1);
  });

  it('keeps what the tabs show when the ride can no longer be read', async () => {
    const before = await openRide();
    renderScreen(<DistanceTab name="speed" />);
    const metric = shown('speed');
    host.respond('getTraining', () => Promise.reject(new Error('gone')));

    changeUnits();
    await settle();

    // After a failed recomputation the tabs are not called back, so even the language and unit
    // labels stay, in step with the old figures.
    expect(shown('speed')).toEqual(metric);
    expect(TrainingDetailsCalculator.currentResults).toBe(before);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  // With `currentResults` null there is nothing to recompute, yet the callbacks must still run.
  it('renders the tabs again in the new units before any ride was worked out', async () => {
    renderScreen(<DistanceTab name="speed" />);

    changeUnits();

    await waitFor(() => expect(shown('speed').unit).toBe('Meilen'));
    expect(recordRequests()).toBe(0);
  });

  it('calls the newest callback of a tab only', async () => {
    const heard: string[] = [];
    const { rerender } = renderHook(
      ({ label }: { label: string }) => useUnitsListener(() => heard.push(label)),
      { initialProps: { label: 'first' } },
    );
    rerender({ label: 'second' });

    changeUnits();
    await settle();

    expect(heard).toEqual(['second']);
  });
});
