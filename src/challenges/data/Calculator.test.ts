/*
 * Runs the achievement calculator against a simulated cloud and host and checks which ids it
 * answers for a ride. A typical test seeds a rider document, signs the rider in and asks through
 * `getNewAchievementIds`; the calculator started in the set-up answers on the in-app channel,
 * where `responses` records it too. Seeding and signing in take effect asynchronously, so `settle`
 * must run before a request can count on them.
 */
import { firestoreControl, firestoreError, seedDocuments, settle } from '@devkit/cloud';
import { signInAs, signOutRider } from '@devkit/cloud/auth';
import { host } from '@devkit/host/SimulatedHost';
import {
  addInAppEventListener,
  inAppListenerCount,
  RESPONSE_MESSAGE_TYPE,
  type NewAchievementsResponse,
} from '#/core/inAppEvents';
import { createCalculator } from './Calculator';
import { getNewAchievementIds } from './getNewAchievementIds';

let stopCalculator: (() => void) | undefined;
let responses: NewAchievementsResponse[];
let stopWatching: () => void;

// The recording listener is added before the calculator starts, so no response can be missed. It
// stays for the whole test, which is why the listener counts below expect 1 and not 0.
beforeEach(() => {
  responses = [];
  stopWatching = addInAppEventListener(RESPONSE_MESSAGE_TYPE, response => {
    responses.push(response);
  }).remove;
  stopCalculator = createCalculator().start();
});

afterEach(() => {
  stopCalculator?.();
  stopWatching();
});

/**
 * The uid doubles as the first name, and `fields` is spread last so that a test can override it.
 */
function seedRider(uid: string, fields: Record<string, unknown>) {
  seedDocuments({ [`users/${uid}`]: { firstName: uid, ...fields } });
}

async function signIn(uid: string) {
  signInAs(uid);
  await settle();
}

/** Asks and waits; undefined when nothing answered. */
async function ask(metres: number, seconds: number): Promise<string[] | undefined> {
  let answer: string[] | undefined;
  // The promise is deliberately not awaited: a request that nobody answers would hang the test,
  // whereas this way `ask` returns undefined after `settle`.
  getNewAchievementIds(metres, seconds).then(ids => {
    answer = ids;
  });
  await settle();
  return answer;
}

const emptyUserReports = () =>
  host
    .callsTo('nonFatal')
    .filter(([message]) => message === 'RN: User is empty when getting new achievements');

describe('the achievement calculator', () => {
  it("answers from the signed-in rider's stored totals plus the ride", async () => {
    // 9,500 m plus the ride's 500 m is exactly 10 km, so this also shows that reaching a threshold
    // is enough.
    seedRider('sigrid', { totalTrainingDistance: 9_500, totalTrainingTime: 0 });
    await signIn('sigrid');

    expect(await ask(500, 600)).toEqual(['distance_10']);
    expect(responses).toEqual([
      { requestId: expect.stringMatching(/^[0-9a-z]{1,9}$/), newAchievementIds: ['distance_10'] },
    ]);
  });

  // In miles the threshold is about 16,093 m: 15,000 + 1,000 falls short of it, while 15,000 +
  // 1,100 passes it. In kilometres 16,000 m is well past 10.
  it.each([
    ['metric', 15_000, 1_000, ['distance_10']],
    ['imperial', 15_000, 1_000, []],
    ['imperial', 15_000, 1_100, ['distance_10']],
  ])(
    "reads the host's distance unit (%s) at each request",
    async (unit, stored, ride, expected) => {
      seedRider('sigrid', { totalTrainingDistance: stored });
      await signIn('sigrid');
      // The unit is set after the calculator has started and the rider has signed in, so a unit
      // remembered from either moment would fail the imperial cases.
      host.configure({ distanceUnit: unit });

      expect(await ask(ride, 0)).toEqual(expected);
    },
  );

  it('follows the rider document: a newly recorded achievement is not reported again', async () => {
    seedRider('sigrid', { totalTrainingDistance: 20_000 });
    await signIn('sigrid');
    expect(await ask(0, 0)).toEqual(['distance_10']);

    // 60 km passes both the 10 and the 50 threshold, but the document now records the first, so
    // only `distance_50` is left to report.
    seedDocuments({
      'users/sigrid': {
        totalTrainingDistance: 60_000,
        achievements: { distance_10: '2024-05-01' },
      },
    });
    await settle();

    expect(await ask(0, 0)).toEqual(['distance_50']);
  });

  it('takes missing totals and achievements as none', async () => {
    seedRider('sigrid', {});
    await signIn('sigrid');

    // 36,000 seconds are exactly 10 hours, so a single ride from zero reaches both thresholds.
    expect(await ask(10_000, 36_000)).toEqual(['distance_10', 'hours_10']);
  });

  it('matches each answer to its own request', async () => {
    seedRider('sigrid', { totalTrainingDistance: 9_000 });
    await signIn('sigrid');
    const answers: string[][] = [];

    // Both requests are under way before either is settled. The first adds only time and stays at
    // 9 km; the second adds only distance and reaches 10 km, so swapped answers would show.
    getNewAchievementIds(0, 36_000).then(ids => answers.push(ids));
    getNewAchievementIds(1_000, 0).then(ids => answers.push(ids));
    await settle();

    expect(answers).toEqual([['hours_10'], ['distance_10']]);
    // Only the set-up's listener remains, so both askers removed theirs once answered.
    expect(inAppListenerCount(RESPONSE_MESSAGE_TYPE)).toBe(1);
  });

  // The rider document's listener fails: the request then knows nothing new, and follows the
  // rider again, so that the next request answers from the document.
  it('follows the rider again at the next request after its listener failed', async () => {
    seedRider('sigrid', { totalTrainingDistance: 9_500 });
    // The failure must be armed before the sign-in, because signing in is what opens the document
    // listener.
    firestoreControl.failNext(
      { operation: 'listen', path: 'users/sigrid' },
      firestoreError('permission-denied'),
    );
    await signIn('sigrid');

    // This request finds the failed listener and opens a new one, but answers at once, before the
    // new snapshot is there. The `settle` inside `ask` lets the document arrive, so the next
    // request knows the 9,500 m.
    expect(await ask(500, 0)).toEqual([]);
    expect(await ask(500, 0)).toEqual(['distance_10']);
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'RN: Rider document listener failed',
    ]);
  });

  describe('with nobody signed in', () => {
    // Nobody signs in; a request comes. The host is told, with an empty list, and so is the
    // asker, which would otherwise wait for ever.
    it('reports it, tells the host and answers the asker with an empty list', async () => {
      await settle();

      expect(await ask(50_000, 36_000)).toEqual([]);

      // The ride would pass several thresholds, so the empty list comes from the missing rider and
      // not from a short ride.
      expect(emptyUserReports()).toHaveLength(1);
      const requestId = responses[0]?.requestId;
      expect(host.callsTo('onNewAchievementsReceived')).toEqual([[requestId, []]]);
      expect(responses).toEqual([{ requestId, newAchievementIds: [] }]);
      expect(inAppListenerCount(RESPONSE_MESSAGE_TYPE)).toBe(1);
    });

    it('after a sign-out too', async () => {
      seedRider('sigrid', { totalTrainingDistance: 9_000 });
      await signIn('sigrid');
      signOutRider();
      await settle();

      expect(await ask(50_000, 0)).toEqual([]);
      expect(host.callsTo('onNewAchievementsReceived')).toHaveLength(1);
    });
  });

  describe("what it holds is the signed-in rider's only", () => {
    // Sigrid has every achievement; Maja, who signs in after her, has none and rides 12 km.
    it('clears the totals when another rider signs in, and answers from that rider', async () => {
      seedRider('sigrid', {
        totalTrainingDistance: 2_000_000,
        achievements: { distance_10: 'd', distance_50: 'd', distance_100: 'd' },
      });
      seedRider('maja', { totalTrainingDistance: 0 });
      await signIn('sigrid');
      await signIn('maja');

      // Had Sigrid's achievements been kept, `distance_10` would count as earned and the answer
      // would be empty.
      expect(await ask(12_000, 0)).toEqual(['distance_10']);
    });

    it("answers nothing new before the next rider's document has arrived", async () => {
      seedRider('sigrid', { totalTrainingDistance: 2_000_000 });
      // Maja's document comes later.
      await signIn('sigrid');
      await signIn('maja');

      // Sigrid's 2,000 km with nothing earned would give a list of ids if they were still held. No
      // empty user is reported either, because Maja's document is already being followed and only
      // its snapshot is outstanding.
      expect(await ask(12_000, 0)).toEqual([]);
      expect(emptyUserReports()).toEqual([]);

      seedRider('maja', { totalTrainingDistance: 0 });
      await settle();
      expect(await ask(12_000, 0)).toEqual(['distance_10']);
    });
  });

  // The asker records what it is told a moment later; a second ride's summary asks first.
  it('does not report the same ids twice before the next snapshot', async () => {
    seedRider('sigrid', { totalTrainingDistance: 9_000 });
    await signIn('sigrid');

    // Both requests go out before any new snapshot. The first answer marks `distance_10` as earned
    // in what the calculator holds, so the second finds nothing new.
    const first = getNewAchievementIds(1_000, 0);
    const second = getNewAchievementIds(1_000, 0);

    expect(await first).toEqual(['distance_10']);
    expect(await second).toEqual([]);
  });

  // A second `start` must not add a second request listener: that would make three responses to
  // one request.
  it('answers each request once, however often it is started', async () => {
    const calculator = createCalculator();
    const stop = calculator.start();
    calculator.start();
    await settle();

    await ask(0, 0);
    // The calculator of the test's set-up answers, and this one once.
    expect(responses).toHaveLength(2);
    // The clean-up after each test stops only the set-up's calculator, so this one has to be
    // stopped here.
    stop();
  });
});
