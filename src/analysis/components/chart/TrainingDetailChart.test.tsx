/*
 * Renders the chart with small made-up runs and checks its labels, its empty state, its areas and
 * what it reports after pinches and drags. Fake timers hold the zoom report back until a test
 * calls settleZoom, so the tests can look at the chart both before and after it goes out. Reports
 * are seen through two mock callbacks and the recorded analytics events.
 */
import { screen } from '@testing-library/react-native';
import { recordedAnalytics } from '@devkit/cloud';
import { renderScreen } from '@devkit/testing/renderScreen';
import type { GaitSegment } from '../../logic/segments';
import { Gait } from '#/core/gaits';
import { dragChart, pinchChart, settleZoom } from '@devkit/testing/chartGestures';
import { BODY_TEXT_CONTRAST, shownContrast } from '@devkit/testing/contrast';
import { TrainingDetailChart, type PlottedPoint } from './TrainingDetailChart';

/** A run of one gait with a point at each of the given times, plotted at 2 a second. */
function run(gait: number, ...times: number[]): PlottedPoint[] {
  // No test passes a value function, so the chart falls back to this y.
  return times.map(time => ({ time, gait, y: 2 * time }));
}

/**
 * The query form gives an empty list, not an error, when no label is drawn.
 */
const xLabels = () =>
  screen.queryAllByTestId('detail-chart-x-label').map(label => label.props.children);
/**
 * Reduces the runs to their times, so a cut can be compared as plain nested arrays.
 */
const times = (segments: GaitSegment<PlottedPoint>[]) => segments.map(r => r.map(p => p.time));
const zoomEvents = () =>
  recordedAnalytics().filter(event => event.name === 'detail_training_zoom_chart');

function renderChart(segments: PlottedPoint[][], totalTime: number) {
  const setVisibleSegments = jest.fn<void, [GaitSegment<PlottedPoint>[]]>();
  const onZoom = jest.fn();
  const view = renderScreen(
    <TrainingDetailChart
      segments={segments}
      unit="km/h"
      totalTime={totalTime}
      setVisibleSegments={setVisibleSegments}
      onZoom={onZoom}
    />,
  );
  return { ...view, setVisibleSegments, onZoom };
}

// The timers are faked before a chart is rendered, so its report delay of 200 ms never runs on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TrainingDetailChart axes', () => {
  // Each row gives a name, the total time, the last point's time and the labels. The axis ends at
  // the total time, while the number of labels is worked out from the segments. For 3599 s the
  // quarters are 899.75, 1799.5 and 2699.25 s, shown to the nearest second; from 3600 s on the
  // axis counts minutes.
  it.each([
    [
      'a short ride in minutes and seconds, one label a minute',
      150,
      150,
      ['00:00', '01:15', '02:30'],
    ],
    ['a ride of 20 s with one label', 20, 20, ['00:00']],
    [
      'a ride just under an hour up to its end',
      3599,
      3500,
      ['00:00', '15:00', '30:00', '44:59', '59:59'],
    ],
    ['an hour in whole minutes', 3600, 3500, ['0 min', '15 min', '30 min', '45 min', '60 min']],
  ])('labels %s', (_label, totalTime, lastTime, labels) => {
    renderChart([run(Gait.walk, 0, 10), run(Gait.trot, 11, lastTime)], totalTime);

    expect(screen.getByText('km/h')).toBeOnTheScreen();
    expect(xLabels()).toEqual(labels);
  });

  it('shows that nothing was recorded when there are fewer than three points', () => {
    // Two runs of one point each make two points in all. The unit and the chart hang on the same
    // condition, so both give way to the message.
    renderChart([run(Gait.walk, 0), run(Gait.trot, 10)], 60);

    expect(screen.getByText('No recorded data')).toBeOnTheScreen();
    expect(screen.queryByText('km/h')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('detail-chart')).not.toBeOnTheScreen();
  });

  it('writes the unit and every axis label readable on the white tab', () => {
    renderChart([run(Gait.walk, 0, 10), run(Gait.trot, 11, 150)], 150);

    // The getAll queries throw when they find nothing, so the loop cannot pass without any axis
    // labels.
    const texts = [
      screen.getByText('km/h'),
      ...screen.getAllByTestId('detail-chart-x-label'),
      ...screen.getAllByTestId('detail-chart-y-label'),
    ];
    for (const text of texts) {
      expect(shownContrast(text)).toBeGreaterThanOrEqual(BODY_TEXT_CONTRAST);
    }
  });

  it('draws one area per run', () => {
    // Walk comes twice, so three areas show that runs are not merged by gait.
    renderChart([run(Gait.walk, 0, 10), run(Gait.trot, 11, 20), run(Gait.walk, 21, 30)], 30);

    expect(screen.getAllByTestId('detail-chart-area')).toHaveLength(3);
  });
});

describe('TrainingDetailChart zoom', () => {
  // One point a minute over 300 s, with the change of gait between 120 and 180 s.
  const segments = [run(Gait.walk, 0, 60, 120), run(Gait.trot, 180, 240, 300)];

  it('reports the visible runs and window once the pinch has settled', async () => {
    const { setVisibleSegments, onZoom } = renderChart(segments, 300);

    await pinchChart(2);
    expect(onZoom).not.toHaveBeenCalled();
    settleZoom();

    // Zooming by 2 at the left edge leaves 0 to 150 s. Trot starts at 180 s, so its run is missing
    // from the report altogether, not handed on empty. The five labels stand 37.5 s apart, which
    // is why 00:38 and 01:53 appear.
    expect(onZoom.mock.calls).toEqual([[{ left: 0, right: 150 }]]);
    expect(times(setVisibleSegments.mock.calls[0][0])).toEqual([[0, 60, 120]]);
    expect(xLabels()).toEqual(['00:00', '00:38', '01:15', '01:53', '02:30']);
    expect(zoomEvents()).toHaveLength(1);
  });

  it('reports a burst of gestures once, where it ended', async () => {
    const { onZoom } = renderChart(segments, 300);

    // The second pinch comes before the first report is due and replaces it: 300 / 2 / 2 = 75.
    await pinchChart(2);
    await pinchChart(2);
    settleZoom();

    expect(onZoom.mock.calls).toEqual([[{ left: 0, right: 75 }]]);
    expect(zoomEvents()).toHaveLength(1);
  });

  it('reports the window in seconds on the minutes scale', async () => {
    // 3900 s are 65 minutes, so the chart works in minutes inside but must report seconds.
    const { onZoom, setVisibleSegments } = renderChart(
      [run(Gait.walk, 0, 60, 170, 200), run(Gait.trot, 230, 300, 3700)],
      3900,
    );

    // From 0–65 minutes to 2.5–4.0: the fingers rest on the one time that keeps its place.
    await pinchChart(65 / 1.5, 2.5 / 63.5);
    settleZoom();

    const [[range]] = onZoom.mock.calls;
    // 2.5 and 4 minutes are 150 and 240 s, compared with a tolerance because the pinch factors are
    // fractions. The point at 300 s falls outside.
    expect(range.left).toBeCloseTo(150, 6);
    expect(range.right).toBeCloseTo(240, 6);
    expect(times(setVisibleSegments.mock.calls[0][0])).toEqual([[170, 200], [230]]);
  });

  it('lets a zoomed chart be dragged along the ride, not past its start', async () => {
    const { onZoom } = renderChart(segments, 300);

    // The whole ride is already visible, so there is nowhere to move and nothing to report.
    await dragChart(-0.5);
    settleZoom();
    expect(onZoom).not.toHaveBeenCalled();

    // Zooming by 3 at the right edge leaves the last 100 s. Dragging by half the plot then moves
    // the window back 50 s.
    await pinchChart(3, 1);
    settleZoom();
    await dragChart(0.5);
    settleZoom();
    // Five widths would be 500 s back. The window stops at 0 and keeps its 100 s.
    await dragChart(5);
    settleZoom();

    expect(onZoom.mock.calls).toEqual([
      [{ left: 200, right: 300 }],
      [{ left: 150, right: 250 }],
      [{ left: 0, right: 100 }],
    ]);
  });

  it('reports nothing once the chart has gone', async () => {
    const { onZoom, unmount } = renderChart(segments, 300);

    await pinchChart(2);
    // The report is still waiting here; letting the time pass afterwards shows that it was
    // dropped, callback and event alike.
    unmount();
    settleZoom();

    expect(onZoom).not.toHaveBeenCalled();
    expect(zoomEvents()).toHaveLength(0);
  });
});
