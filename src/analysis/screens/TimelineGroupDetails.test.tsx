/*
 * Checks which segments the screen lists for one row of a timeline and what pressing one of them
 * asks of the host. `timelineShown` first runs a real calculation over a fixture ride, because the
 * screen takes its rows from `TimelineCalculator.currentResults` rather than from props. Rendering
 * must therefore come after that helper has been awaited.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { seedCloud } from '@devkit/cloud';
import { makeRide, phase, rides, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { SCREEN_WIDTH } from '@devkit/testing/screenWidth';
import { setUnits } from '#/utils/ValueConverter';
import { TrainingStore } from '../data/TrainingStore';
import { TimelineCalculator } from '../data/TimelineCalculator';
import { TimelineGroupDetails } from './TimelineGroupDetails';

/** Walk, then trot, halt, walk, trot and walk in quick succession, then trot. */
const burstRide = makeRide({
  phases: [
    phase.walk(120),
    phase.trot(8),
    phase.stand(5),
    phase.walk(8),
    phase.trot(8),
    phase.walk(8),
    phase.trot(120),
  ],
});

beforeEach(() => {
  seedCloud(world);
  // The calculation builds the distance and speed texts, so the rider's units come first.
  setUnits('metric', 'kg', 'km/h', 'celsius');
  host.serveRide(burstRide.host);
  // The results are static and outlive a test, so without this the "no timeline is shown" case
  // would find an earlier test's rows.
  TimelineCalculator.currentResults = null;
});

/** The timeline beneath, as the timeline screen leaves it; gives the transition group's row. */
async function timelineShown(trainingId = burstRide.trainingId) {
  const calculator = new TimelineCalculator(trainingId, SCREEN_WIDTH, new TrainingStore());
  await calculator.process();
  const rows = calculator.getSegmentParams();
  // Only a transition group has more than one segment in its row; a single gait stands alone. A
  // ride without a group would give -1 and an undefined `group`.
  const index = rows.findIndex(row => row.length > 1);
  return { index, group: rows[index] };
}

describe('TimelineGroupDetails', () => {
  it("lists the group's segments, halts as short rows", async () => {
    const { index, group } = await timelineShown();
    renderScreen(<TimelineGroupDetails index={index} />);

    expect(group.map(param => param.gaitName)).toEqual(['trot', 'stand', 'walk', 'trot', 'walk']);
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(5);
    expect(rows[1]).toHaveTextContent(/^Halt \d+s$/);
    expect(rows[0]).toHaveTextContent(/^0m \d+s$/);
  });

  it("opens a segment's details at its place in the whole timeline", async () => {
    const { index, group } = await timelineShown();
    renderScreen(<TimelineGroupDetails index={index} />);

    fireEvent.press(screen.getAllByRole('button')[2]);

    expect(host.callsTo('navigateToTimelineDetails')).toEqual([
      [
        {
          trainingId: burstRide.trainingId,
          userId: burstRide.document.user,
          initialIndex: group[2].flattenedIndex,
        },
      ],
    ]);
    // Counted over all rows: the long walk is 0, then trot 1, halt 2 and walk 3, so the group's
    // third segment differs from its position 2 within the group.
    expect(group[2].flattenedIndex).toBe(3);
  });

  it('keeps the group it opened with when the timeline beneath reloads', async () => {
    const { index } = await timelineShown();
    renderScreen(<TimelineGroupDetails index={index} />);
    // Replaces the static results while the screen is mounted; its state initialiser has already
    // run, so the five rows must stay.
    await timelineShown(rides.fieldLoop.trainingId);

    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  it.each<[string, () => Promise<number>]>([
    ['no timeline is shown', async () => 1],
    ['the index is beyond the rows', async () => (await timelineShown()).index + 10],
  ])('lists nothing when %s', async (_label, indexOf) => {
    renderScreen(<TimelineGroupDetails index={await indexOf()} />);

    // The empty list itself must be there, otherwise a screen that failed to render would also
    // have no buttons.
    expect(screen.getByTestId('timeline-group-list')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
