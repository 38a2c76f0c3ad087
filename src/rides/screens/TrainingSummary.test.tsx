import { act, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { readCollection, seedCloud, seedDocuments, settle } from '@devkit/cloud';
import { registerWeatherFunction } from '@devkit/cloud/syncWeatherData';
import { makeRidePost, riders, rides, trails, world, type FixtureRide } from '@devkit/fixtures';
import { rideKinds } from '@devkit/fixtures/rideKinds';
import { host } from '@devkit/host/SimulatedHost';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TrainingDetailsFetcher } from '#/analysis/data/TrainingDetailsFetcher';
import { TrainingTimeline } from '#/analysis/screens/TrainingTimeline';
import { setSemanticColors, userInterfaceStyle } from '#/utils/colors';
import { GaitlessFlag } from '#/utils/trainingTypes';
import { getRidePauses, parseRideRecord } from '#/api/rides/rideRecord';
import { TrainingSummary, type TrainingSummaryProps } from './TrainingSummary';

beforeEach(() => {
  seedCloud(world);
  registerWeatherFunction();
});

async function openSummary(ride: FixtureRide, props: Partial<TrainingSummaryProps> = {}) {
  host.serveRide(ride.host);
  seedCloud({ documents: { [`trainings/${ride.trainingId}`]: ride.document as never } });
  const view = renderScreen(
    <TrainingSummary trainingId={ride.trainingId} userId={riders.sigrid.uid} {...props} />,
    { signedInAs: riders.sigrid.uid },
  );
  await act(settle);
  return view;
}

const recordOf = (ride: FixtureRide, fields: Record<string, unknown> = {}) =>
  JSON.stringify({ ...JSON.parse(ride.host.record), ...fields });

/** The figure over each caption of the values row, by caption. */
function shownValues(): Record<string, string> {
  const captions = [
    ['distance', 'Distance'],
    ['speed', 'Speed'],
    ['horseEnergy', 'Horse energy'],
    ['riderEnergy', 'Rider energy'],
    ['strides', 'Strides'],
  ];
  return Object.fromEntries(
    captions.flatMap(([key]) => {
      const value = screen.queryByTestId(`summary-value-${key}`);
      return value === null ? [] : [[key, within(value).getAllByText(/./)[0].props.children]];
    }),
  );
}

const filledDots = (caption: string) =>
  within(screen.getByTestId(`rating-${caption}`)).getByLabelText(/\/5$/).props.accessibilityLabel;

describe('the ride summary', () => {
  // What each kind of ride shows: its figures, what its track allows, and why it has no gaits.
  it.each([
    ['walk, trot and canter', rideKinds.gaits, { map: true, gaits: true, chip: null }],
    ['an Icelandic horse with tölt', rideKinds.icelandic, { map: true, gaits: true, chip: null }],
    ['a poor track', rideKinds.poorGps, { map: true, gaits: true, chip: 'Poor GPS' }],
    ['a watch ride', rideKinds.watch, { map: true, gaits: false, chip: 'Smartwatch' }],
    ['a driving ride', rideKinds.driving, { map: true, gaits: false, chip: 'Driving' }],
    ['a ride entered by hand', rideKinds.manual, { map: false, gaits: true, chip: null }],
    ['an old record', rideKinds.sparse, { map: true, gaits: true, chip: null }],
  ])('shows %s as its kind allows', async (_label, ride, expected) => {
    await openSummary(ride);
    const record = parseRideRecord(ride.host.record);

    expect(shownValues()).toEqual({
      distance: expect.stringMatching(/^\d+\.\d km$/),
      speed: expect.stringMatching(/^\d+\.\d km\/h$/),
      ...(expected.map && expected.gaits ? { horseEnergy: expect.stringMatching(/ MJ$/) } : {}),
      ...(expected.map ? { riderEnergy: expect.stringMatching(/ kcal$/) } : {}),
      ...(expected.gaits ? { strides: String(record.total?.counter ?? 0) } : {}),
    });
    expect(screen.queryByText('Gaits') !== null).toBe(expected.map && expected.gaits);
    expect(screen.queryByText('Turns') !== null).toBe(expected.map);
    expect(screen.queryByTestId('summary-details-row') !== null).toBe(expected.map);
    expect(screen.queryByTestId('summary-timeline-row') !== null).toBe(
      expected.gaits && expected.map,
    );
    expect(screen.queryByTestId('manual-training-banner') !== null).toBe(!expected.map);
    expect(screen.queryByTestId('gaitless-training-chip')?.children ?? null).toEqual(
      expected.chip === null ? null : expect.anything(),
    );
    if (expected.chip !== null) {
      expect(screen.getByText(expected.chip)).toBeOnTheScreen();
    }
    // The weather comes from the server for a ride with a track.
    expect(screen.queryByText(/°C$/) !== null).toBe(expected.map);
  });

  it('shows the ground and both ratings, 0 being one filled dot', async () => {
    await openSummary(rides.fieldLoop);
    expect(screen.getByText('Mixed')).toBeOnTheScreen();
    expect(filledDots('general.horse')).toBe('4/5');

    await act(async () => {
      host.emit('onTrainingUpdated', {
        trainingId: rides.fieldLoop.trainingId,
        training: recordOf(rides.fieldLoop, {
          riderPerformance: 0,
          horsePerformance: null,
          ground: null,
        }),
      });
    });

    expect(filledDots('general.rider')).toBe('1/5');
    expect(screen.queryByTestId('rating-general.horse')).toBeNull();
    expect(screen.queryByText('Mixed')).toBeNull();
  });

  // Some hosts send the updated record as the object itself rather than as its JSON text.
  it.each([
    ['as JSON text', (record: string) => record],
    ['as an object', (record: string) => JSON.parse(record) as unknown],
  ])('takes an updated record sent %s', async (_label, sent) => {
    await openSummary(rides.fieldLoop);

    await act(async () => {
      host.emit('onTrainingUpdated', {
        trainingId: rides.fieldLoop.trainingId,
        training: sent(recordOf(rides.fieldLoop, { riderPerformance: 0 })),
      });
    });

    expect(filledDots('general.rider')).toBe('1/5');
    expect(screen.queryByText('This training could not be found.')).toBeNull();
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('shows the tölt of an Icelandic horse in the gait times and the gaits table', async () => {
    await openSummary(rideKinds.icelandic);
    expect(screen.getByTestId('gait-time-tolt')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Tölt').length).toBeGreaterThan(0);
  });

  it('opens the detail tabs, the timeline and the full-screen map through the host', async () => {
    const ride = rides.fieldLoop;
    await openSummary(ride);
    const rider = userEvent.setup();

    await rider.press(screen.getByTestId('summary-details-row'));
    await rider.press(screen.getByTestId('summary-timeline-row'));
    await rider.press(screen.getByTestId('summary-minimap-fullscreen'));

    expect(host.callsTo('navigateToTrainingDetails')).toEqual([[ride.trainingId, null]]);
    expect(host.callsTo('navigateToTrainingTimeline')).toEqual([[ride.trainingId]]);
    expect(host.callsTo('navigateToTrainingMap')).toEqual([
      [
        {
          trainingId: ride.trainingId,
          pauses: getRidePauses(parseRideRecord(ride.host.record)),
          isIcelandic: false,
          gaitlessFlags: null,
          mapType: 'hybrid',
        },
      ],
    ]);
  });

  it('hands the flags of a ride without gaits to the detail tabs', async () => {
    const ride = rideKinds.driving;
    await openSummary(ride);

    await userEvent.setup().press(screen.getByTestId('summary-details-row'));

    expect(host.callsTo('navigateToTrainingDetails')).toEqual([
      [ride.trainingId, [GaitlessFlag.IsDrivingTraining]],
    ]);
  });

  it('never asks for the track of a ride its opener calls manual', async () => {
    await openSummary(rides.fieldLoop, { isManualTraining: true });

    expect(host.callsTo('getProcessedTrainingLocationsAndStrides')).toEqual([]);
    expect(screen.queryByTestId('summary-minimap-fullscreen')).toBeNull();
  });

  it("follows the host's updates of its own ride, and only of its own", async () => {
    const ride = rides.fieldLoop;
    await openSummary(ride);
    expect(host.callsTo('getProcessedTrainingLocationsAndStrides')).toHaveLength(1);

    await act(async () => {
      host.emit('onTrainingUpdated', {
        trainingId: rides.toltRide.trainingId,
        training: recordOf(rides.toltRide),
      });
    });
    const before = shownValues();
    await act(async () => {
      host.emit('onTrainingUpdated', {
        trainingId: ride.trainingId,
        training: recordOf(ride, {
          total: { ...parseRideRecord(ride.host.record).total, distance: 12345, counter: 777 },
        }),
      });
      await settle();
    });

    expect(before.distance).not.toBe('12.3 km');
    expect(shownValues()).toMatchObject({ distance: '12.3 km', strides: '777' });
    // The new record's track is asked for again.
    expect(host.callsTo('getProcessedTrainingLocationsAndStrides')).toHaveLength(2);
  });

  it('keeps an update that overtakes the first answer', async () => {
    const ride = rides.fieldLoop;
    // The host holds back every record it is asked for until the update has come.
    const heldBack: (() => void)[] = [];
    host.respond(
      'getTraining',
      () => new Promise(resolve => heldBack.push(() => resolve(ride.host.record))),
    );
    await openSummary(ride);

    await act(async () => {
      host.emit('onTrainingUpdated', {
        trainingId: ride.trainingId,
        training: recordOf(ride, { riderPerformance: 0 }),
      });
    });
    await act(async () => {
      heldBack.forEach(answer => answer());
      await settle();
    });

    expect(filledDots('general.rider')).toBe('1/5');
  });

  it.each([
    ['without its map files', { hasTrainingFiles: false }, { banner: true, minimap: false }],
    // An old record that does not say leaves the map to the track, without energies.
    ['that does not say', { hasTrainingFiles: undefined }, { banner: false, minimap: true }],
  ])('draws a ride %s as its record decides', async (_label, fields, expected) => {
    const ride = rides.fieldLoop;
    host.respond('getTraining', () => Promise.resolve(recordOf(ride, fields)));
    await openSummary(ride);

    expect(screen.queryByTestId('manual-training-banner') !== null).toBe(expected.banner);
    expect(screen.queryByTestId('summary-minimap') !== null).toBe(expected.minimap);
    expect(screen.queryByTestId('summary-value-riderEnergy')).toBeNull();
    expect(screen.queryByTestId('summary-details-row')).toBeNull();
  });

  it('turns into "not found" for good on an empty update', async () => {
    const ride = rides.fieldLoop;
    await openSummary(ride);

    await act(async () => {
      host.emit('onTrainingUpdated', { trainingId: ride.trainingId, training: '' });
    });
    await act(async () => {
      host.emit('onTrainingUpdated', { trainingId: ride.trainingId, training: ride.host.record });
    });

    expect(screen.getByText('This training could not be found.')).toBeOnTheScreen();
    expect(screen.queryByTestId('training-summary')).toBeNull();
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: Could not load training in training summary',
        expect.objectContaining({ trainingId: JSON.stringify(ride.trainingId) }),
      ],
    ]);
  });

  it.each([
    [
      'refuses the ride',
      () => host.rejectCalls('getTraining', new Error('This training could not be found.')),
      [],
    ],
    [
      'answers with an empty text',
      () => host.respond('getTraining', () => Promise.resolve('')),
      ['RN: Could not load training in training summary'],
    ],
  ])('shows "not found" when the host %s', async (_label, answer, reports) => {
    answer();
    await openSummary(rides.fieldLoop);

    expect(screen.getByText('This training could not be found.')).toBeOnTheScreen();
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual(reports);
  });

  it('shows the ride without the owner and horse when the host cannot give them', async () => {
    host.rejectCalls('getTrainingOwner', new Error('offline'));
    host.rejectCalls('getTrainingHorse', new Error('offline'));
    await openSummary(rideKinds.icelandic);

    // Without the horse the ride is drawn as for a horse that is not Icelandic.
    expect(screen.queryByTestId('gait-time-tolt')).toBeNull();
    expect(screen.getByTestId('summary-value-distance')).toBeOnTheScreen();
  });

  it.each([
    [
      'the owner of a ride a trail was made from',
      riders.sigrid.uid,
      rides.fieldLoop,
      'Barley fields loop',
    ],
    ['the owner of a ride with a private trail', riders.maja.uid, rides.toltRide, 'River tölt'],
    ['another rider, of a private trail', riders.sigrid.uid, rides.toltRide, null],
  ])('shows %s the linked trail as it may', async (_label, viewer, ride, trailName) => {
    await openSummary(ride, { userId: viewer });

    if (trailName === null) {
      expect(screen.queryByTestId('linked-trail')).toBeNull();
      expect(screen.queryByTestId('trail-section')).toBeNull();
      return;
    }
    // The suggestion card beneath the screen may name the trail too.
    await userEvent.setup().press(within(screen.getByTestId('linked-trail')).getByText(trailName));
    const trail = Object.values(trails).find(candidate => candidate.document.name === trailName);
    expect(host.callsTo('navigateToTrailDetails')).toEqual([
      [trail?.id, trail?.document.ownerId, ride.trainingId, null],
    ]);
  });

  it('fits the whole linked trail into its square thumbnail', async () => {
    await openSummary(rides.fieldLoop, { userId: riders.sigrid.uid });
    const thumbnail = await screen.findByTestId('linked-trail-map', {}, { timeout: 3000 });
    const map = within(thumbnail).getByTestId('trail-map-view');

    expect(StyleSheet.flatten(map.props.style)).toMatchObject({ height: 64 });
    const drawn = within(thumbnail).getByTestId('map-polyline').props.coordinates;
    expect(map.props.fittedTo?.coordinates).toEqual(drawn);
  });

  it('offers the owner of a ride without a trail to link it to one', async () => {
    const sheets = watchActionSheets();
    const ride = rideKinds.android;
    await openSummary(ride);

    await userEvent
      .setup()
      .press(within(screen.getByTestId('trail-section')).getByText('Add trail'));
    expect(sheets[0].options.options).toEqual(['Cancel', 'Link to an existing trail']);
    await sheets[0].choose('Link to an existing trail');

    expect(host.callsTo('navigateToLinkTrail')).toEqual([[ride.trainingId]]);
    expect(host.callsTo('logSegmentEvent')).toContainEqual([
      'Add Trail Started',
      { source: 'training_summary' },
    ]);
  });

  it("draws its figures in the host's dark palette while dark mode is on", async () => {
    host.configure({ featureFlags: { darkMode: true } });
    setSemanticColors({
      style: userInterfaceStyle.DARK,
      palette: { label: '#fefefe', secondaryLabel: '#a0a0a0' },
    });
    await openSummary(rides.fieldLoop);

    const distance = within(screen.getByTestId('summary-value-distance'));
    expect(distance.getByText(/km$/)).toHaveStyle({ color: '#fefefe' });
    expect(distance.getByText('Distance')).toHaveStyle({ color: '#a0a0a0' });
    setSemanticColors({ style: userInterfaceStyle.LIGHT, palette: undefined });
  });

  it('removes its update listener when it closes', async () => {
    const view = await openSummary(rides.fieldLoop);
    const listening = host.activeListenerCount;

    view.unmount();

    expect(host.activeListenerCount).toBeLessThan(listening);
  });
});

describe("the ride's record", () => {
  const ride = rides.fieldLoop;
  const recordRequests = () =>
    host.callsTo('getTraining').filter(([trainingId]) => trainingId === ride.trainingId).length;

  /** The host holds back every record it is asked for until `answer` is called. */
  function holdRecords() {
    const heldBack: (() => void)[] = [];
    host.respond(
      'getTraining',
      () => new Promise(resolve => heldBack.push(() => resolve(ride.host.record))),
    );
    return {
      answer: () =>
        act(async () => {
          heldBack.splice(0).forEach(resolve => resolve());
          await settle();
        }),
    };
  }

  function renderSummary(withTimeline: boolean) {
    return renderScreen(
      <>
        <TrainingSummary trainingId={ride.trainingId} userId={riders.sigrid.uid} />
        {withTimeline ? <TrainingTimeline trainingId={ride.trainingId} /> : null}
      </>,
      { signedInAs: riders.sigrid.uid },
    );
  }

  beforeEach(() => {
    host.serveRide(ride.host);
    seedCloud({ documents: { [`trainings/${ride.trainingId}`]: ride.document as never } });
  });

  // The summary and its timeline tab open at once, while the host has not answered yet: both
  // wait on one request, and both show the ride once it is answered.
  it('is asked of the host once for the summary and a tab opening together', async () => {
    const records = holdRecords();
    renderSummary(true);
    await act(settle);

    expect(recordRequests()).toBe(1);
    await records.answer();
    expect(await screen.findByTestId('timeline-list')).toBeOnTheScreen();
    expect(screen.getByTestId('training-summary')).toBeOnTheScreen();
  });

  it('is asked of the host again by a summary opened after the first answer', async () => {
    const records = holdRecords();
    const first = renderSummary(false);
    await act(settle);
    await records.answer();
    first.unmount();
    const before = recordRequests();

    renderSummary(false);
    await act(settle);
    expect(recordRequests()).toBe(before + 1);
    await records.answer();
    expect(screen.getByTestId('training-summary')).toBeOnTheScreen();
  });
});

describe('the ride post card over the summary', () => {
  const { sigrid, maja } = riders;

  /** Sigrid's field loop with its feed post, which Maja likes and both have commented on. */
  async function openPostedRide(props: Partial<TrainingSummaryProps> = {}) {
    const ride = rides.fieldLoop;
    const post = makeRidePost(ride, { likedBy: [maja.uid], commentedBy: [maja.uid, sigrid.uid] });
    seedDocuments(post.documents);
    host.serveRide({ ...ride.host, record: recordOf(ride, { feedPost: post.id }) });
    seedCloud({ documents: { [`trainings/${ride.trainingId}`]: ride.document as never } });
    renderScreen(<TrainingSummary trainingId={ride.trainingId} userId={sigrid.uid} {...props} />, {
      signedInAs: sigrid.uid,
    });
    await act(settle);
    return `users/${sigrid.uid}/posts/${post.id}/likes`;
  }

  it('shows the post with its likes and comments, and stores a like pressed on it', async () => {
    const likesPath = await openPostedRide();
    const card = within(screen.getByTestId('ride-post'));

    expect(card.getByText(/^Sigrid .* and Bella$/)).toBeOnTheScreen();
    expect(card.getByText('1 Like')).toBeOnTheScreen();
    expect(card.getByText('2 Comments')).toBeOnTheScreen();
    // On the summary itself the card does not open the summary again.
    expect(screen.queryByTestId('ride-post-card')).toBeNull();
    expect(card.getByTestId(/^heart-/)).not.toHaveStyle({ opacity: 0.4 });

    await act(async () => {
      await userEvent.setup().press(card.getByTestId('like-button'));
      await settle();
    });

    expect(readCollection(likesPath).map(({ data }) => data.userId)).toEqual(
      expect.arrayContaining([maja.uid, sigrid.uid]),
    );
    expect(card.getByText('2 Likes')).toBeOnTheScreen();
    expect(card.getByTestId('heart-liked')).toBeOnTheScreen();
  });

  it('keeps the bar disabled when the host asks for it', async () => {
    await openPostedRide({ actionBarDisabled: true });

    expect(screen.getByTestId('like-button')).toBeDisabled();
    expect(screen.getByTestId('comment-button')).toBeDisabled();
    expect(screen.getByTestId('heart-unliked')).toHaveStyle({ opacity: 0.4 });
  });

  it('leaves the bar inactive for a ride that has no post', async () => {
    await openSummary(rides.fieldLoop);

    expect(screen.getByTestId('ride-post')).toBeOnTheScreen();
    expect(screen.getByTestId('like-button')).toBeDisabled();
    expect(screen.getByTestId('heart-unliked')).toHaveStyle({ opacity: 0.4 });
  });
});

describe("the host's requests for a ride's data", () => {
  const ride = rides.fieldLoop;
  const ROOTS = ['getTraining', 'getTrainingStrides', 'getTrainingLocations'] as const;
  const requestsPerRoot = () =>
    Object.fromEntries(
      ROOTS.map(method => [
        method,
        host.callsTo(method).filter(([trainingId]) => trainingId === ride.trainingId).length,
      ]),
    );

  /**
   * The summary, its timeline tab and the details the host asks for, all opening at once while
   * the host has not answered yet; `whileUnanswered` sees the requests before the answers.
   */
  async function openRideScreens(whileUnanswered: () => void = () => undefined) {
    host.serveRide(ride.host);
    seedCloud({ documents: { [`trainings/${ride.trainingId}`]: ride.document as never } });
    const heldBack: (() => void)[] = [];
    const answers = {
      getTraining: ride.host.record,
      getTrainingStrides: ride.host.strides,
      getTrainingLocations: ride.host.locations,
    };
    ROOTS.forEach(method =>
      host.respond(
        method,
        (() => new Promise(resolve => heldBack.push(() => resolve(answers[method])))) as never,
      ),
    );
    renderScreen(
      <>
        <TrainingSummary trainingId={ride.trainingId} userId={riders.sigrid.uid} />
        <TrainingTimeline trainingId={ride.trainingId} />
      </>,
      { signedInAs: riders.sigrid.uid },
    );
    let details: Promise<void> = Promise.resolve();
    await act(async () => {
      details = TrainingDetailsFetcher({ trainingId: ride.trainingId, requestId: 'request-1' });
      await settle();
    });
    whileUnanswered();
    // Answers in turn, for as long as anything is asked.
    while (heldBack.length > 0) {
      await act(async () => {
        heldBack.splice(0).forEach(answer => answer());
        await settle();
      });
    }
    await act(() => details);
    expect(await screen.findByTestId('timeline-list')).toBeOnTheScreen();
  }

  it('shares one request per root among the screens of a ride opening together', async () => {
    await openRideScreens(() =>
      expect(requestsPerRoot()).toEqual({
        getTraining: 1,
        getTrainingStrides: 1,
        getTrainingLocations: 1,
      }),
    );
    // The minimap asks for the record once the summary has it, to cut its track by it.
    expect(requestsPerRoot()).toEqual({
      getTraining: 2,
      getTrainingStrides: 1,
      getTrainingLocations: 1,
    });
  });

  it('asks for each root at most once more after the ride changed', async () => {
    await openRideScreens();
    const before = requestsPerRoot();

    await act(async () => {
      host.emit('onTrainingUpdated', { trainingId: ride.trainingId });
      await settle();
    });

    expect(await screen.findByTestId('timeline-list')).toBeOnTheScreen();
    const after = requestsPerRoot();
    ROOTS.forEach(method => expect(after[method] - before[method]).toBeLessThanOrEqual(1));
  });
});
