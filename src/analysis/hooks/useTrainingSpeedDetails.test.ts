/*
 * Checks that the hook hands out what a calculator of its own would give for the same inputs. A
 * fixture ride's record is parsed and its details worked out, which become the hook's options; the
 * expected figures come from a second calculator fed with those options. Since both sides share
 * the calculator, the comparisons test when the hook recalculates and with which window, while a
 * few numeric checks guard the distances themselves.
 */
import { renderHook } from '@testing-library/react-native';
import { rides, type FixtureRide } from '@devkit/fixtures';
import { setUnits } from '#/utils/ValueConverter';
import { parseRideRecord } from '#/api/rides/rideRecord';
import { calculateTrainingDetails } from '../logic/trainingDetails';
import { TrainingSpeedDetailsCalculator } from '../data/TrainingSpeedDetailsCalculator';
import {
  useTrainingSpeedDetails,
  type TrainingSpeedDetails,
  type TrainingSpeedDetailsOptions,
} from './useTrainingSpeedDetails';

// The figures are texts in the units set at the moment, so the numeric checks below hold only with
// kilometres.
beforeEach(() => setUnits('metric', 'kg', 'km/h', 'celsius'));

/** The hook's inputs for a fixture ride, with the window on the whole ride. */
function optionsFor(ride: FixtureRide): TrainingSpeedDetailsOptions {
  const record = parseRideRecord(ride.host.record);
  // The strides and locations are copied one by one, so that writing to their fields leaves the
  // shared fixture as it was.
  const details = calculateTrainingDetails(
    record,
    (ride.host.strides ?? []).map(stride => ({ ...stride })),
    (ride.host.locations ?? []).map(location => ({ ...location })),
  );
  // Without a total time the window becomes 0 to 0.
  const totalTime = record.total?.time ?? 0;
  return {
    locations: details.locations,
    strides: details.strides,
    totalTime,
    left: 0,
    right: totalTime,
    gaitlessFlags: [],
    trainingId: ride.trainingId,
  };
}

/** What the Speed tab is to show for these inputs. */
function expectedFor(options: TrainingSpeedDetailsOptions): TrainingSpeedDetails {
  const calculator = new TrainingSpeedDetailsCalculator(options);
  calculator.setViewport(options);
  return {
    totalDistance: calculator.getTotalDistance(),
    gaitDistances: calculator.getGaitDistances(),
    overallAverageSpeed: calculator.getOverallAverageSpeed(),
    gaitAverageSpeeds: calculator.getGaitAverageSpeeds(),
    overallTopSpeed: calculator.getTopSpeed(),
    gaitTopSpeeds: calculator.getGaitTopSpeeds(),
    doneFirstCalculcation: true,
  };
}

function renderDetails(initialProps: TrainingSpeedDetailsOptions) {
  // Collects what every render returns; `result.current` alone would show only the figures after
  // the effect has run.
  const published: TrainingSpeedDetails[] = [];
  const rendered = renderHook(
    (options: TrainingSpeedDetailsOptions) => {
      const details = useTrainingSpeedDetails(options);
      published.push(details);
      return details;
    },
    { initialProps },
  );
  return { ...rendered, published };
}

describe('useTrainingSpeedDetails', () => {
  it('shows empty figures until the first calculation, then those of the whole ride', () => {
    const options = optionsFor(rides.fieldLoop);
    const { result, published } = renderDetails(options);

    expect(published[0]).toEqual({
      totalDistance: '',
      gaitDistances: {},
      overallAverageSpeed: '',
      gaitAverageSpeeds: {},
      overallTopSpeed: '',
      gaitTopSpeeds: {},
      doneFirstCalculcation: false,
    });
    expect(result.current).toEqual(expectedFor(options));
    expect(Number(result.current.totalDistance)).toBeGreaterThan(6);
  });

  it('follows the window the rider zooms to', () => {
    const options = optionsFor(rides.fieldLoop);
    const { result, rerender } = renderDetails(options);
    // The spread keeps the same arrays, so only the window differs and the hook's calculator is
    // reused.
    const zoomed = { ...options, left: 60, right: 360 };

    rerender(zoomed);

    expect(result.current).toEqual(expectedFor(zoomed));
    // The window is 360 - 60 = 300 wide, giving 300 * 1.6 / 1000 = 0.48; a precision of 1 accepts
    // less than 0.05 either way.
    expect(Number(result.current.totalDistance)).toBeCloseTo((300 * 1.6) / 1000, 1);
  });

  it('keeps the window when the ride data changes', () => {
    const fieldLoop = { ...optionsFor(rides.fieldLoop), left: 60, right: 360 };
    const { result, rerender } = renderDetails(fieldLoop);
    // Same window, other ride: the hook builds a new calculator, which must be given the window
    // again although `left` and `right` did not change.
    const toltRide = { ...optionsFor(rides.toltRide), left: 60, right: 360 };

    rerender(toltRide);

    expect(result.current).toEqual(expectedFor(toltRide));
  });

  it('calculates once per change, not on every render', () => {
    const options = optionsFor(rides.fieldLoop);
    const { published, rerender } = renderDetails(options);
    // The slice below starts one entry earlier, at the last figures of the first render, so a
    // recalculation on either rerender would add a second object to the set.
    const afterFirst = published.length;

    rerender(options);
    rerender(options);

    // Each render with unchanged inputs publishes the same figures object again.
    expect(new Set(published.slice(afterFirst - 1)).size).toBe(1);
  });
});
