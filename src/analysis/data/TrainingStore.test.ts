/*
 * Drives a fresh `TrainingStore` against the simulated host and judges it from outside: by the
 * lists its promises give, and by how many calls the host received for a ride. Tests that depend
 * on the order of answers hold them back with `holdAnswers`, make their calls, then release the
 * answers one by one. Others let the host answer at once with fixture rides. Together they pin
 * down request sharing, copying, time-outs, refusal of malformed answers, and the eviction and
 * invalidation of cached rides.
 */
import { makeRide, rides } from '@devkit/fixtures';
import { host, type HostRequestName } from '@devkit/host/SimulatedHost';
import type { Stride } from '#/core/gaits';
import { Fetcher, HOST_ANSWER_TIMEOUT_MS } from './Fetcher';
import { TrainingStore } from './TrainingStore';

const RIDE = rides.fieldLoop.trainingId;
const OTHER_RIDE = rides.toltRide.trainingId;

/**
 * Counts by the first argument of each call, the ride id, so requests for other rides never blur a
 * count. The count is a running total: a second request in the same test reads as 2, not 1.
 */
const requests = (method: string, trainingId = RIDE) =>
  host.callsTo(method).filter(([id]) => id === trainingId).length;

/** Holds the host's answers to `method` until the test lets them go. */
function holdAnswers(method: HostRequestName) {
  // One entry per host call, oldest first. Two callers that share a request therefore leave a
  // single entry here.
  const pending: {
    resolve: (value: unknown) => void;
    reject: (error: unknown) => void;
  }[] = [];
  const hold = () =>
    new Promise<unknown>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  // Answers of any shape: these tests also send what a sound host never sends.
  host.respond(method, hold as never);
  // Both functions settle the oldest unsettled call and remove it, so tests must release answers
  // in the order the requests were made. With nothing pending they do nothing.
  return {
    answer: (value: unknown) => pending.shift()?.resolve(value),
    fail: (error: unknown) => pending.shift()?.reject(error),
  };
}

/** Short rides the host holds, to fill the cache. */
function serveRides(count: number): string[] {
  return Array.from({ length: count }, () => {
    // Every ride needs its own id, since the cache holds one slot per id.
    const ride = makeRide({ durationSec: 30 });
    host.serveRide(ride.host);
    return ride.trainingId;
  });
}

let store: TrainingStore;
// A new store starts with no cached rides, no requests in flight and no change counts, so no test
// inherits another's cache.
beforeEach(() => {
  store = new TrainingStore();
});

describe('sharing host requests', () => {
  it('asks the host once for callers that come before its answer, and not at all after it', async () => {
    // Both calls run before the host can answer: the first puts its fetcher in the table, the
    // second finds it there and only adds a completion.
    const [first, second] = await Promise.all([store.getStrides(RIDE), store.getStrides(RIDE)]);
    expect(requests('getTrainingStrides')).toBe(1);
    expect(first).toEqual(rides.fieldLoop.host.strides);
    expect(second).toEqual(first);

    const third = await store.getLocations(RIDE).then(() => store.getStrides(RIDE));
    expect(third).toEqual(first);
    expect(requests('getTrainingStrides')).toBe(1);
    expect(requests('getTrainingLocations')).toBe(1);
  });

  it('shares a record request while it is unanswered, and asks anew after the answer', async () => {
    const records = holdAnswers('getTraining');
    const both = Promise.all([store.getTraining(RIDE), store.getTraining(RIDE)]);
    // Checked before anything is awaited, so the host must be called while `getTraining` itself
    // runs.
    expect(requests('getTraining')).toBe(1);
    records.answer('{"id":"a"}');
    expect(await both).toEqual(['{"id":"a"}', '{"id":"a"}']);

    // The request left the table when its answer came and the record is not cached, so this call
    // has to reach the host.
    const later = store.getTraining(RIDE);
    expect(requests('getTraining')).toBe(2);
    records.answer('{"id":"b"}');
    expect(await later).toBe('{"id":"b"}');
  });

  it('keeps rides and kinds apart', async () => {
    // Requests in flight are keyed by ride id within a separate table per kind, so these three
    // calls share nothing.
    await Promise.all([
      store.getStrides(RIDE),
      store.getStrides(OTHER_RIDE),
      store.getLocations(RIDE),
    ]);
    expect(requests('getTrainingStrides', RIDE)).toBe(1);
    expect(requests('getTrainingStrides', OTHER_RIDE)).toBe(1);
    expect(requests('getTrainingLocations', RIDE)).toBe(1);
  });

  it('rejects every waiter of a failed request, keeps nothing and asks again next time', async () => {
    const strides = holdAnswers('getTrainingStrides');
    const failure = new Error('host busy');
    const waiters = [store.getStrides(RIDE), store.getStrides(RIDE)];
    // A single rejection, because there is a single host call; it has to reach both waiters as the
    // same error object.
    strides.fail(failure);
    await expect(waiters[0]).rejects.toBe(failure);
    await expect(waiters[1]).rejects.toBe(failure);

    const retry = store.getStrides(RIDE);
    // A second call shows that the failure left neither a table entry to join nor a cached list.
    expect(requests('getTrainingStrides')).toBe(2);
    strides.answer([]);
    await expect(retry).resolves.toEqual([]);
  });

  it('fails a request of no kind at all', async () => {
    // A completion takes the error as its first argument, so passing `resolve` turns the failure
    // into the promise's value.
    const error = await new Promise(resolve => new Fetcher(RIDE, resolve));
    expect(error).toEqual(new Error('Invoke was not implemented'));
  });

  it('rejects for a ride the host does not hold', async () => {
    await expect(store.getTraining('training-unknown')).rejects.toThrow('not found');
  });
});

describe('what callers receive', () => {
  it('gives each caller its own points, so marks written by one never reach another', async () => {
    const [first, second] = await Promise.all([store.getStrides(RIDE), store.getStrides(RIDE)]);
    expect(first).not.toBe(second);
    // Changes a point's fields and then the order of the list, so sharing either the points or the
    // array would show up below.
    first[0].isBeforePause = true;
    first[1].lat = 1;
    first.reverse();

    expect(second[0]).toEqual(rides.fieldLoop.host.strides?.[0]);
    // Served from the cache, which shows that the kept list was untouched as well, not just the
    // other caller's copy.
    const later = await store.getStrides(RIDE);
    expect(later).toEqual(rides.fieldLoop.host.strides);
  });

  it('shares one list of locations among readers, and copies it for everyone else', async () => {
    const [read, again, copy] = await Promise.all([
      store.readLocations(RIDE),
      store.readLocations(RIDE),
      store.getLocations(RIDE),
    ]);
    expect(requests('getTrainingLocations')).toBe(1);
    // Identity, not equality: readers get the kept list itself, without the cost of copying it.
    expect(again).toBe(read);
    expect(copy).toEqual(read);
    expect(copy).not.toBe(read);
    expect(copy[0]).not.toBe(read[0]);
    // The cached list is that same object too, so a reader after the answer shares with those that
    // waited for it.
    await expect(store.readLocations(RIDE)).resolves.toBe(read);
  });

  it.each<[string, (s: TrainingStore) => Promise<object[]>, HostRequestName, object]>([
    ['strides', s => s.getStrides(RIDE), 'getTrainingStrides', { time: 1, duration: 1, gait: 2 }],
    [
      'locations',
      s => s.getLocations(RIDE),
      'getTrainingLocations',
      { time: 1, lat: 59.8, lon: 17.6, altitude: 30, accuracy: 4, speed: 3, gait: 2 },
    ],
  ])('hands out %s with every field the host sent', async (_kind, ask, method, point) => {
    // One field beyond the known set makes the store copy the points of this list whole; copying
    // field by field would lose `heading`.
    const unusual = { ...point, heading: 270 };
    // A point with a field the host does not document yet.
    host.respond(method, (() => Promise.resolve([point, unusual])) as never);

    // The first answer comes straight from the host, the second from the cache, where the way of
    // copying must have been remembered with the list.
    for (const answer of [await ask(store), await ask(store)]) {
      expect(answer).toEqual([point, unusual]);
      expect(answer[1]).toHaveProperty('heading', 270);
    }
  });

  // Callers get an empty list in both cases, and only the number of host requests tells them
  // apart: `[]` is cached like any other list, null is not.
  it.each([
    ['an empty list is kept', [], 1],
    ['null is not kept, so the host is asked again', null, 2],
  ])('%s', async (_label, answer, hostRequests) => {
    host.respond('getTrainingStrides', () => Promise.resolve(answer));
    await expect(store.getStrides(RIDE)).resolves.toEqual([]);
    await expect(store.getStrides(RIDE)).resolves.toEqual([]);
    expect(requests('getTrainingStrides')).toBe(hostRequests);
  });
});

describe('a request the host leaves unanswered', () => {
  // The clock must be faked before the request is made, or its time-out would run on a real timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, HostRequestName, (s: TrainingStore) => Promise<unknown>, unknown]>([
    ['the record', 'getTraining', s => s.getTraining(RIDE), '{}'],
    ['the strides', 'getTrainingStrides', s => s.getStrides(RIDE), []],
    ['the locations', 'getTrainingLocations', s => s.getLocations(RIDE), []],
  ])('of %s fails every waiter once its time is up', async (_kind, method, ask, answer) => {
    const held = holdAnswers(method);
    const outcomes: unknown[] = [];
    // Handlers are attached at once, so the rejections that arrive while the clock advances are
    // already handled.
    const waiters = [ask(store), ask(store)].map(waiter =>
      waiter.then(
        () => outcomes.push('answered'),
        error => outcomes.push(error),
      ),
    );

    // One millisecond short of the limit nothing may have settled; the single millisecond after it
    // must fail both waiters.
    await jest.advanceTimersByTimeAsync(HOST_ANSWER_TIMEOUT_MS - 1);
    expect(outcomes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await Promise.all(waiters);
    const timeout = new Error(`RN: The host did not answer ${method} for ${RIDE} within 30000 ms`);
    expect(outcomes).toEqual([timeout, timeout]);

    // The answer after the time-out is dropped, and the next caller asks the host again.
    held.answer(answer);
    // The late answer used up the first held call, so the next `answer` goes to this retry.
    const retry = ask(store);
    expect(requests(method)).toBe(2);
    held.answer(answer);
    await expect(retry).resolves.toEqual(answer);
  });
});

describe('an answer that is no list of samples', () => {
  type Ask = (s: TrainingStore) => Promise<unknown>;
  const kinds: [string, HostRequestName, Ask][] = [
    ['strides', 'getTrainingStrides', s => s.getStrides(RIDE)],
    ['locations', 'getTrainingLocations', s => s.getLocations(RIDE)],
  ];
  // None of these is null, which would count as a ride without samples. The object contains a
  // list, but the answer itself has to be one.
  const answers: [string, unknown][] = [
    ['an object', { strides: [] }],
    ['a text', 'strides'],
    ['a number', 42],
    ['true', true],
  ];

  // Every kind with every answer: 2 × 4 = 8 cases.
  const cases = kinds.flatMap(([kind, method, ask]) =>
    answers.map(([label, answer]): [string, HostRequestName, Ask, string, unknown] => [
      kind,
      method,
      ask,
      label,
      answer,
    ]),
  );

  it.each(cases)(
    'of %s (%s, %s) fails every waiter and is not kept',
    async (_kind, method, ask, _label, answer) => {
      const held = holdAnswers(method);
      const waiters = [ask(store), ask(store)];
      held.answer(answer);
      for (const waiter of waiters) {
        await expect(waiter).rejects.toThrow(`The host's ${method} answer is no list`);
      }

      // A refused answer is not cached, so the retry reaches the host and a proper list then
      // succeeds.
      const retry = ask(store);
      expect(requests(method)).toBe(2);
      held.answer([]);
      await expect(retry).resolves.toEqual([]);
    },
  );
});

describe('the cache', () => {
  it('pushes a ride out, strides and locations together, after ten further rides', async () => {
    const others = serveRides(10);
    await store.getStrides(RIDE);
    await store.getLocations(RIDE);
    // With the ride itself, nine others fill the ten slots exactly, and nothing is pushed out yet.
    for (const id of others.slice(0, 9)) {
      await store.getStrides(id);
    }
    // Nine further rides: the first is still held. Reading it does not keep it any longer.
    await store.getStrides(RIDE);
    await store.getLocations(RIDE);
    expect(requests('getTrainingStrides')).toBe(1);

    // The eleventh ride finds the cache full and pushes out the oldest entry. Asking for its
    // locations alone is enough, as both kinds share a slot.
    await store.getLocations(others[9]);
    await store.getStrides(RIDE);
    await store.getLocations(RIDE);
    expect(requests('getTrainingStrides')).toBe(2);
    expect(requests('getTrainingLocations')).toBe(2);
  });

  it('pushes out the ride added first, even when it was read a moment ago', async () => {
    const [first, second, ...rest] = serveRides(11);
    // `first`, `second` and eight more fill the ten slots, with `first` the oldest.
    for (const id of [first, second, ...rest.slice(0, 8)]) {
      await store.getStrides(id);
    }
    await store.getStrides(first);
    await store.getStrides(rest[8]);

    // `second` must be read before `first`: fetching `first` again adds it as a new ride and would
    // push out `second`, by now the oldest.
    await store.getStrides(second);
    await store.getStrides(first);
    expect(requests('getTrainingStrides', second)).toBe(1);
    expect(requests('getTrainingStrides', first)).toBe(2);
  });

  // All three ways end in `removeCache`, which drops the strides and locations of this ride and
  // leaves the other ride's alone.
  it.each<[string, (s: TrainingStore) => unknown]>([
    ['"onTrainingUpdated"', () => host.emit('onTrainingUpdated', { trainingId: RIDE })],
    ['removeCache', s => s.removeCache(RIDE)],
    ['a forced record read', s => s.getTraining(RIDE, true)],
  ])('is emptied for the ride by %s', async (_label, empty) => {
    await Promise.all([
      store.getStrides(RIDE),
      store.getLocations(RIDE),
      store.getStrides(OTHER_RIDE),
    ]);
    await empty(store);
    await Promise.all([
      store.getStrides(RIDE),
      store.getLocations(RIDE),
      store.getStrides(OTHER_RIDE),
    ]);
    expect(requests('getTrainingStrides')).toBe(2);
    expect(requests('getTrainingLocations')).toBe(2);
    expect(requests('getTrainingStrides', OTHER_RIDE)).toBe(1);
  });

  // A strides request is under way when the host reports that the ride changed (a gait
  // correction): the caller that asked gets the old answer, but a caller after the change must
  // get the new ride, and the old answer must not be kept for the ones after that.
  it('neither shares nor keeps a request asked for before the ride changed', async () => {
    const held = holdAnswers('getTrainingStrides');
    const before = store.getStrides(RIDE);
    // Removes the first request from the table and raises the ride's version from 0 to 1, so the
    // next call starts a request of its own.
    host.emit('onTrainingUpdated', { trainingId: RIDE });
    const after = store.getStrides(RIDE);
    expect(requests('getTrainingStrides')).toBe(2);

    const old: Stride[] = [{ time: 1, duration: 1, gait: 1 }];
    const corrected: Stride[] = [{ time: 1, duration: 1, gait: 3 }];
    // The old answer arrives while the newer request is still in flight. It was asked for at
    // version 0, so it is not kept, and it must not remove the newer request's table entry.
    held.answer(old);
    held.answer(corrected);
    await expect(before).resolves.toEqual(old);
    await expect(after).resolves.toEqual(corrected);
    // Comes from the cache, as the unchanged count of 2 below confirms.
    await expect(store.getStrides(RIDE)).resolves.toEqual(corrected);
    expect(requests('getTrainingStrides')).toBe(2);
  });

  it('never keeps the record', async () => {
    await store.getTraining(RIDE);
    // The first call has been answered by now, so there is no request left to share.
    await store.getTraining(RIDE);
    expect(requests('getTraining')).toBe(2);
  });
});

it('is one store for the app', () => {
  expect(TrainingStore.getInstance()).toBe(TrainingStore.getInstance());
});
