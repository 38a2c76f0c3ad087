/*
 * Renders the rows of a ride's timeline and checks their texts, sizes, colours and what a press
 * does. The segments come from a TimelineCalculator run over a simulated ride, so expected widths,
 * colours and labels are read from the same params the row is given. That run also leaves the
 * calculator in the static `currentResults`, which a pressed gait row depends on, so the segment
 * has to be worked out before the press. Host calls and recorded analytics then show what the
 * press led to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { recordedAnalytics, seedCloud } from '@devkit/cloud';
import { makeRide, phase, rides, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { SCREEN_WIDTH } from '@devkit/testing/screenWidth';
import { Colors } from '#/utils/colors';
import { setUnits } from '#/utils/ValueConverter';
import { TrainingStore } from '../../data/TrainingStore';
import type { SegmentParam } from '../../logic/timeline/segmentParams';
import { TimelineCalculator } from '../../data/TimelineCalculator';
import { Duration } from './Duration';
import { TimelineGaitItem } from './TimelineGaitItem';
import { TimelineGroupRow } from './TimelineGroupRow';

/** Canter, then walk, trot, walk, trot, halt and walk in quick succession, then canter. */
const burstRide = makeRide({
  phases: [
    phase.canter(120),
    phase.walk(8),
    phase.trot(8),
    phase.walk(8),
    phase.trot(8),
    phase.stand(5),
    phase.walk(8),
    phase.canter(120),
  ],
});

// `currentResults` is static and would outlive a test, so it is cleared here; otherwise a press
// could find the timeline of an earlier test. The burst ride is served in addition to the seeded
// world because the group tests ask for it by its own `trainingId`.
beforeEach(() => {
  seedCloud(world);
  // The calculation builds the distance and speed texts, so the rider's units come first.
  setUnits('metric', 'kg', 'km/h', 'celsius');
  host.serveRide(burstRide.host);
  TimelineCalculator.currentResults = null;
});

/** The ride's timeline, worked out as the timeline screen does; it becomes the current one. */
async function timelineOf(trainingId: string): Promise<TimelineCalculator> {
  const calculator = new TimelineCalculator(trainingId, SCREEN_WIDTH, new TrainingStore());
  // Has to finish before the calculator is handed out, since the callers read `getSegmentParams`
  // from it straight away.
  await calculator.process();
  return calculator;
}

async function firstSegment(gait: string): Promise<SegmentParam> {
  // `getSegmentParams` gives rows, and a row can hold several short segments, so the rows are
  // flattened before a gait is looked for.
  const params = (await timelineOf(rides.fieldLoop.trainingId)).getSegmentParams().flat();
  const found = params.find(param => param.gaitName === gait);
  // Failing here names the missing gait; an undefined segment would surface later as an unclear
  // render error.
  if (found === undefined) {
    throw new Error(`the ride has no ${gait} segment`);
  }
  return found;
}

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so that one
 * property can be compared.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

/** The row's pressable container, found from a text it shows. */
const rowShowing = (text: string) => screen.getByRole('button', { name: new RegExp(text) });

describe('Duration', () => {
  // Hours appear once there is at least one, while minutes and seconds stay even at zero: 3725 is
  // 3600 + 2 × 60 + 5, so 1h 2m 5s, and 45 keeps its 0m.
  it.each([
    [75, '1m 15s'],
    [45, '0m 45s'],
    [3725, '1h 2m 5s'],
    [3600, '1h 0m 0s'],
  ])('reads %i s as %s', (seconds, text) => {
    renderScreen(<Duration totalSeconds={seconds} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the figures larger than the unit letters', () => {
    renderScreen(<Duration totalSeconds={75} />);
    expect(styleOf(screen.getByText('15')).fontSize).toBe(20);
    expect(styleOf(screen.getByText('s')).fontSize).toBe(16);
  });
});

describe('TimelineGaitItem', () => {
  // A halt leaves out the units that are zero (45s, 1h) and gets the low row of 30, while a walk
  // keeps them and gets 60.
  it.each([
    ['stand', 45, 'Halt 45s', 30],
    ['stand', 3600, 'Halt 1h', 30],
    ['walk', 45, '0m 45s', 60],
    ['walk', 3600, '1h 0m 0s', 60],
  ])('shows a %s segment of %i s as "%s" on a row %i high', async (gait, time, text, height) => {
    // Copies a segment of the ride and replaces its time alone, so the other fields still belong
    // together while the seconds are exact.
    const param = { ...(await firstSegment(gait)), time };
    renderScreen(<TimelineGaitItem segmentParam={param} />);

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(styleOf(rowShowing(text)).height).toBe(height);
    // `queryByTestId` gives null instead of throwing, so one line covers both cases: the glyph is
    // there for walk and absent for a halt.
    expect(screen.queryByTestId('gait-glyph-walk') !== null).toBe(gait === 'walk');
  });

  it('draws a moving segment on a white card with its line in the gait colour', async () => {
    const param = await firstSegment('trot');
    renderScreen(<TimelineGaitItem segmentParam={param} />);

    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(Colors.primaryTextWhite);
    expect(styleOf(screen.getByTestId('gait-line'))).toMatchObject({
      width: param.size,
      backgroundColor: Colors.trot,
      height: 5,
    });
  });

  it('opens the segment details for the ride owner, then logs the choice', async () => {
    const param = await firstSegment('canter');
    // Holds the number of events at the moment the host is asked to open the details. Slicing from
    // there leaves what was logged afterwards, so an event logged before the opening would be cut
    // off and the comparison would fail.
    let eventsWhenOpened = -1;
    host.respond('navigateToTimelineDetails', () => {
      eventsWhenOpened = recordedAnalytics().length;
    });
    renderScreen(<TimelineGaitItem segmentParam={param} />);

    fireEvent.press(screen.getByRole('button'));

    expect(host.callsTo('navigateToTimelineDetails')).toEqual([
      [
        {
          trainingId: rides.fieldLoop.trainingId,
          userId: rides.fieldLoop.document.user,
          initialIndex: param.flattenedIndex,
        },
      ],
    ]);
    expect(recordedAnalytics().slice(eventsWhenOpened)).toEqual([
      {
        name: 'timeline_segment_selected',
        params: expect.objectContaining({
          trainingId: rides.fieldLoop.trainingId,
          gait: 'canter',
          time: param.time,
          startTime: param.startTime,
          startTimeLabel: param.startTimeLabel,
          speedLabel: param.speedLabel,
          distanceLabel: param.distanceLabel,
        }),
      },
    ]);
  });

  it('reports, and opens nothing, once the timeline is gone', async () => {
    const param = await firstSegment('walk');
    // Cleared after `firstSegment`, because working out the timeline sets `currentResults` again.
    // The row still renders from its param; the press is what needs the calculator.
    TimelineCalculator.currentResults = null;
    renderScreen(<TimelineGaitItem segmentParam={param} />);

    fireEvent.press(screen.getByRole('button'));

    expect(host.callsTo('navigateToTimelineDetails')).toEqual([]);
    expect(host.callsTo('nonFatal')).toEqual([
      ["RN: Couldn't get current TimelineCalculator results", {}],
    ]);
  });
});

describe('TimelineGroupRow', () => {
  async function burstGroup() {
    const rows = (await timelineOf(burstRide.trainingId)).getSegmentParams();
    // The two 120 s canters stay out of the group, so the first row with more than one segment is
    // the burst. Its index is kept because the row passes it on to the host when pressed.
    const index = rows.findIndex(row => row.length > 1);
    return { index, group: rows[index] };
  }

  it('shows the moving gaits of the group, its summed time and how many segments', async () => {
    const { index, group } = await burstGroup();
    const total = group.reduce((sum, param) => sum + param.time, 0);
    renderScreen(
      <TimelineGroupRow trainingId={burstRide.trainingId} index={index} segmentParams={group} />,
    );

    expect(group.map(param => param.gaitName)).toEqual([
      'walk',
      'trot',
      'walk',
      'trot',
      'stand',
      'walk',
    ]);
    expect(screen.getByTestId('gait-glyph-walk')).toBeOnTheScreen();
    expect(screen.getByTestId('gait-glyph-trot')).toBeOnTheScreen();
    expect(screen.queryByTestId('gait-glyph-canter')).toBeNull();
    // The phases of the burst last 8 + 8 + 8 + 8 + 5 + 8 = 45 s. The fixed 0m holds as long as the
    // sum stays under 60 s, so a longer burst would need another text here.
    expect(screen.getByText(`0m ${total}s`)).toBeOnTheScreen();
    // The number counts segments, not the changes between them: six segments have five changes,
    // yet the row reads 6.
    expect(screen.getByText('6 transitions')).toBeOnTheScreen();
  });

  it('names a single segment in the singular', async () => {
    const { index, group } = await burstGroup();
    renderScreen(
      <TimelineGroupRow
        trainingId={burstRide.trainingId}
        index={index}
        segmentParams={group.slice(0, 1)}
      />,
    );
    expect(screen.getByText('1 transition')).toBeOnTheScreen();
  });

  it('draws one block per segment, in order, rounding only the last', async () => {
    const { index, group } = await burstGroup();
    renderScreen(
      <TimelineGroupRow trainingId={burstRide.trainingId} index={index} segmentParams={group} />,
    );

    const blocks = screen.getAllByTestId('group-line-block').map(styleOf);
    expect(blocks.map(block => [block.backgroundColor, block.width])).toEqual(
      group.map(param => [param.color, param.size]),
    );
    // A block without a radius has no such style, read here as 0, so the list shows that the sixth
    // block alone is rounded.
    expect(blocks.map(block => block.borderTopRightRadius ?? 0)).toEqual([0, 0, 0, 0, 0, 5]);
  });

  it('opens the group through the host', async () => {
    const { index, group } = await burstGroup();
    renderScreen(
      <TimelineGroupRow trainingId={burstRide.trainingId} index={index} segmentParams={group} />,
    );

    fireEvent.press(screen.getByRole('button'));

    expect(host.callsTo('navigateToTimelineGroupDetails')).toEqual([
      [{ trainingId: burstRide.trainingId, index }],
    ]);
  });
});
