/*
 * Renders the tab with the figures of a fixture ride and reads the climbs back from the header as
 * text. The details are opened afresh before each test and kept in a shared variable that tab()
 * reads when called, so a test can replace them and render again. Zooms reach the header only
 * after settleZoom.
 */
import { screen } from '@testing-library/react-native';
import { rides } from '@devkit/fixtures';
import { renderScreen } from '@devkit/testing/renderScreen';
import { setUnits } from '#/utils/ValueConverter';
import type { TrainingDetailsCalculator } from '../../data/TrainingDetailsCalculator';
import { ElevationTab, type ElevationTabProps } from './ElevationTab';
import { pinchChart, settleZoom } from '@devkit/testing/chartGestures';
import { GAITS, openRideDetails, readHeader, totalTimeOf } from '@devkit/testing/rideDetails';

const TITLE = 'Total climb';
/**
 * Reads the leading number and ignores the unit. An empty or missing figure becomes NaN, which
 * fails the greater and less comparisons.
 */
const climb = (text: string | null | undefined) => parseFloat(text ?? '');

let details: TrainingDetailsCalculator;

beforeEach(async () => {
  // Opened before the timers are faked, so that waiting for it does not depend on a stopped clock.
  details = await openRideDetails(rides.fieldLoop.trainingId);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function tab(props: Partial<ElevationTabProps> = {}) {
  return (
    <ElevationTab
      segments={details.strideSegments}
      gaits={GAITS}
      totalTime={totalTimeOf(details)}
      {...props}
    />
  );
}

describe('ElevationTab', () => {
  it('shows how much each gait climbed, and their sum as the total', () => {
    renderScreen(tab());
    const { gaits, total } = readHeader(TITLE);

    expect(gaits.walk).toMatch(/^\d+ m$/);
    expect(climb(total)).toBeGreaterThan(0);
    // Exact equality holds because the total adds climbs that are already rounded. Rounding only
    // the sum could differ: three climbs of 1.4 show as 1 each and make 3, while 4.2 would round
    // to 4.
    expect(climb(total)).toBe(climb(gaits.walk) + climb(gaits.trot) + climb(gaits.canter));
    expect(screen.getByTestId('detail-chart')).toBeOnTheScreen();
  });

  it('counts the climbs in the zoomed window only', async () => {
    renderScreen(tab());
    const wholeRide = climb(readHeader(TITLE).total);

    // The ride walks for its first seven minutes.
    await pinchChart(totalTimeOf(details) / 400);
    // The zoom leaves the first 400 s, or 6:40, which lies within the walk.
    settleZoom();

    const { gaits, total } = readHeader(TITLE);
    expect(climb(total)).toBeLessThan(wholeRide);
    expect(climb(total)).toBe(climb(gaits.walk));
    expect(gaits).toMatchObject({ trot: '', canter: '' });
  });

  it('shows no chart and no climb for a ride at one altitude', () => {
    // Copies each point, so the shared details stay as they were.
    const flat = details.strideSegments.map(run => run.map(s => ({ ...s, altitude: 40 })));
    renderScreen(tab({ segments: flat }));

    expect(screen.getByText('No recorded data')).toBeOnTheScreen();
    expect(readHeader(TITLE)).toEqual({ total: null, gaits: { walk: '', trot: '', canter: '' } });
  });

  it('shows the total climb of a gaitless ride without bars', () => {
    renderScreen(
      tab({ segments: details.locationSegments, gaitlessFlags: ['is_lungeing_training'] }),
    );

    const { gaits, total } = readHeader(TITLE);
    expect(climb(total)).toBeGreaterThan(0);
    // An empty object means no gait figures at all, unlike the blank strings of a gait that did
    // not climb.
    expect(gaits).toEqual({});
  });

  it('re-labels and rescales the climbs when the rider switches to feet', async () => {
    const view = renderScreen(tab());
    const inMetres = climb(readHeader(TITLE).total);

    // The host's new units arrive and the ride's details are worked out again.
    setUnits('imperial', 'lb', 'mph', 'fahrenheit');
    details = await openRideDetails(rides.fieldLoop.trainingId);
    // The tab stays mounted, so its state still holds the runs from before the switch; the climbs
    // are worked out again because the unit changed.
    view.rerender(tab());

    const { gaits, total } = readHeader(TITLE);
    expect(gaits.walk).toMatch(/^\d+ ft$/);
    // Each run's climb is rounded on its own, in the unit of the moment.
    expect(climb(total) / inMetres).toBeCloseTo(3.28, 0);
    expect(screen.getAllByText('ft').length).toBeGreaterThan(0);
  });
});
