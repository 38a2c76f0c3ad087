/*
 * Exercises the app-wide store through its handle: setting, reading and removing paths, and
 * forgetting staged trims. State outlives a test because the store is a single instance, so the
 * entries are removed after each one. The first tests use the entry a ride holds without a trail
 * id; the last group puts two trails on one ride and checks which entry a lookup picks.
 */
import { Gait, type TrackLocation } from '#/core/gaits';
import { TrailPathStore } from './TrailPathStore';
import type { TrailLocationSet } from './TrailPath';

/**
 * Eleven points a minute apart, with times 0 to 600, so a path that falls back on its cleaned ride
 * lasts 600 seconds.
 */
const calculated: TrackLocation[] = Array.from({ length: 11 }, (_, index) => ({
  time: index * 60,
  lat: 59.8126 + index * 0.001,
  lon: 17.6023,
  altitude: 30,
  accuracy: 5,
  speed: 1.5,
  gait: Gait.walk,
}));
/**
 * A new object on each call, around the same array: two sets have equal content and only `toBe`
 * tells them apart.
 */
const tracks = (): TrailLocationSet => ({ raw: calculated, calculated });

// The store lives as long as the script side: each test takes its entries away again.
const RIDES = ['ride-1', 'ride-2'];
// A ride id used in a new test has to be in `RIDES` too, or its entry stays for the tests after
// it.
afterEach(() => RIDES.forEach(ride => TrailPathStore().remove(ride)));

it('is one store for the whole app', () => {
  TrailPathStore().set('ride-1', tracks());
  expect(TrailPathStore()).toBe(TrailPathStore());
  // `get` hands out the stored path itself, not a clone, which is why a trim staged on one result
  // shows up in the next.
  expect(TrailPathStore().get('ride-1')).toBe(TrailPathStore().get('ride-1'));
});

// A duration of 0 counts as absent, just like no trail at all: both rows end at the 600 seconds of
// the cleaned ride. The stored trail keeps its own 240.
it.each([
  ['no trail', undefined, { time: 600, trimmingTime: undefined }],
  ['a trail without a duration', { time: 0, distance: 0 }, { time: 600 }],
  [
    'a stored trail',
    { time: 240, distance: 900, trimmingTime: { start: 60, end: 300 } },
    { time: 240, distance: 900, trimmingTime: { start: 60, end: 300 } },
  ],
])('keeps a path per ride, for %s', (_label, trail, expected) => {
  const locationSet = tracks();
  TrailPathStore().set('ride-1', locationSet, trail);

  const path = TrailPathStore().get('ride-1');
  expect(path?.locationSet).toBe(locationSet);
  expect(path).toMatchObject(expected);
  expect(TrailPathStore().get('ride-2')).toBeUndefined();
});

it('replaces an entry, and the trim staged on it, when the ride is set again', () => {
  TrailPathStore().set('ride-1', tracks());
  TrailPathStore().get('ride-1')?.stageTrim(120, 400, 60, 180);
  TrailPathStore().set('ride-1', tracks(), { time: 300, distance: 1000 });

  expect(TrailPathStore().get('ride-1')).toMatchObject({ time: 300, pendingTrim: undefined });
});

it('forgets a staged trim, or a whole entry, of one ride only', () => {
  TrailPathStore().set('ride-1', tracks());
  TrailPathStore().set('ride-2', tracks());
  TrailPathStore().get('ride-1')?.stageTrim(120, 400, 60, 180);
  TrailPathStore().get('ride-2')?.stageTrim(60, 200, 0, 60);

  TrailPathStore().removePendingTrim('ride-1');
  expect(TrailPathStore().get('ride-1')?.pendingTrim).toBeUndefined();
  expect(TrailPathStore().get('ride-2')?.pendingTrim).toEqual({
    time: 60,
    distance: 200,
    start: 0,
    end: 60,
  });

  TrailPathStore().remove('ride-2');
  expect(TrailPathStore().get('ride-2')).toBeUndefined();
  expect(TrailPathStore().get('ride-1')).toBeDefined();
});

it('changes nothing for a ride without entry', () => {
  TrailPathStore().set('ride-1', tracks());
  TrailPathStore().removePendingTrim('ride-2');
  TrailPathStore().remove('ride-2');
  expect(TrailPathStore().get('ride-2')).toBeUndefined();
  expect(TrailPathStore().get('ride-1')).toBeDefined();
});

// One ride cut into two trails: the chain's entry was loaded with trail-a.
describe('the trails of one ride', () => {
  const chain = tracks();
  const ofB = tracks();
  beforeEach(() => {
    // Set without a fourth argument, so this is the chain's entry; it only remembers that it was
    // loaded with `trail-a`. The next call files its path under `trail-b`.
    TrailPathStore().set('ride-1', chain, { id: 'trail-a', time: 600, distance: 0 });
    TrailPathStore().set('ride-1', ofB, { id: 'trail-b', time: 300, distance: 0 }, 'trail-b');
  });

  // `trail-a` has no entry under its own id and is found through the id the chain's entry
  // remembers. `trail-c` matches neither, and gets nothing rather than the chain's path.
  it.each([
    ['the chain, asked without a trail', undefined, chain],
    ['the trail the chain was loaded with', 'trail-a', chain],
    ['a trail asked for by its id', 'trail-b', ofB],
    ['a trail the ride holds no path of', 'trail-c', undefined],
  ])('give the path of %s', (_label, trailId, expected) => {
    expect(TrailPathStore().get('ride-1', trailId)?.locationSet).toBe(expected);
  });

  it('are all forgotten with the ride', () => {
    TrailPathStore().remove('ride-1');
    expect(TrailPathStore().get('ride-1', 'trail-b')).toBeUndefined();
    expect(TrailPathStore().get('ride-1')).toBeUndefined();
  });
});
