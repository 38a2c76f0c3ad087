/*
 * Runs ProgressBar against a simulated host and checks what it shows before, after and without the
 * host's answers. Rides come from fixtures: recordOf turns one into the record the component gets,
 * and the host serves the matching strides and transitions. Host calls are recorded, so the tests
 * also check which requests were made, and that none were made where the record must do. For the
 * tests about changing rides, holdAnswers keeps the answers back so that they can arrive in a
 * chosen order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { makeRide, rides, type FixtureRide } from '@devkit/fixtures';
import { host, type HostAnswer, type HostResponder } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import { ProgressBar, type ProgressBarProps, type ProgressBarTraining } from './ProgressBar';
import { readGaitSharesByGait, readTimeline } from '@devkit/testing/readBars';

/** The record as the ride summary holds it, with some fields changed. */
function recordOf(ride: FixtureRide, changes: Partial<ProgressBarTraining> = {}) {
  // Parsing the JSON gives each call its own object, so no test can change the shared fixture. The
  // changes replace whole top-level fields: a given `_info` is not merged with the one in the
  // record.
  return { ...(JSON.parse(ride.host.record) as ProgressBarTraining), ...changes };
}

function showBar(props: ProgressBarProps, options?: Parameters<typeof renderScreen>[1]) {
  return renderScreen(<ProgressBar {...props} />, options);
}

type SampleRequest = 'getTrainingStrides' | 'getTrainingTransitions';

/** Holds the host's answers to `method`, by ride, until the test lets each one go. */
function holdAnswers<M extends SampleRequest>(method: M) {
  // Filled only when the component asks, so a test must render before it looks up a ride here. A
  // second request for the same ride would replace the first one's resolver.
  const answers = new Map<string, (answer: HostAnswer<M>) => void>();
  const hold = (...[trainingId]: Parameters<HostResponder<M>>) =>
    new Promise<HostAnswer<M>>(resolve => {
      answers.set(trainingId, resolve);
    });
  // Both requests answer with a promise; the compiler cannot see that through the type
  // parameter.
  host.respond(method, hold as HostResponder<M>);
  return answers;
}

/** Lets every answer the host has sent arrive. */
async function settle() {
  // The async act runs the waiting promise callbacks and the state updates they cause. Tests that
  // expect something not to appear need this first, or they would pass merely because nothing had
  // arrived yet.
  await act(async () => {});
}

/**
 * Waits for the timeline and fails if it does not come; the two helpers below look once and give
 * null when there is no match.
 */
const timelineShown = () => screen.findByTestId('timeline-bar');
/**
 * Matches the singular and the plural at the end of a text, whatever the count. It knows the
 * English wording only.
 */
const transitionsLine = () => screen.queryByText(/transitions?$/);
const helpButton = () => screen.queryByRole('button', { name: 'Transitions' });

const FIELD_LOOP = rides.fieldLoop.trainingId;
const TOLT_RIDE = rides.toltRide.trainingId;

beforeEach(() => {
  // The ride store keeps strides between tests; the host's update report makes it read them anew.
  for (const ride of Object.values(rides)) {
    host.emit('onTrainingUpdated', { trainingId: ride.trainingId });
  }
});

describe('ProgressBar', () => {
  it('shows the gait shares until the strides arrive, then the stride timeline', async () => {
    showBar({ training: recordOf(rides.fieldLoop) });

    // Everything up to the first await sees the first render, before an answer from the host can
    // arrive.
    expect(screen.getByText('42m 30s')).toBeOnTheScreen();
    // The three shares add up to 100: 57.42 + 36.00 + 6.58. Tölt has no part in the sum, as
    // `icelandic` is left at false.
    const shares = readGaitSharesByGait();
    expect(shares.walk).toBeCloseTo(57.42, 1);
    expect(shares.trot).toBeCloseTo(36.0, 1);
    expect(shares.canter).toBeCloseTo(6.58, 1);

    await timelineShown();
    const gaits = readTimeline().map(stretch => stretch.gait);
    // As sets, the gaits are compared without regard to order or repeats; the same gait may come
    // back many times in a ride.
    expect(new Set(gaits)).toEqual(new Set(['light', 'walk', 'trot', 'canter']));
    expect(readTimeline().at(-1)?.to).toBeCloseTo(100);
    expect(host.callsTo('getTrainingStrides')).toEqual([[FIELD_LOOP]]);
    // The count belongs to the stacked layout, and this bar uses the default horizontal one.
    expect(transitionsLine()).toBeNull();
  });

  it('stacks the duration, the transition count and the timeline of a tölt ride', async () => {
    showBar({ training: recordOf(rides.toltRide), icelandic: true, horizontal: false });

    expect(screen.getByText('34m 40s')).toBeOnTheScreen();
    expect(screen.getByText('12  transitions')).toBeOnTheScreen();
    await timelineShown();
    expect(readTimeline().map(stretch => stretch.gait)).toContain('tolt');
    // The record carries its transitions, so the host is not asked for them.
    expect(host.callsTo('getTrainingTransitions')).toEqual([]);
  });

  // The count is lower-cased for the line; Arabic letters have no case and stand as stored.
  it('counts the transitions in Arabic', async () => {
    showBar(
      { training: recordOf(rides.toltRide), icelandic: true, horizontal: false },
      { language: 'ar' },
    );

    expect(screen.getByText('12 انتقالات')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'الانتقالات' })).toBeOnTheScreen();
    await timelineShown();
  });

  it('explains how transitions are counted', async () => {
    // Replaces the native alert with one that does nothing but record its arguments.
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showBar({ training: recordOf(rides.fieldLoop), horizontal: false });
    await timelineShown();

    fireEvent.press(screen.getByRole('button', { name: 'Transitions' }));

    expect(alerts).toHaveBeenCalledWith(
      'Transitions',
      'Every gait transition is counted including transitions to halt. Speed transitions within a gait is not counted.',
    );
  });

  it('asks the host for the transitions a record lacks', async () => {
    // With null in place of the stored transitions the count has to come from the host, hence the
    // waiting find below.
    showBar({ training: recordOf(rides.fieldLoop, { transitionData: null }), horizontal: false });

    expect(await screen.findByText('16  transitions')).toBeOnTheScreen();
    expect(host.callsTo('getTrainingTransitions')).toEqual([[FIELD_LOOP]]);
  });

  const failOn = (method: SampleRequest) => host.rejectCalls(method, new Error('host busy'));
  // The report carries the id as JSON, so the expected string includes the quotation marks around
  // it.
  const reportOf = (method: string) => [
    `RN: Error ${method}`,
    { trainingId: JSON.stringify(FIELD_LOOP) },
  ];

  it('reports a failed read of the strides and keeps the gait shares', async () => {
    failOn('getTrainingStrides');
    showBar({ training: recordOf(rides.fieldLoop), horizontal: false });

    // The report follows the rejected promise, after the first render, so it has to be waited for.
    // The list holds exactly one entry: no other failure was reported.
    await waitFor(() => expect(host.callsTo('nonFatal')).toEqual([reportOf('getTrainingStrides')]));
    expect(screen.getByTestId('gaits-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('timeline-bar')).toBeNull();
    // The count comes from the record, so losing the strides does not affect it.
    expect(screen.getByText('16  transitions')).toBeOnTheScreen();
  });

  it('reports a failed read of the transitions and shows no count', async () => {
    failOn('getTrainingTransitions');
    showBar({ training: recordOf(rides.fieldLoop, { transitionData: null }), horizontal: false });

    // The strides are read separately and still arrive; once they are drawn, the failed
    // transitions must have left no count behind.
    await timelineShown();
    expect(host.callsTo('nonFatal')).toEqual([reportOf('getTrainingTransitions')]);
    expect(transitionsLine()).toBeNull();
  });

  // The last column is the bar expected in place of the timeline: null for the watch ride, which
  // gets no bar, and the gait shares for the others.
  it.each<[string, Partial<ProgressBarTraining>, 'gaits-bar' | null]>([
    ['a ride recorded on a watch', { _info: { platform: 'watchos', appBuild: 4700 } }, null],
    ['a ride entered by hand', { isManualTraining: true }, 'gaits-bar'],
    ['a ride without its files', { hasTrainingFiles: false }, 'gaits-bar'],
    ['a drive', { trainingTypes: { [TrainingTypeIds.driving]: true } }, 'gaits-bar'],
  ])(
    'shows %s without asking for its data or counting transitions',
    async (_ride, changes, bar) => {
      showBar({ training: recordOf(rides.fieldLoop, changes), horizontal: false });
      await settle();

      expect(screen.getByText('42m 30s')).toBeOnTheScreen();
      // A missing bar makes this null and a present one makes it the name, so it can be compared
      // directly with the table's last column.
      expect(screen.queryByTestId('gaits-bar') && 'gaits-bar').toBe(bar);
      expect(screen.queryByTestId('timeline-bar')).toBeNull();
      expect(transitionsLine()).toBeNull();
      // An empty list rules out error reports as well as data requests, since `nonFatal` is
      // recorded as a call too.
      expect(host.calledMethods()).toEqual([]);
    },
  );

  it('shows in the feed only what the record holds, without the help button', async () => {
    showBar({ training: recordOf(rides.fieldLoop), horizontal: false, isSocialFeed: true });
    await settle();

    // The fixture's record has its own transitions, which is why the feed can show a count without
    // a request.
    expect(screen.getByText('16  transitions')).toBeOnTheScreen();
    expect(helpButton()).toBeNull();
    expect(screen.getByTestId('gaits-bar')).toBeOnTheScreen();
    expect(host.calledMethods()).toEqual([]);
  });

  it.each([
    ['no strides at all', null],
    ['an empty stride list', []],
  ])('keeps the gait shares for a ride the host holds %s for', async (_case, strides) => {
    // A ride made for this test, so that its strides can be taken away without touching the shared
    // fixtures.
    const ride = makeRide({ durationSec: 600 });
    host.serveRide({ ...ride.host, strides });
    showBar({ training: recordOf(ride) });
    await settle();

    // Exactly one request: an answer without strides must not make the component ask again.
    expect(host.callsTo('getTrainingStrides')).toEqual([[ride.trainingId]]);
    expect(readGaitSharesByGait().walk).toBeGreaterThan(0);
    expect(screen.queryByTestId('timeline-bar')).toBeNull();
    // Having no strides is a normal answer, not a failure, so nothing is reported.
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('never draws the strides of the ride it showed before', async () => {
    const answers = holdAnswers('getTrainingStrides');
    const view = showBar({ training: recordOf(rides.fieldLoop) });
    // The ride changes while the first request is still open, which leaves two answers
    // outstanding.
    view.rerender(<ProgressBar training={recordOf(rides.toltRide)} icelandic />);

    // The ride on screen is answered first and the earlier one last. In this order a late answer
    // would replace the right strides if it were not ignored.
    await act(async () => answers.get(TOLT_RIDE)?.(rides.toltRide.host.strides));
    await act(async () => answers.get(FIELD_LOOP)?.(rides.fieldLoop.host.strides));

    // Only the second ride has tölt, so finding it shows whose strides are drawn.
    expect(readTimeline().map(stretch => stretch.gait)).toContain('tolt');
    expect(screen.getByText('34m 40s')).toBeOnTheScreen();
  });

  it('never counts the transitions of the ride it showed before', async () => {
    const answers = holdAnswers('getTrainingTransitions');
    const lacking = { transitionData: null };
    const view = showBar({ training: recordOf(rides.fieldLoop, lacking), horizontal: false });
    view.rerender(<ProgressBar training={recordOf(rides.toltRide, lacking)} horizontal={false} />);

    await act(async () => answers.get(TOLT_RIDE)?.(rides.toltRide.host.transitions));
    await act(async () => answers.get(FIELD_LOOP)?.(rides.fieldLoop.host.transitions));

    // The first ride has 16 transitions, so a late answer taken by mistake would show here as
    // another number.
    expect(screen.getByText('12  transitions')).toBeOnTheScreen();
  });

  it('shows the shares of the next ride until its own strides arrive', async () => {
    const view = showBar({ training: recordOf(rides.fieldLoop) });
    await timelineShown();

    view.rerender(<ProgressBar training={recordOf(rides.toltRide)} icelandic />);

    // Checked right after the rerender, with no await between, so the old timeline must vanish in
    // that same render and not when the new strides arrive.
    expect(screen.queryByTestId('timeline-bar')).toBeNull();
    expect(readGaitSharesByGait().tolt).toBeCloseTo(35.61, 1);
    await timelineShown();
    expect(readTimeline().map(stretch => stretch.gait)).toContain('tolt');
  });

  it('hands a tap on the bar to its holder', async () => {
    const onPress = jest.fn();
    showBar({ training: recordOf(rides.fieldLoop), onPress });
    await timelineShown();

    // The press is fired on the text and handled by the touchable around it, as a tap anywhere on
    // the component would be.
    fireEvent.press(screen.getByText('42m 30s'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'metric', '16  transitions'],
    ['sv', 'imperial', '16  övergångar'],
  ])('reads the same in language %s with %s units', async (language, distance, transitions) => {
    showBar(
      { training: recordOf(rides.fieldLoop), horizontal: false },
      { language, units: { distance } },
    );

    expect(screen.getByText('42m 30s')).toBeOnTheScreen();
    expect(screen.getByText(transitions)).toBeOnTheScreen();
    // Lets the strides arrive while the test is still running, so that no state update comes after
    // its end.
    await timelineShown();
  });
});
