/*
 * Renders the speed tab with a fixture ride and reads its three headers, average speed, top speed
 * and distance, back as text. The expected figures come from the ride's speeds of 1.6, 3.5 and 5.5
 * m/s for walk, trot and canter. Zooms count only after settleZoom, as the timers are fake while a
 * test runs.
 */
import { screen } from '@testing-library/react-native';
import { Platform, processColor } from 'react-native';
import { rides } from '@devkit/fixtures';
import { renderScreen } from '@devkit/testing/renderScreen';
import type { TrainingDetailsCalculator } from '../../data/TrainingDetailsCalculator';
import { SpeedTab, type SpeedTabProps } from './SpeedTab';
import { pinchChart, settleZoom } from '@devkit/testing/chartGestures';
import { GAITS, openRideDetails, readHeader, totalTimeOf } from '@devkit/testing/rideDetails';

/**
 * The titles are the on-screen texts by which readHeader is told which header to read.
 */
const AVERAGE = 'Average Speed';
const TOP = 'Top Speed';
const DISTANCE = 'Distance';
/**
 * Stops at the first character that is not part of a number, so a pace such as 10:25 would read as
 * 10. The pace test matches the text instead.
 */
const figure = (text: string | null | undefined) => parseFloat(text ?? '');

let details: TrainingDetailsCalculator;

beforeEach(async () => {
  // Awaited while the timers are still real.
  details = await openRideDetails(rides.fieldLoop.trainingId);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function tab(props: Partial<SpeedTabProps> = {}) {
  return (
    <SpeedTab
      trainingId={details.trainingId}
      segments={details.strideSegments}
      locations={details.locations}
      strides={details.strides}
      gaitlessFlags={[]}
      gaits={GAITS}
      totalTime={totalTimeOf(details)}
      {...props}
    />
  );
}

/** Every location and stride of the ride without its speed. */
function withoutSpeeds(): Partial<SpeedTabProps> {
  // Sets the speed to 0 and leaves it in place, on copies. All three inputs are changed, so no
  // speed is left in any of them.
  const still = <P extends { speed?: number }>(point: P) => ({ ...point, speed: 0 });
  return {
    segments: details.strideSegments.map(run => run.map(still)),
    locations: details.locations.map(still),
    strides: details.strides.map(still),
  };
}

/** The colours the chart fills its areas with, as the drawing library hands them on. */
const chartFills = () =>
  new Set(screen.getAllByTestId('detail-chart-area').map(area => area.props.fill?.payload));

describe('SpeedTab', () => {
  it('shows average speed, top speed and distance of each gait', () => {
    renderScreen(tab());

    const average = readHeader(AVERAGE);
    // 3.6 turns metres a second into km/h: 1.6 becomes 5.76, 3.5 becomes 12.6 and 5.5 becomes
    // 19.8. With precision 0 a figure may be off by less than 0.5.
    expect(figure(average.gaits.walk)).toBeCloseTo(1.6 * 3.6, 0);
    expect(figure(average.gaits.trot)).toBeCloseTo(3.5 * 3.6, 0);
    expect(figure(average.gaits.canter)).toBeCloseTo(5.5 * 3.6, 0);
    expect(average.gaits.walk).toMatch(/ km\/h$/);
    expect(figure(readHeader(TOP).total)).toBeGreaterThanOrEqual(figure(average.gaits.canter));
    const distance = readHeader(DISTANCE);
    expect(distance.gaits.walk).toMatch(/ km$/);
    expect(figure(distance.total)).toBeGreaterThan(figure(distance.gaits.walk));
    expect(screen.getByTestId('detail-chart')).toBeOnTheScreen();
  });

  it('follows the zoomed window', async () => {
    renderScreen(tab());
    const wholeRide = figure(readHeader(DISTANCE).total);

    // The ride walks for its first seven minutes.
    await pinchChart(totalTimeOf(details) / 400);
    settleZoom();

    // 400 s at 1.6 m/s are 640 m, so the figure must lie within 0.05 of 0.64 km.
    expect(figure(readHeader(DISTANCE).total)).toBeCloseTo((400 * 1.6) / 1000, 1);
    expect(figure(readHeader(DISTANCE).total)).toBeLessThan(wholeRide);
    expect(readHeader(AVERAGE).gaits).toMatchObject({ trot: '', canter: '' });
  });

  it('shows paces in minutes and seconds, on the axis and in the figures', () => {
    // At 1.6 m/s a kilometre takes 625 s, a pace of 10:25. The axis must write two digits for the
    // minutes, while the header may use one.
    renderScreen(tab(), { units: { speed: 'min/km' } });

    const yLabels = screen.getAllByTestId('detail-chart-y-label').map(l => l.props.children);
    expect(yLabels.every(label => /^\d\d:\d\d$/.test(label))).toBe(true);
    expect(readHeader(AVERAGE).gaits.walk).toMatch(/^\d+:\d\d min\/km$/);
  });

  it.each([
    ['iOS shows the figures all the same', 'ios', true],
    ['Android holds the figures back', 'android', false],
  ] as const)('shows no chart for a ride without speeds; %s', (_label, os, figuresShown) => {
    // Replaced before rendering, so the same ride without speeds is drawn once under each
    // platform.
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen(tab(withoutSpeeds()));

    expect(screen.getByText('No recorded data')).toBeOnTheScreen();
    // The query gives null for a missing title, so one line checks both outcomes.
    expect(screen.queryByText(TOP) !== null).toBe(figuresShown);
  });

  it('draws a gaitless ride in the app colour and shows its totals without bars', () => {
    const gaitless = ['is_driving_training'];
    renderScreen(tab({ segments: details.locationSegments, gaitlessFlags: gaitless }));

    // A set with one entry shows that all areas share the colour. processColor brings the expected
    // value into the form the fill's payload has.
    expect(chartFills()).toEqual(new Set([processColor('#ED6C44BF')]));
    expect(figure(readHeader(DISTANCE).total)).toBeGreaterThan(0);
    expect(readHeader(AVERAGE).gaits).toEqual({});
  });
});
