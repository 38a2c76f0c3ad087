/*
 * Opens the segment screen on rides served by a simulated host and checks stepping, gait
 * corrections and the posting figure. The screen depends on a timeline worked out beforehand,
 * which the calculator keeps in a static field: a test therefore serves its ride first and opens
 * the screen after that. What the screen asks of the host is read from the host's record of calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedCloud, seedFiles } from '@devkit/cloud';
import {
  horses,
  knownPostingTrotVariation,
  makeMotionFile,
  makeRide,
  phase,
  postingStretchesOf,
  riders,
  world,
  type RideOptions,
} from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { getMotionFilePath } from '#/api/motionFiles';
import { addInAppEventListener, TIMELINE_DETAILS_SEGMENT_SHOWN } from '#/core/inAppEvents';
import { setUnits } from '#/utils/ValueConverter';
import { TrainingStore } from '../data/TrainingStore';
import { Gait } from '#/core/gaits';
import type { SegmentParam } from '../logic/timeline/segmentParams';
import { TimelineCalculator } from '../data/TimelineCalculator';
import { TimelineDetails } from './TimelineDetails';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { SCREEN_WIDTH } from '@devkit/testing/screenWidth';
import { addEventListener, type HostEventPayloads } from '#/core/hostEvents';

const owner = riders.sigrid.uid;
const THREE_GAITS = [phase.walk(60), phase.trot(60), phase.walk(60)];

/** The ride's timeline, worked out as the timeline screen beneath does. */
async function timelineOf(trainingId: string): Promise<SegmentParam[]> {
  // A new store each time, so that a ride corrected on the host is loaded again. The run also
  // makes this timeline the current one, which the screen then opens on.
  const timeline = new TimelineCalculator(trainingId, SCREEN_WIDTH, new TrainingStore());
  await timeline.process();
  // Rows can hold several segments. Flattened, a segment's place in the list is the index the
  // screen is opened with.
  return timeline.getSegmentParams().flat();
}

/**
 * The options are spread last and may replace the owner. The host must have the ride before its
 * timeline can be worked out.
 */
async function serveRide(options: RideOptions) {
  const ride = makeRide({ userId: owner, ...options });
  host.serveRide(ride.host);
  const segments = await timelineOf(ride.trainingId);
  return { trainingId: ride.trainingId, host: ride.host, segments };
}

/**
 * Only the signed-in user varies; the ride stays the owner's. Another `signedInAs` therefore looks
 * at somebody else's ride.
 */
function open(trainingId: string, initialIndex: number, signedInAs = owner) {
  return renderScreen(
    <TimelineDetails initialIndex={initialIndex} trainingId={trainingId} userId={owner} />,
    { signedInAs },
  );
}

/**
 * The index counts all segments, not just those of the gait: in walk, trot, walk the second walk
 * (`nth` 1) is at 2. A gait that the ride lacks throws here.
 */
const indexOfGait = (segments: SegmentParam[], gait: string, nth = 0) =>
  segments.map((param, index) => [param.gaitName, index] as const).filter(([g]) => g === gait)[
    nth
  ][1];

const stepButtons = () =>
  ['Previous', 'Next'].filter(name => screen.queryByRole('button', { name }) !== null);

/**
 * Has to be called before the action that sets off the report, or the report may pass unheard. It
 * listens for one report only.
 */
const nextReport = () =>
  new Promise<HostEventPayloads['onTrainingUpdated']>(resolve => {
    const subscription = addEventListener('onTrainingUpdated', payload => {
      subscription.remove();
      resolve(payload);
    });
  });

/**
 * The calls a correction may make. Filtering by them lets a test compare the exact order without
 * other host calls getting in between.
 */
const CORRECTION_CALLS = [
  'showProgressHUD',
  'addTrainingGaitChange',
  'resetTrainingGaitChanges',
  'popToTimeline',
  'hideProgressHUD',
];
const correctionCalls = () =>
  host.calledMethods().filter(method => CORRECTION_CALLS.includes(method));

/** Lets downloads and analyses in flight finish. */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

beforeEach(() => {
  seedCloud(world);
  setUnits('metric', 'kg', 'km/h', 'celsius');
  host.configure({ featureFlags: { premiumGaitSegments: true } });
});

afterEach(() => {
  // The static field outlives a test; left as it is, the next one could open on this ride's
  // segments.
  TimelineCalculator.currentResults = null;
  jest.restoreAllMocks();
});

describe('stepping between segments', () => {
  it('shows the neighbours and tells the timeline beneath which row to centre', async () => {
    // Five short segments that the timeline gathers in one row, between a long walk and a long
    // canter: seven segments, but three rows.
    const burst = [phase.trot(8), phase.walk(8), phase.trot(8), phase.stand(5), phase.walk(8)];
    const { trainingId, segments } = await serveRide({
      phases: [phase.walk(120), ...burst, phase.canter(120)],
    });
    const rows: number[] = [];
    // Subscribed before the screen opens, because opening reports a row too.
    const subscription = addInAppEventListener(TIMELINE_DETAILS_SEGMENT_SHOWN, ({ index }) =>
      rows.push(index),
    );
    // Index 5 of 0 to 6: the walk that ends the burst, right before the canter.
    const lastOfGroup = segments.length - 2;
    open(trainingId, lastOfGroup);

    expect(screen.getByText('Walk')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Canter')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('Walk')).toBeOnTheScreen();

    // Rows, not segment indexes: the burst is row 1 and the canter row 2. The first 1 comes from
    // opening the screen.
    expect(rows).toEqual([1, 2, 1]);
    subscription.remove();
  });

  it.each([
    ['first', () => 0, ['Next']],
    ['last', (count: number) => count - 1, ['Previous']],
  ])('on the %s segment offers only one way', async (_which, indexOf, buttons) => {
    const { trainingId, segments } = await serveRide({ phases: THREE_GAITS });
    open(trainingId, indexOf(segments.length));
    expect(stepButtons()).toEqual(buttons);
  });

  it.each([
    ['no timeline is open', null],
    ['the segment is not in the timeline', 99],
  ])('goes back to the timeline and shows nothing when %s', async (_case, index) => {
    const { trainingId } = await serveRide({ phases: THREE_GAITS });
    // Serving the ride has just set the current timeline, so it is taken away again.
    if (index === null) {
      TimelineCalculator.currentResults = null;
    }
    open(trainingId, index ?? 0);

    // The pattern matches a text of at least one character, so no such text may be on screen.
    expect(screen.queryAllByText(/./)).toEqual([]);
    expect(screen.queryByTestId('map-view')).toBeNull();
    // One call, without arguments.
    expect(host.callsTo('popToTimeline')).toEqual([[]]);
  });
});

describe('correcting a segment’s gait', () => {
  // The segment's own gait is left out and Cancel comes last. The destructive entry is the undo,
  // at place 4 in the first case; a ride without corrections has no undo, hence -1.
  it.each([
    [
      'a walk of an Icelandic horse with corrections on the ride',
      { horseId: horses.stormur.id, fields: { gaitChanges: [{ startTime: 1, endTime: 9 }] } },
      'walk',
      ['Halt', 'Trot', 'Canter', 'Tölt', 'Undo all gait changes', 'Cancel'],
      4,
    ],
    [
      'a halt of a horse that is not Icelandic',
      { phases: [phase.walk(60), phase.stand(60), phase.trot(60)] },
      'stand',
      ['Walk', 'Trot', 'Canter', 'Cancel'],
      -1,
    ],
  ])('offers %s the other gaits', async (_case, options, gait, entries, destructive) => {
    const sheets = watchActionSheets();
    // The case's options come after the default phases, so the halt case replaces them with its
    // own.
    const { trainingId, segments } = await serveRide({ phases: THREE_GAITS, ...options });
    open(trainingId, indexOfGait(segments, gait));

    fireEvent.press(screen.getByText('Change gait'));
    // The host's options button is the second way to the sheet and must offer the same entries as
    // the one on the screen.
    host.emit('onTimelineDetailsOptionClick');

    expect(sheets).toHaveLength(2);
    expect(sheets[1].options).toEqual(sheets[0].options);
    expect(sheets[0].options).toMatchObject({
      title: 'Change gait',
      options: entries,
      destructiveButtonIndex: destructive,
      cancelButtonIndex: entries.length - 1,
    });
  });

  it('hands the host the stretch and the new gait, and the timeline shows the corrected ride', async () => {
    const sheets = watchActionSheets();
    const { trainingId, segments } = await serveRide({ phases: THREE_GAITS });
    const trot = segments[indexOfGait(segments, 'trot')];
    const { unmount } = open(trainingId, trot.flattenedIndex);
    // Listening starts before the choice is made, while the report is awaited only after the
    // screen has closed.
    const report = nextReport();

    fireEvent.press(screen.getByText('Change gait'));
    await sheets[0].choose('Canter');

    // The stretch runs from the time of the segment's first point to that of its last.
    const [first, last] = [trot.segment[0], trot.segment[trot.segment.length - 1]];
    expect(host.callsTo('addTrainingGaitChange')).toEqual([
      [trainingId, first.time, last.time, Gait.trot, Gait.canter],
    ]);
    expect(host.callsTo('showProgressHUD')).toEqual([['Processing...']]);
    // The order counts: the progress display stays up until the change is stored and the timeline
    // is back in front.
    expect(correctionCalls()).toEqual([
      'showProgressHUD',
      'addTrainingGaitChange',
      'popToTimeline',
      'hideProgressHUD',
    ]);
    unmount();
    await expect(report).resolves.toMatchObject({ trainingId });
    // Works the timeline out again from the host's corrected ride and makes it current, so index 1
    // below opens on the canter.
    const corrected = await timelineOf(trainingId);
    expect(corrected.map(param => param.gaitName)).toEqual(['walk', 'canter', 'walk']);

    // Back on the corrected ride, the rider undoes it.
    open(trainingId, 1);
    fireEvent.press(screen.getByText('Change gait'));
    const undone = nextReport();
    // The sheets of both screens are collected in one list, so this is the second screen's.
    await sheets[1].choose('Undo all gait changes');

    expect(host.callsTo('resetTrainingGaitChanges')).toEqual([[trainingId]]);
    // Skips the four calls of the first correction.
    expect(correctionCalls().slice(4)).toEqual([
      'showProgressHUD',
      'resetTrainingGaitChanges',
      'popToTimeline',
      'hideProgressHUD',
    ]);
    // The timeline is read again only after the host has reported the undone ride.
    await undone;
    const restored = await timelineOf(trainingId);
    expect(restored.map(param => param.gaitName)).toEqual(['walk', 'trot', 'walk']);
  });

  it.each([
    ['the cancel entry', 'Cancel'],
    ['a dismissed sheet', undefined],
  ])('asks nothing of the host for %s', async (_case, label) => {
    const sheets = watchActionSheets();
    const { trainingId } = await serveRide({
      phases: THREE_GAITS,
      fields: { gaitChanges: [{ startTime: 1, endTime: 9 }] },
    });
    open(trainingId, 1);

    fireEvent.press(screen.getByText('Change gait'));
    await sheets[0].choose(label);

    // Not even the progress display may appear.
    expect(correctionCalls()).toEqual([]);
  });

  it.each<[string, string, 'addTrainingGaitChange' | 'resetTrainingGaitChanges', string]>([
    ['a gait change', 'Walk', 'addTrainingGaitChange', 'Cannot add gait change'],
    [
      'undoing the changes',
      'Undo all gait changes',
      'resetTrainingGaitChanges',
      'Cannot reset gait changes',
    ],
  ])(
    'reports %s the host refuses and stays on the segment',
    async (_case, entry, method, message) => {
      const sheets = watchActionSheets();
      const { trainingId } = await serveRide({
        phases: THREE_GAITS,
        fields: { gaitChanges: [{ startTime: 1, endTime: 9 }] },
      });
      // Set before the choice, so the very first call is refused.
      host.rejectCalls(method, new Error('The ride is being synced'));
      open(trainingId, 1);

      fireEvent.press(screen.getByText('Change gait'));
      await sheets[0].choose(entry);

      expect(host.callsTo('nonFatal')).toEqual([
        [message, { trainingId: JSON.stringify(trainingId) }],
      ]);
      // No `popToTimeline`, which keeps the rider on the segment, yet the progress display is
      // taken down after a refusal too.
      expect(correctionCalls()).toEqual(['showProgressHUD', method, 'hideProgressHUD']);
      expect(screen.getByText('Trot')).toBeOnTheScreen();
    },
  );

  it('lets only the ride’s owner correct it', async () => {
    const sheets = watchActionSheets();
    const { trainingId } = await serveRide({ phases: THREE_GAITS });
    open(trainingId, 1, riders.maja.uid);

    expect(screen.queryByText('Change gait')).toBeNull();
    // A missing button is not enough: the host's own button can still send its event, and that
    // must open no sheet.
    host.emit('onTimelineDetailsOptionClick');
    expect(sheets).toEqual([]);
  });

  it('stops listening to the host’s options button when it closes', async () => {
    const { trainingId } = await serveRide({ phases: THREE_GAITS });
    const before = host.activeListenerCount;
    const { unmount } = open(trainingId, 1);
    // Measured against the count before opening, as others may be listening too. Exactly one more:
    // a second listener would open two sheets for one press.
    expect(host.activeListenerCount).toBe(before + 1);

    unmount();
    expect(host.activeListenerCount).toBe(before);
  });
});

describe('posting regularity', () => {
  // Regularity is what the variation leaves of 100, rounded: a known variation of 12.4 gives 87.6
  // and shows as "88 %".
  const regularity = (variation: number) =>
    `${Math.round(100 - knownPostingTrotVariation(variation))} %`;

  /** Two trots, posted evenly in the first and unevenly in the second. */
  async function serveTwoTrots() {
    const ride = await serveRide({
      phases: [phase.walk(30), phase.trot(60), phase.walk(40), phase.trot(60), phase.walk(20)],
    });
    const [even, uneven] = postingStretchesOf(ride.host, 0.05);
    // Both stretches start at 0.05; raising the second gives the trots different figures, so one
    // left over from the first trot can be told apart.
    uneven.variation = 0.2;
    // 210 s cover all five phases: 30 + 60 + 40 + 60 + 20. The file is stored under the owner and
    // this ride's id, where the screen looks for it.
    const text = makeMotionFile({ durationSec: 210, posting: [even, uneven] });
    seedFiles({ [getMotionFilePath(owner, ride.trainingId)]: { data: text } });
    return ride;
  }

  // Analyses are counted by the report that each leaves with the host.
  const analyses = () =>
    host.callsTo('nonFatal').filter(([message]) => String(message).includes('PostingTrotAnalyzer'));

  it('is worked out for each trot shown and cleared on every step', async () => {
    host.configure({ featureFlags: { postingTrotVariation: true } });
    const { trainingId, segments } = await serveTwoTrots();
    open(trainingId, indexOfGait(segments, 'trot'));

    expect(await screen.findByText(regularity(0.05))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Walk')).toBeOnTheScreen();
    // Checked right after the step, without waiting: the old figure must go at once.
    expect(screen.queryByText('Posting regularity')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(regularity(0.2))).toBeOnTheScreen();
    expect(screen.queryByText(regularity(0.05))).toBeNull();
    // One for each trot; the walk between them started none.
    expect(analyses()).toHaveLength(2);
  });

  it.each([
    ['the feature is switched off', false, 'trot'],
    ['the segment is no trot', true, 'walk'],
  ])('is not worked out when %s', async (_case, switchedOn, gait) => {
    host.configure({ featureFlags: { postingTrotVariation: switchedOn } });
    const { trainingId, segments } = await serveTwoTrots();
    open(trainingId, indexOfGait(segments, gait));
    // Without this wait the checks would pass merely because an analysis had not finished yet.
    await settle();

    expect(analyses()).toEqual([]);
    expect(screen.queryByText('Posting regularity')).toBeNull();
  });

  it('is not shown, and nothing more reported, when the ride has no motion file', async () => {
    host.configure({ featureFlags: { postingTrotVariation: true } });
    const { trainingId, segments } = await serveRide({ phases: THREE_GAITS });
    open(trainingId, indexOfGait(segments, 'trot'));
    await settle();

    expect(screen.queryByText('Posting regularity')).toBeNull();
    // Every report must be the analyzer's own, and the next line allows just one.
    expect(host.callsTo('nonFatal')).toEqual(analyses());
    expect(analyses()).toHaveLength(1);
  });
});
