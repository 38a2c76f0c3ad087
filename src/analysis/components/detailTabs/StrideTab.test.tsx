/*
 * Renders the stride tab for a fixture ride and reads the figures back from the header under the
 * chart. A newly opened ride goes into `details` before each test, and `tab` takes its default
 * runs and the total time from there. The unit test replaces `details` and rerenders the mounted
 * view, so the zoomed points held in the tab's state meet new props and a new unit.
 */
import { screen } from '@testing-library/react-native';
import { rides } from '@devkit/fixtures';
import { renderScreen } from '@devkit/testing/renderScreen';
import { setUnits } from '#/utils/ValueConverter';
import type { TrainingDetailsCalculator } from '../../data/TrainingDetailsCalculator';
import { Gait } from '#/core/gaits';
import type { DetailRuns } from '../../logic/detailTabs/detailPoint';
import { StrideTab } from './StrideTab';
import { pinchChart, settleZoom } from '@devkit/testing/chartGestures';
import { GAITS, openRideDetails, readHeader, totalTimeOf } from '@devkit/testing/rideDetails';

const TITLE = 'Average Stride length';
/**
 * Reads the leading number and ignores the unit, so "1.8 m" gives 1.8. A missing figure gives NaN,
 * which fails the numeric checks instead of passing as 0.
 */
const length = (text: string | null) => parseFloat(text ?? '');

let details: TrainingDetailsCalculator;

beforeEach(async () => {
  details = await openRideDetails(rides.fieldLoop.trainingId);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function tab(segments: DetailRuns = details.strideSegments) {
  return <StrideTab segments={segments} gaits={GAITS} totalTime={totalTimeOf(details)} />;
}

describe('StrideTab', () => {
  it('shows the mean stride of each gait and of the whole ride, in metres', () => {
    renderScreen(tab());
    const { gaits, total } = readHeader(TITLE);

    // Speed times duration: walk 1.6 m/s for about 1.1 s, trot 3.5 for 0.75, canter 5.5 for 0.65.
    expect(gaits.walk).toMatch(/^\d\.\d m$/);
    // Precision 0 accepts a difference below 0.5, so a walk stride between 1.3 and 2.3 m passes.
    expect(length(gaits.walk)).toBeCloseTo(1.8, 0);
    expect(length(gaits.trot)).toBeCloseTo(2.6, 0);
    expect(length(gaits.canter)).toBeCloseTo(3.6, 0);
    expect(length(total)).toBeGreaterThan(length(gaits.walk));
    expect(length(total)).toBeLessThan(length(gaits.canter));
  });

  it('re-labels and rescales the figures of the zoomed window when the rider switches to feet', async () => {
    const view = renderScreen(tab());
    await pinchChart(totalTimeOf(details) / 400);
    settleZoom();
    const walkInMetres = length(readHeader(TITLE).gaits.walk);

    // The host's new units arrive and the ride's details are worked out again.
    setUnits('imperial', 'lb', 'mph', 'fahrenheit');
    details = await openRideDetails(rides.fieldLoop.trainingId);
    view.rerender(tab());

    const { gaits, total } = readHeader(TITLE);
    expect(gaits.walk).toMatch(/ ft$/);
    // The metre figure has one decimal, so it can be 0.05 m off, about 0.16 ft. That fits the 0.5
    // tolerance.
    expect(length(gaits.walk)).toBeCloseTo(walkInMetres * 3.28, 0);
    // No trot stride is in the window, yet the row keeps a "0" with its unit. With walk strides
    // alone in view, the total equals the walk figure.
    expect(gaits.trot).toBe('0 ft');
    expect(length(total)).toBeCloseTo(length(gaits.walk), 1);
    expect(screen.getAllByText('ft').length).toBeGreaterThan(0);
  });

  it.each([
    [
      'a ride of halts only',
      () => details.strideSegments.map(run => run.map(s => ({ ...s, gait: Gait.stand }))),
    ],
    ['the locations of a gaitless ride', () => details.locationSegments],
  ])('shows no data for %s', (_label, segments) => {
    renderScreen(tab(segments()));

    expect(screen.getByText('No recorded data')).toBeOnTheScreen();
    expect(readHeader(TITLE).total).toBe('0');
  });
});
