/*
 * Mounts the ride summary with the achievement check switched on and follows one request through
 * the whole chain. The summary sends a request as an in-app event, the calculator answers it, and
 * the outcome shows in the rider's document and in the calls the simulated host has recorded.
 * Every test starts from a freshly seeded world and one listener that collects requests. A test
 * that wants a real answer starts the calculator before it opens the summary; the last one leaves
 * it out and sends the answer itself.
 */
import { act } from '@testing-library/react-native';
import { readDocument, seedCloud, seedDocuments, settle } from '@devkit/cloud';
import { registerWeatherFunction } from '@devkit/cloud/syncWeatherData';
import { riders, rides, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { createCalculator } from '#/challenges/data/Calculator';
import {
  addInAppEventListener,
  emitInAppEvent,
  REQUEST_MESSAGE_TYPE,
  RESPONSE_MESSAGE_TYPE,
  type NewAchievementsRequest,
} from '#/core/inAppEvents';
import { parseRideRecord } from '#/api/rides/rideRecord';
import { TrainingSummary } from './TrainingSummary';

const ride = rides.fieldLoop;
const rideTotal = parseRideRecord(ride.host.record).total;
const rideMetres = rideTotal?.distance ?? 0;
const owner = riders.sigrid.uid;

let requests: NewAchievementsRequest[];
/**
 * Holds what each test must undo: the request listener and, where one was started, the calculator.
 */
const stops: Array<() => void> = [];

beforeEach(() => {
  seedCloud(world);
  registerWeatherFunction();
  host.serveRide(ride.host);
  requests = [];
  // The callback reads `requests` when an event arrives, so it fills the array made for the
  // current test.
  stops.push(addInAppEventListener(REQUEST_MESSAGE_TYPE, request => requests.push(request)).remove);
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no stop function is left to
  // run again after the next test.
  stops.splice(0).forEach(stop => stop());
});

/** The calculator the entry starts at launch. */
function startCalculator() {
  stops.push(createCalculator().start());
}

/**
 * The summary gets Sigrid as `userId` whoever is signed in; `signedInAs` alone decides whose
 * session it runs in, and leaving it out means nobody's.
 */
async function openSummary(options: { signedInAs?: string; record?: string } = {}) {
  // Must come before the render, so that the summary loads this record and not the one served in
  // `beforeEach`.
  if (options.record !== undefined) {
    host.serveRide({ ...ride.host, record: options.record });
  }
  const view = renderScreen(
    <TrainingSummary trainingId={ride.trainingId} userId={owner} shouldCalculateNewAchievements />,
    { signedInAs: options.signedInAs },
  );
  await act(settle);
  return view;
}

const receivedTypes = () =>
  host
    .callsTo('logSegmentEvent')
    .filter(([title]) => title === 'Achievement Received')
    .map(([, properties]) => properties);

describe("the ride summary's new achievements", () => {
  // Sigrid has her first 10 km; this ride takes her past 50 and 100 km.
  it('records what the ride reaches, logs each in order and opens the highest', async () => {
    // The stored total and the ride add up to exactly 100,000 m, so this also holds the 100 km
    // mark to be inclusive. A ride of 8,000 m, for example, would be seeded with 92,000.
    seedDocuments({
      [`users/${owner}`]: {
        firstName: 'Sigrid',
        totalTrainingDistance: 100_000 - rideMetres,
        totalTrainingTime: 0,
        achievements: { distance_10: '2024-03-01T10:00:00.000Z' },
      },
    });
    startCalculator();

    await openSummary({ signedInAs: owner });

    expect(requests).toEqual([
      {
        requestId: expect.stringMatching(/^[0-9a-z]{1,9}$/),
        newTrainingDistance: rideMetres,
        newTrainingTime: rideTotal?.time,
      },
    ]);
    // The date of `distance_10` has to survive unchanged: an achievement the rider has already is
    // not dated anew.
    expect(readDocument(`users/${owner}`)?.achievements).toEqual({
      distance_10: '2024-03-01T10:00:00.000Z',
      distance_50: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      distance_100: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    // The highest comes first, and only that one is opened although two were reached.
    expect(receivedTypes()).toEqual([{ achievement_type: 'D100' }, { achievement_type: 'D50' }]);
    expect(host.callsTo('navigateToAchievementDetails')).toEqual([['distance_100', null]]);
  });

  it('does nothing when the ride reaches nothing new', async () => {
    seedDocuments({ [`users/${owner}`]: { firstName: 'Sigrid', totalTrainingDistance: 0 } });
    startCalculator();

    await openSummary({ signedInAs: owner });

    // The request goes out even so; that nothing was reached is found out by the calculator, not
    // by the summary.
    expect(requests).toHaveLength(1);
    expect(readDocument(`users/${owner}`)?.achievements).toBeUndefined();
    expect(receivedTypes()).toEqual([]);
    expect(host.callsTo('navigateToAchievementDetails')).toEqual([]);
  });

  // Nobody is signed in: the calculator tells the host, and the summary hears an empty answer.
  it('with nobody signed in: the host is told with an empty list and nothing is shown', async () => {
    startCalculator();

    await openSummary();

    // The host's answer carries the id of the summary's own request, which ties the two together.
    expect(host.callsTo('onNewAchievementsReceived')).toEqual([[requests[0]?.requestId, []]]);
    expect(host.callsTo('nonFatal')).toContainEqual([
      'RN: User is empty when getting new achievements',
      expect.anything(),
    ]);
    expect(host.callsTo('navigateToAchievementDetails')).toEqual([]);
    expect(readDocument(`users/${owner}`)?.achievements).toBeUndefined();
  });

  // Maja is signed in and far past 100 km; the ride is Sigrid's.
  it("records nothing in another rider's document", async () => {
    seedDocuments({
      [`users/${riders.maja.uid}`]: { first_name: 'Maja', totalTrainingDistance: 200_000 },
    });
    startCalculator();

    await openSummary({ signedInAs: riders.maja.uid });

    // The summary asks although the viewer does not own the ride, so an empty result here is not
    // owed to a request that was never sent.
    expect(requests).toHaveLength(1);
    expect(readDocument(`users/${owner}`)?.achievements).toBeUndefined();
    expect(host.callsTo('navigateToAchievementDetails')).toEqual([]);
  });

  it('asks nothing for a record without a time', async () => {
    const record = JSON.parse(ride.host.record);
    startCalculator();

    // `JSON.stringify` leaves out a key whose value is undefined, so the served record has a total
    // with no `time` key at all.
    await openSummary({
      signedInAs: owner,
      record: JSON.stringify({ ...record, total: { ...record.total, time: undefined } }),
    });

    expect(requests).toEqual([]);
  });

  // The answer comes only after the rider has left the summary.
  it('drops an answer that arrives after the screen closed', async () => {
    // No calculator runs here, so the request stays open until the test answers it.
    const view = await openSummary({ signedInAs: owner });
    expect(requests).toHaveLength(1);

    view.unmount();
    // The answer bears the real request id; a listener that outlived the screen would take it for
    // its own and open the achievement.
    emitInAppEvent(RESPONSE_MESSAGE_TYPE, {
      requestId: requests[0].requestId,
      newAchievementIds: ['distance_10'],
    });
    await act(settle);

    expect(host.callsTo('navigateToAchievementDetails')).toEqual([]);
    expect(receivedTypes()).toEqual([]);
    expect(readDocument(`users/${owner}`)?.achievements).toBeUndefined();
  });
});
