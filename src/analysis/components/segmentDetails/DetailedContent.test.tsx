/*
 * Checks the details of one ride segment: its labels and figures, the gait change link and the map
 * that frames it. Before each test a made ride goes through the real TimelineCalculator, so the
 * segments carry the labels and strides the calculator produces. Tests pick a segment by gait with
 * segmentOf and render it with show, overriding only the props they are about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { recordedAnalytics, seedCloud } from '@devkit/cloud';
import { makeRide, phase, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { SCREEN_WIDTH } from '@devkit/testing/screenWidth';
import { setUnits } from '#/utils/ValueConverter';
import { TrainingStore } from '../../data/TrainingStore';
import type { SegmentParam } from '../../logic/timeline/segmentParams';
import { TimelineCalculator } from '../../data/TimelineCalculator';
import { DetailedContent, type DetailedContentProps } from './DetailedContent';

/**
 * Filled anew before each test, so read it inside a test and not while the tests are being
 * declared.
 */
let segments: SegmentParam[];

beforeEach(async () => {
  seedCloud(world);
  setUnits('metric', 'kg', 'km/h', 'celsius');
  // One phase for each gait the tests look up; segmentOf throws for a gait that is not here.
  const ride = makeRide({ phases: [phase.walk(60), phase.trot(120), phase.stand(45)] });
  host.serveRide(ride.host);
  const timeline = new TimelineCalculator(ride.trainingId, SCREEN_WIDTH, new TrainingStore());
  // The segment params are read from the processed timeline, so this has to finish first.
  await timeline.process();
  // The params come in nested lists; flattening them lets segmentOf search them in one pass.
  segments = timeline.getSegmentParams().flat();
});

const segmentOf = (gait: string) => {
  const found = segments.find(param => param.gaitName === gait);
  if (found === undefined) {
    throw new Error(`The ride has no ${gait} segment`);
  }
  return found;
};

let changeGaitPresses = 0;

function show(param: SegmentParam, overrides: Partial<DetailedContentProps> = {}) {
  // Reset at each render, so a test counts only its own presses.
  changeGaitPresses = 0;
  const props: DetailedContentProps = {
    selectedSegment: param.segment,
    strides: param.strides,
    startTimeLabel: param.startTimeLabel,
    color: param.color,
    name: param.gaitName,
    time: param.time,
    speedLabel: param.speedLabel,
    distanceLabel: param.distanceLabel,
    onChangeGaitPressed: () => changeGaitPresses++,
    allowGaitChange: true,
    ...overrides,
  };
  return renderScreen(<DetailedContent {...props} />);
}

/**
 * A function, so that each call reads the map's current props, also after a rerender.
 */
const fittedTo = () => screen.getByTestId('map-view').props.fittedTo;

describe('DetailedContent', () => {
  it('shows a trot segment’s gait, duration, strides and values', () => {
    const trot = segmentOf('trot');
    // The time is overridden to get a known text: 75 s is 1m 15s, whatever the segment's own
    // length.
    show(trot, { time: 75 });

    expect(screen.getByText('Trot')).toBeOnTheScreen();
    expect(screen.getByText('1m 15s')).toBeOnTheScreen();
    expect(screen.getByText(`${trot.strides.length} strides`)).toBeOnTheScreen();
    for (const [value, label] of [
      [trot.distanceLabel, 'Distance'],
      [trot.speedLabel, 'Speed'],
      [trot.startTimeLabel, 'Start'],
    ]) {
      expect(screen.getByText(value)).toBeOnTheScreen();
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // Only the label is checked here; the figure depends on the stride count and has its own test
    // below.
    expect(screen.getByText('Tempo')).toBeOnTheScreen();
  });

  // The tempo is strides per minute, rounded: 130 strides in 90 s make 86.67, shown as 87.
  it.each([
    [60, 85, '85 bpm'],
    [90, 130, '87 bpm'],
  ])('gives %i s with %i strides a tempo of %s', (time, strideCount, tempo) => {
    const trot = segmentOf('trot');
    // The slice gives the wanted count only if the trot segment has at least 130 strides, so the
    // ride's trot phase must stay long enough.
    show(trot, { time, strides: trot.strides.slice(0, strideCount) });
    expect(screen.getByText(tempo)).toBeOnTheScreen();
  });

  it('shows a halt with its duration and start only', () => {
    const stand = segmentOf('stand');
    show(stand, { time: 45 });

    expect(screen.getByText('Halt')).toBeOnTheScreen();
    expect(screen.getByText('0m 45s')).toBeOnTheScreen();
    expect(screen.getByText(stand.startTimeLabel)).toBeOnTheScreen();
    // The pattern catches a stride count of any size, while the other texts must match in full.
    for (const absent of [/strides/, 'Distance', 'Speed', 'Tempo', 'Posting regularity']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
  });

  // The regularity is 100 less the variation, rounded: 100 − 12.34 = 87.66 gives 88 %, and 100 −
  // 1.687 = 98.313 gives 98 %. A variation of 0, NaN or undefined counts as no measurement and
  // hides the row, so 0 does not read as 100 %.
  it.each<[number | undefined, string | null]>([
    [12.34, '88 %'],
    [1.687, '98 %'],
    [0, null],
    [Number.NaN, null],
    [undefined, null],
  ])('shows a posting-trot variation of %p as a regularity of %p', (variation, shown) => {
    show(segmentOf('trot'), { postingTrotVariation: variation });
    if (shown === null) {
      expect(screen.queryByText('Posting regularity')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.getByText('Posting regularity')).toBeOnTheScreen();
    }
  });

  it('shows a value of 0.00 as 0', () => {
    // The time of 75 s reads 1m 15s and so adds no separate 0, which matters because getByText
    // fails on more than one match.
    show(segmentOf('trot'), { speedLabel: '0.00', time: 75 });
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByText('0.00')).toBeNull();
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'with gait segments switched on %p and the owner %p, offers a gait change: %p',
    (switchedOn, allowGaitChange, offered) => {
      // The flag is set before rendering. The link needs both the flag and the owner; the table
      // covers each of them missing alone.
      host.configure({ featureFlags: { premiumGaitSegments: switchedOn } });
      show(segmentOf('walk'), { allowGaitChange });

      const link = screen.queryByText('Change gait');
      expect(link !== null).toBe(offered);
      if (link !== null) {
        fireEvent.press(link);
        expect(changeGaitPresses).toBe(1);
      }
    },
  );
});

describe('the segment’s map', () => {
  it('frames the segment’s positions, leaving out fixes at latitude or longitude 0', () => {
    const walk = segmentOf('walk');
    const [first, second, ...rest] = walk.segment;
    // One point lacks only its latitude and the other only its longitude: a single 0 is enough to
    // leave a point out, so just `rest` remains.
    const withZeros = [{ ...first, lat: 0 }, { ...second, lon: 0 }, ...rest];
    show(walk, { selectedSegment: withZeros });

    expect(fittedTo()).toEqual({
      coordinates: rest.map(point => ({ latitude: point.lat, longitude: point.lon })),
      options: { animated: true, edgePadding: { top: 20, bottom: 20, right: 70, left: 70 } },
    });
  });

  it('does not move for a segment without positions', () => {
    const walk = segmentOf('walk');
    // Keeps time and gait but drops the coordinates, so there is nothing to frame and the map must
    // not be moved.
    show(walk, { selectedSegment: walk.segment.map(({ time, gait }) => ({ time, gait })) });
    expect(fittedTo()).toBeNull();
  });

  it('keeps the chosen map type and frames each new segment', () => {
    const [walk, trot] = [segmentOf('walk'), segmentOf('trot')];
    const { rerender } = show(walk);
    expect(screen.getByTestId('map-view').props.mapType).toBe('hybrid');

    // getByRole fails on several matches, so this relies on the map type switch being the only
    // element with the button role.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('map-view').props.mapType).toBe('standard');
    // Looks for this event among all recorded ones, so other events may be logged as well.
    expect(recordedAnalytics()).toContainEqual({
      name: 'timeline_maptype_selected',
      params: { newMaptype: 'standard' },
    });

    // A rerender keeps the mounted component and its state. A fresh render would start at 'hybrid'
    // again and prove nothing about keeping the choice.
    rerender(
      <DetailedContent
        selectedSegment={trot.segment}
        strides={trot.strides}
        startTimeLabel={trot.startTimeLabel}
        color={trot.color}
        name={trot.gaitName}
        time={trot.time}
        speedLabel={trot.speedLabel}
        distanceLabel={trot.distanceLabel}
        onChangeGaitPressed={() => undefined}
        allowGaitChange
      />,
    );
    expect(screen.getByTestId('map-view').props.mapType).toBe('standard');
    // The first coordinate is enough to tell that the map now frames the trot segment and no
    // longer the walk.
    expect(fittedTo().coordinates[0]).toEqual({
      latitude: trot.segment[0].lat,
      longitude: trot.segment[0].lon,
    });
  });
});
