/*
 * Checks the tempo tab's figures for the whole ride, for a zoomed window and for runs that hold no
 * strides. The ride is reopened into `details` before each test, and fake timers start after that,
 * ahead of rendering and zooming. `renderTab` draws the tab from that ride unless a test hands it
 * other runs.
 */
import { screen } from '@testing-library/react-native';
import { rides } from '@devkit/fixtures';
import { renderScreen } from '@devkit/testing/renderScreen';
import type { TrainingDetailsCalculator } from '../../data/TrainingDetailsCalculator';
import type { DetailRuns } from '../../logic/detailTabs/detailPoint';
import { TempoTab } from './TempoTab';
import { pinchChart, settleZoom } from '@devkit/testing/chartGestures';
import { GAITS, openRideDetails, readHeader, totalTimeOf } from '@devkit/testing/rideDetails';

/**
 * An empty figure becomes 0 here, since `Number('')` is 0, so tests for missing figures compare
 * the raw text.
 */
const tempo = (text: string) => Number(text.replace(' strides/min', ''));

let details: TrainingDetailsCalculator;

beforeEach(async () => {
  details = await openRideDetails(rides.fieldLoop.trainingId);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function renderTab(segments: DetailRuns = details.strideSegments) {
  return renderScreen(
    <TempoTab segments={segments} gaits={GAITS} totalTime={totalTimeOf(details)} />,
  );
}

describe('TempoTab', () => {
  it('shows the tempo along the ride and the average tempo of each gait', () => {
    renderTab();
    const { gaits, total } = readHeader('Average tempo');

    expect(screen.getAllByText('strides/min').length).toBeGreaterThan(0);
    expect(screen.getByTestId('detail-chart')).toBeOnTheScreen();
    // Walk strides last 1.0 to 1.2 s, trot 0.7 to 0.8 s, canter 0.6 to 0.7 s.
    expect(tempo(gaits.walk)).toBeCloseTo(55, -1);
    // Precision -1 accepts a difference below 5. A trot stride of 0.75 s gives 60 / 0.75 = 80, and
    // the three accepted bands do not overlap.
    expect(tempo(gaits.trot)).toBeCloseTo(80, -1);
    expect(tempo(gaits.canter)).toBeCloseTo(92, -1);
    expect(Object.keys(gaits)).toEqual(['walk', 'trot', 'canter']);
    // The tab passes no total to its header, so the total block is left out rather than shown as
    // 0.
    expect(total).toBeNull();
    expect(screen.getByRole('button', { name: 'Tempo' })).toBeOnTheScreen();
  });

  it('gives a gait whose strides are all out of view no figure', async () => {
    renderTab();

    // The ride walks for its first seven minutes.
    await pinchChart(totalTimeOf(details) / 400);
    settleZoom();

    const { gaits } = readHeader('Average tempo');
    expect(tempo(gaits.walk)).toBeCloseTo(55, -1);
    // A gait without an average falls back to an empty text, which keeps its row. With no value at
    // all the row would disappear.
    expect(gaits).toMatchObject({ trot: '', canter: '' });
  });

  it('shows no data for the locations of a gaitless ride', () => {
    renderTab(details.locationSegments);

    expect(screen.getByText('No recorded data')).toBeOnTheScreen();
    expect(readHeader('Average tempo').gaits).toEqual({ walk: '', trot: '', canter: '' });
  });
});
