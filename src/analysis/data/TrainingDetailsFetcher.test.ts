/*
 * Checks that a host request for ride details gets one answer: three flags, or all of them off
 * plus a report when the ride cannot be worked out. The tests call the fetcher directly, or emit
 * the host event and poll the calls the simulated host has recorded. A silent host is played with
 * fake timers, which have to be swapped back because the polling waits on real ones.
 */
import { seedCloud } from '@devkit/cloud';
import { makeRide, rides, world } from '@devkit/fixtures';
import { host, type HostRequestName } from '@devkit/host/SimulatedHost';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import { HOST_ANSWER_TIMEOUT_MS } from './Fetcher';
import { TrainingDetailsCalculator } from './TrainingDetailsCalculator';
import { subscribeTrainingDetailsFetcher, TrainingDetailsFetcher } from './TrainingDetailsFetcher';

const FINISHED = 'onTrainingDetailsFetcherFinished';

beforeEach(() => {
  seedCloud(world);
});

const tick = () => new Promise(resolve => setTimeout(resolve, 5));

/** The host's answers once there are `count` of them, or after `ticks` waits. */
async function answers(count: number, ticks = 200) {
  // Returns as soon as enough answers are in; the limit matters only when they do not come. The
  // default of 200 waits of 5 milliseconds is about one second.
  for (let waited = 0; host.callsTo(FINISHED).length < count && waited < ticks; waited += 1) {
    await tick();
  }
  return host.callsTo(FINISHED);
}

describe('TrainingDetailsFetcher', () => {
  it.each([
    ['a ride of the world', {}, [false, false, false]],
    ['a ride with poor GPS', { locationAccuracyAverage: 72 }, [true, false, false]],
    [
      'a drive',
      { trainingTypes: { [TrainingTypeIds.driving]: true as const } },
      [false, true, false],
    ],
    [
      'a ride recorded on a watch',
      { _info: { platform: 'watchos', appBuild: 4700 } },
      [false, false, true],
    ],
  ])('answers the host for %s', async (_label, fields, flags) => {
    const ride = makeRide({ durationSec: 120, fields });
    host.serveRide(ride.host);
    await TrainingDetailsFetcher({ trainingId: ride.trainingId, requestId: 'request-7' });
    // The flags follow the request id in the order poor GPS, drive, watch. Comparing the whole
    // list also shows that only one answer went out.
    expect(host.callsTo(FINISHED)).toEqual([['request-7', ...flags]]);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('answers with every flag off, and reports, when the ride cannot be worked out', async () => {
    await TrainingDetailsFetcher({ trainingId: 'training-unknown', requestId: 'request-8' });
    expect(host.callsTo(FINISHED)).toEqual([['request-8', false, false, false]]);
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: Unable to process training details in TrainingDetailsFetcher',
        {
          trainingId: '"training-unknown"',
          requestId: '"request-8"',
          error: '"The ride record has no total time"',
        },
      ],
    ]);
  });

  it.each<HostRequestName>(['getTraining', 'getTrainingStrides', 'getTrainingLocations'])(
    'answers with every flag off when the host leaves %s unanswered',
    async method => {
      // An accuracy of 72 would turn the GPS flag on if the ride were worked out, so false below
      // shows that the failure path answered.
      const ride = makeRide({ durationSec: 120, fields: { locationAccuracyAverage: 72 } });
      host.serveRide(ride.host);
      host.respond(method, () => new Promise(() => {}));
      jest.useFakeTimers();
      try {
        const answered = TrainingDetailsFetcher({ trainingId: ride.trainingId, requestId: 'r9' });
        await jest.advanceTimersByTimeAsync(HOST_ANSWER_TIMEOUT_MS);
        await answered;
      } finally {
        // In `finally`, so a failure cannot leave the fake clock in place for later tests.
        jest.useRealTimers();
      }
      expect(host.callsTo(FINISHED)).toEqual([['r9', false, false, false]]);
      expect(host.callsTo('nonFatal')).toEqual([
        [
          'RN: Unable to process training details in TrainingDetailsFetcher',
          expect.objectContaining({ error: expect.stringContaining(`answer ${method}`) }),
        ],
      ]);
    },
  );

  it('answers "fetchTrainingDetailsData" once subscribed, until removed', async () => {
    const subscription = subscribeTrainingDetailsFetcher();
    host.emit('fetchTrainingDetailsData', {
      trainingId: rides.toltRide.trainingId,
      requestId: 'r1',
    });
    // `emit` does not wait for the fetcher, so the answer has to be polled for.
    expect(await answers(1)).toEqual([['r1', false, false, false]]);
    expect(TrainingDetailsCalculator.currentResults?.isHorseIcelandic).toBe(true);

    subscription.remove();
    host.emit('fetchTrainingDetailsData', {
      trainingId: rides.toltRide.trainingId,
      requestId: 'r2',
    });
    // Waits about 100 milliseconds for a second answer that must not come; the one found is that
    // of 'r1'.
    expect(await answers(2, 20)).toHaveLength(1);
  });
});
