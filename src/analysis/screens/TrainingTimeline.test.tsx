/*
 * Renders the whole timeline screen against a simulated host and a seeded cloud, and checks what
 * the rider sees together with what the host is asked for. Most tests serve a ride built from
 * phases, wait for the list, then press rows, emit host or in-app events, or feed in layout and
 * scroll events, which the tests have to supply by hand. Rows, the last scroll and the indicator
 * are read afresh at each call, so they show the state after the latest event. The shared
 * calculator result is cleared before each test because the screen publishes its timeline there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { firestoreControl, recordedAnalytics, seedCloud } from '@devkit/cloud';
import { makeRide, phase, rides, world, type FixtureRide, type RidePhase } from '@devkit/fixtures';
import { host, type HostRequestName } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { emitInAppEvent, inAppListenerCount } from '#/core/inAppEvents';
import { HOST_ANSWER_TIMEOUT_MS } from '../data/Fetcher';
import { TrainingStore } from '../data/TrainingStore';
import { Gait } from '#/core/gaits';
import { TimelineCalculator } from '../data/TimelineCalculator';
import { TrainingTimeline } from './TrainingTimeline';

const { fieldLoop, toltRide } = rides;
const SEGMENT_SHOWN = 'onTimelineDetailsSegmentShown';
/**
 * The expected offsets 420 and 935 below are worked out by hand from this height, so changing it
 * means working them out again. The other centring tests with their own rows compute theirs from
 * the constant.
 */
const LIST_HEIGHT = 300;
const imperial = {
  distanceUnit: 'imperial',
  weightUnit: 'lb',
  speedUnit: 'mph',
  temperatureUnit: 'fahrenheit',
};

beforeEach(() => {
  seedCloud(world);
  // A static value outlives the test that set it; without the reset a test could read the segments
  // of an earlier ride.
  TimelineCalculator.currentResults = null;
});

/**
 * The ride has to be with the host before the screen renders, since the load asks the host for it
 * by its id.
 */
function serve(phases: RidePhase[]): FixtureRide {
  const ride = makeRide({ phases });
  host.serveRide(ride.host);
  return ride;
}

/** The ride as the host holds it once the rider has corrected one gait to another. */
function corrected(ride: FixtureRide, from: Gait, to: Gait) {
  // Copies the strides it changes, so the fixture keeps its original gaits. The result takes
  // effect only once it is passed to host.serveRide, and the screen picks it up with the next
  // load.
  const strides = (ride.host.strides ?? []).map(s => (s.gait === from ? { ...s, gait: to } : s));
  return { ...ride.host, strides };
}

async function openTimeline(ride: FixtureRide, localData?: typeof imperial) {
  const view = renderScreen(
    <TrainingTimeline trainingId={ride.trainingId} localData={localData} />,
  );
  // Resolves only when the list is there. A ride without segments or with a failed load never
  // shows it, so those tests render the screen themselves.
  await screen.findByTestId('timeline-list');
  return view;
}

/**
 * Relies on the rows being the only buttons while the list is shown: rows()[n] is then row n, and
 * the length is the row count.
 */
const rows = () => screen.getAllByRole('button');

/** The list reports its own layout, before any of its rows. */
function layOutList() {
  // Rows added up before this event have no list height to be centred in, so every centring test
  // sends it before it emits the shown segment.
  fireEvent(screen.getByTestId('timeline-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 335, height: LIST_HEIGHT } },
  });
}

/** The list and two of its rows report their layout, as they do on a phone. */
function layOut() {
  layOutList();
  // One halt and one moving row stand for all rows of their kind. With the 10 points between rows
  // they take 30 + 10 = 40 and 60 + 10 = 70, the numbers used in the centring tests. A ride
  // without a lone halt makes this query throw, and needs layOutList instead.
  fireEvent(screen.getAllByRole('button', { name: /^Halt/ })[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 335, height: 30 } },
  });
  fireEvent(screen.getAllByRole('button', { name: /^\d+m/ })[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 335, height: 60 } },
  });
}

/** Where the list last scrolled to, as its scroll view was asked. */
function scrolledTo(): number | undefined {
  // The mock sits on the prototype, so it records the calls of any scroll view; the last one
  // counts. Without a call the result is undefined, which no expected offset equals.
  const calls = (ScrollView.prototype.scrollTo as jest.Mock).mock.calls;
  return calls[calls.length - 1]?.[0]?.y;
}

function scrollList(y: number) {
  fireEvent.scroll(screen.getByTestId('timeline-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 335, height: 2000 },
      layoutMeasurement: { width: 335, height: LIST_HEIGHT },
    },
  });
}

const indicator = () => StyleSheet.flatten(screen.getByTestId('viewable-time').props.style);

describe('opening', () => {
  it("shows a spinner, then the legend, the ride's bar and a row per segment", async () => {
    renderScreen(<TrainingTimeline trainingId={fieldLoop.trainingId} />);
    // Checked straight after rendering, before any await lets the host's answers in.
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();

    await screen.findByTestId('timeline-list');
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(screen.getByTestId('timeline-bar')).toBeOnTheScreen();
    // A moving row is named by minutes and seconds alone, a halt by its word and seconds. The name
    // patterns in layOut tell the two kinds apart by this.
    expect(rows()[0]).toHaveTextContent(/^\d+m \d+s$/);
    expect(screen.getAllByRole('button', { name: /^Halt \d+s$/ }).length).toBeGreaterThan(0);
    expect(recordedAnalytics().map(event => event.name)).toContain('timeline_opened');
  });

  it.each([
    ['a warmblood', fieldLoop, ['Walk', 'Trot', 'Canter']],
    ['an Icelandic horse', toltRide, ['Walk', 'Trot', 'Canter', 'Tölt']],
  ])('shows the legend of %s', async (_label, ride, gaits) => {
    await openTimeline(ride);
    // Filters a fixed list of names, so the comparison shows which gaits the legend has, not the
    // order in which it draws them.
    const legend = ['Walk', 'Trot', 'Canter', 'Tölt'].filter(name => screen.queryByText(name));
    expect(legend).toEqual(gaits);
  });

  it('shows only "No recorded data" for a ride without segments', async () => {
    const ride = serve([]);
    renderScreen(<TrainingTimeline trainingId={ride.trainingId} />);

    expect(await screen.findByText('No recorded data')).toBeOnTheScreen();
    expect(screen.queryByTestId('timeline-bar')).toBeNull();
    expect(screen.queryByText('Walk')).toBeNull();
  });

  it('reports a ride it cannot read and shows the empty view', async () => {
    // The request itself succeeds here and its content is what cannot be read, unlike the
    // unanswered requests further down.
    host.respond('getTraining', () => Promise.resolve('not a ride record'));
    renderScreen(<TrainingTimeline trainingId={fieldLoop.trainingId} />);

    expect(await screen.findByText('No recorded data')).toBeOnTheScreen();
    expect(host.callsTo('nonFatal')).toEqual([
      [
        "RN: Couldn't calculate the training timeline",
        expect.objectContaining({ trainingId: JSON.stringify(fieldLoop.trainingId) }),
      ],
    ]);
  });
  it('offers to try again after a load that failed, and then reads the ride anew', async () => {
    // The host leaves the first request for the ride record unanswered and serves the second.
    let asked = 0;
    host.respond('getTraining', trainingId => {
      asked += 1;
      return asked === 1
        ? new Promise(() => {})
        : Promise.resolve(host.heldRecord(trainingId) ?? '');
    });
    // The fake clock has to be in place before the screen renders; a timeout started on the real
    // clock would not move with it.
    jest.useFakeTimers();
    try {
      renderScreen(<TrainingTimeline trainingId={fieldLoop.trainingId} />);
      // Uses up the time of the first request, which never settles by itself, so that the load
      // fails.
      await act(async () => jest.advanceTimersByTimeAsync(HOST_ANSWER_TIMEOUT_MS));
      expect(screen.getByText('No recorded data')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Try again'));
      expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
      // Moves the clock by nothing but lets waiting promises run, which is enough for a host that
      // answers at once.
      await act(async () => jest.advanceTimersByTimeAsync(0));

      expect(screen.getByTestId('timeline-list')).toBeOnTheScreen();
      expect(screen.queryByText('No recorded data')).toBeNull();
      // One request per load: the retry asks the host again and the failed load did not ask twice.
      expect(asked).toBe(2);
    } finally {
      // Stands in the finally block so that a failed expectation does not leave the fake clock to
      // the tests after it.
      jest.useRealTimers();
    }
  });
});

describe('a host that leaves a request unanswered', () => {
  it.each<HostRequestName>(['getTraining', 'getTrainingStrides', 'getTrainingLocations'])(
    'shows the error state once %s has had its time',
    async method => {
      const ride = serve([phase.walk(120), phase.trot(120)]);
      host.respond(method, () => new Promise(() => {}));
      jest.useFakeTimers();
      try {
        renderScreen(<TrainingTimeline trainingId={ride.trainingId} />);
        // One millisecond short of the limit the screen still waits, and the next millisecond ends
        // it. This exact edge holds for each of the three requests only if they are sent without
        // any time passing on the clock after rendering.
        await act(async () => jest.advanceTimersByTimeAsync(HOST_ANSWER_TIMEOUT_MS - 1));
        expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();

        await act(async () => jest.advanceTimersByTimeAsync(1));
        expect(screen.getByText('No recorded data')).toBeOnTheScreen();
        expect(screen.queryByLabelText('Loading...')).toBeNull();
        // Comparing the whole list also proves that a failed load is reported once. The error text
        // names the request that got no answer.
        expect(host.callsTo('nonFatal')).toEqual([
          [
            "RN: Couldn't calculate the training timeline",
            expect.objectContaining({ error: expect.stringContaining(`answer ${method}`) }),
          ],
        ]);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe('rows', () => {
  it('opens the details of a pressed segment through the host', async () => {
    await openTimeline(fieldLoop);
    // Row n of the list matches entry n of these parameters. A row can hold several segments, so
    // the details open at the flattened index of the row's first one and not at the row number.
    const params = TimelineCalculator.currentResults?.getSegmentParams() ?? [];

    fireEvent.press(rows()[2]);

    expect(host.callsTo('navigateToTimelineDetails')).toEqual([
      [
        {
          trainingId: fieldLoop.trainingId,
          userId: fieldLoop.document.user,
          initialIndex: params[2][0].flattenedIndex,
        },
      ],
    ]);
  });

  it('opens a transition group through the host', async () => {
    // The phases of 5 to 8 seconds between the long walk and the long trot are too short for rows
    // of their own and end up in a group. The opening walk is row 0, so the group is row 1, the
    // index the host receives.
    const ride = serve([
      phase.walk(120),
      phase.trot(8),
      phase.walk(8),
      phase.trot(8),
      phase.stand(5),
      phase.walk(8),
      phase.trot(120),
    ]);
    await openTimeline(ride);

    fireEvent.press(screen.getByRole('button', { name: /transitions/ }));

    expect(host.callsTo('navigateToTimelineGroupDetails')).toEqual([
      [{ trainingId: ride.trainingId, index: 1 }],
    ]);
  });

  it('labels the segments in the units the host gives the timeline', async () => {
    await openTimeline(fieldLoop, imperial);
    // The labels are built when the timeline is worked out, so a reload shows the new units.
    await act(async () => host.emit('onTrainingUpdated', { trainingId: fieldLoop.trainingId }));

    fireEvent.press(rows()[0]);

    const selected = recordedAnalytics().find(event => event.name === 'timeline_segment_selected');
    // Either unit will do, as the label may be in miles or in feet depending on the distance.
    expect(selected?.params.distanceLabel).toMatch(/ (mi|ft)$/);
  });
});

describe('"onTrainingUpdated"', () => {
  /** Walk, trot, a halt and walk again: four rows. */
  const serveRideWithHalt = () =>
    serve([phase.walk(60), phase.trot(60), phase.stand(20), phase.walk(60)]);

  /** Lets every answer that is already there arrive, without moving the clock. */
  async function settle() {
    await act(async () => {
      // Each pass gives waiting promise callbacks one turn. A load that chained more than fifty
      // turns would still be unfinished afterwards, so a much longer chain needs a higher count.
      for (let step = 0; step < 50; step += 1) {
        await Promise.resolve();
      }
    });
  }

  it('reloads the ride, asking the host for its strides again', async () => {
    const ride = serveRideWithHalt();
    await openTimeline(ride);
    expect(rows()).toHaveLength(4);
    // Counted after the first load, so that the check below measures the reload alone.
    const strideRequests = host.callsTo('getTrainingStrides').length;

    // The rider corrected the halt to walk: it joins the walk after it.
    host.serveRide(corrected(ride, Gait.stand, Gait.walk));
    await act(async () => host.emit('onTrainingUpdated', { trainingId: ride.trainingId }));

    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByRole('button', { name: /^Halt/ })).toBeNull();
    expect(host.callsTo('getTrainingStrides')).toHaveLength(strideRequests + 1);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it('changes nothing when another ride changed', async () => {
    const ride = serveRideWithHalt();
    await openTimeline(ride);
    const strideRequests = host.callsTo('getTrainingStrides').length;

    // The event reaches the screen but carries the id of a ride it does not show; neither the rows
    // nor the number of stride requests may move.
    await act(async () => host.emit('onTrainingUpdated', { trainingId: fieldLoop.trainingId }));

    expect(rows()).toHaveLength(4);
    expect(host.callsTo('getTrainingStrides')).toHaveLength(strideRequests);
  });

  it('is never undone by the load before it finishing late', async () => {
    // The first load is still reading the horse when the host reports the corrected ride; the
    // reload reads it at once and finishes first, the first load after it.
    const ride = serveRideWithHalt();
    jest.useFakeTimers();
    try {
      // Holds back cloud reads only. The host still answers at once, so after settling the first
      // load already has the old strides and waits for the horse.
      firestoreControl.setDelay(1000);
      renderScreen(<TrainingTimeline trainingId={ride.trainingId} />);
      await settle();
      // Has to come before the update event, or the reload would be held back as well and the two
      // loads would finish in their starting order.
      firestoreControl.setDelay(0);

      host.serveRide(corrected(ride, Gait.stand, Gait.walk));
      await act(async () => host.emit('onTrainingUpdated', { trainingId: ride.trainingId }));
      await settle();
      expect(rows()).toHaveLength(3);

      // Now the held read ends and the first load completes with its four old rows. Three rows
      // afterwards mean that its result was dropped.
      await act(async () => jest.advanceTimersByTime(1000));
      await settle();
      expect(rows()).toHaveLength(3);
      // The shared result must stay with the newer load too, since other code reads the segments
      // from there and not from the screen.
      expect(TimelineCalculator.currentResults?.getSegmentGroups()).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('centring the segment the details show', () => {
  it.each([
    // Rows 0-7 are one halt (40 points with its gap) and seven moving rows (70 each): row 8, a
    // halt, starts at 20 + 40 + 7 * 70 = 550; centred in 300 points, the list scrolls 130 less.
    ['a row', 8, 420],
    // Past the last row: the last one, at 20 + 3 * 40 + 13 * 70 = 1050, less (300 - 70) / 2.
    ['an index beyond the last row', 99, 935],
  ])('scrolls to %s', async (_label, index, y) => {
    await openTimeline(fieldLoop);
    layOut();

    // The index counts rows. A row is centred with its gap included: for the halt in row 8 that is
    // (300 - 40) / 2 = 130, hence 550 - 130 = 420. An index past the end falls back to the last
    // row.
    act(() => emitInAppEvent(SEGMENT_SHOWN, { index }));

    expect(scrolledTo()).toBe(y);
  });

  it.each([
    // The rows are laid out at the heights their styles give them, reported or not.
    ['before any row has reported its height', () => fieldLoop, 8, 420],
    // Walk, trot, canter, walk: no halt row ever reports. Row 2 starts at 20 + 2 * 70 = 160.
    [
      'in a ride without a lone halt row',
      () => serve([phase.walk(60), phase.trot(60), phase.canter(60), phase.walk(60)]),
      2,
      160 - (LIST_HEIGHT - 70) / 2,
    ],
  ])('scrolls to the row %s', async (_label, ride, index, y) => {
    // The table holds functions because Jest builds it while collecting the tests, before
    // beforeEach runs; calling one here serves the ride inside its own test.
    await openTimeline(ride());
    layOutList();

    act(() => emitInAppEvent(SEGMENT_SHOWN, { index }));

    expect(scrolledTo()).toBe(y);
  });

  it('lands on the row after a reload that changed the rows', async () => {
    const ride = serve([
      phase.walk(60),
      phase.stand(20),
      phase.trot(60),
      phase.canter(60),
      phase.walk(60),
    ]);
    await openTimeline(ride);
    layOut();

    // The halt becomes walk: walk, trot, canter, walk, all 60 high.
    host.serveRide(corrected(ride, Gait.stand, Gait.walk));
    await act(async () => host.emit('onTrainingUpdated', { trainingId: ride.trainingId }));
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Offsets kept from the old rows would be wrong here: with the 40-point halt still counted,
    // row 3 would start at 20 + 70 + 40 + 70 = 200 and scroll to 85. The new rows put it at 230,
    // which gives 115.
    act(() => emitInAppEvent(SEGMENT_SHOWN, { index: 3 }));

    expect(scrolledTo()).toBe(20 + 3 * 70 - (LIST_HEIGHT - 70) / 2);
  });
});

describe('the viewable-time indicator', () => {
  it('spans the ride from its start at the top and to its end at the bottom', async () => {
    await openTimeline(fieldLoop);
    layOut();

    scrollList(0);
    expect(indicator().left).toBe('0%');
    // The right inset is the share of the ride below the visible rows, so more than 50 means that
    // the list shows less than half of the ride.
    expect(parseFloat(String(indicator().right))).toBeGreaterThan(50);

    // Lies beyond the content height of 2000, so this also covers scrolling past the end: the
    // inset stays at 0% and does not turn negative.
    scrollList(5000);
    expect(indicator().right).toBe('0%');
    expect(parseFloat(String(indicator().left))).toBeGreaterThan(50);
  });

  it('has no extent for a ride of one row', async () => {
    const ride = serve([phase.walk(120)]);
    await openTimeline(ride);
    // Sends only the list's layout, because this ride has no halt row for layOut to find.
    fireEvent(screen.getByTestId('timeline-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 335, height: LIST_HEIGHT } },
    });

    expect(rows()).toHaveLength(1);
    expect(indicator()).not.toHaveProperty('left');
    expect(indicator()).not.toHaveProperty('right');
  });
});

describe('closing', () => {
  it('removes every subscription and empties the current timeline', async () => {
    // Creates the store before the count is taken. Any host listener it adds for itself would
    // otherwise be counted as the screen's and would seem to be left behind after closing.
    TrainingStore.getInstance();
    const hostListeners = host.activeListenerCount;
    const view = await openTimeline(fieldLoop);
    // The open screen holds one host subscription, for ride updates, and one in-app subscription,
    // for the segment shown in the details.
    expect(host.activeListenerCount).toBe(hostListeners + 1);
    expect(inAppListenerCount(SEGMENT_SHOWN)).toBe(1);

    view.unmount();

    expect(host.activeListenerCount).toBe(hostListeners);
    expect(inAppListenerCount(SEGMENT_SHOWN)).toBe(0);
    expect(TimelineCalculator.currentResults).toBeNull();
  });
});
