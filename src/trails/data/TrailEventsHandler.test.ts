/*
 * Checks which events a handler for one ride passes on, with which arguments, and what happens
 * when a listener fails. `listen` creates a handler whose callbacks write to `heard`; a test then
 * emits an event and reads `heard` at once, because delivery happens inside the emitting call.
 * Saves and trims need the ride's path in the store, so tests that expect one call `storePath`
 * first, and those about a missing path leave it out. Each test removes its handlers, which the
 * listener counts in the last test rely on.
 */
import { rides, trails } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import type { Trail } from '#/api/types';
import {
  emitInAppEvent,
  inAppListenerCount,
  TRAIL_LINK_SAVED_EVENT,
  TRAIL_SAVED_EVENT,
  UPDATE_TRAIL_TRIMMING_EVENT,
} from '#/core/inAppEvents';
import { getTrailLocations } from './getTrailLocations';
import { __TrailEventsHandler, type TrailEventCallbacks } from './TrailEventsHandler';
import { TrailPathStore } from './TrailPathStore';

const { barleyFields, riverTolt } = trails;
const RIDE = rides.fieldLoop.trainingId;
const OTHER_RIDE = rides.toltRide.trainingId;
// Cut from the ride, as the trail editor saves it.
const savedTrail = barleyFields.document as unknown as Trail;
/**
 * Its training id is not `RIDE`, which is what makes the handler drop it when it is saved.
 */
const otherRidesTrail = riverTolt.document as unknown as Trail;

/**
 * Returns the store's own entry, not a copy: a trim staged on it afterwards shows up in the clone
 * the handler hands over.
 */
function storePath() {
  const raw = rides.fieldLoop.host.locations ?? [];
  TrailPathStore().set(RIDE, { raw, calculated: getTrailLocations(raw) });
  return TrailPathStore().get(RIDE);
}

/** A handler for the ride and its trail, telling what each callback heard. */
function listen({ trailId }: { trailId?: string } = { trailId: barleyFields.id }) {
  const heard: unknown[][] = [];
  // `Required` makes the compiler demand a recorder for each callback, so a newly added one cannot
  // be forgotten here.
  const callbacks: Required<TrailEventCallbacks> = {
    onTrailSaved: (...args) => heard.push(['saved', ...args]),
    onTrailTrimmed: (...args) => heard.push(['trimmed', ...args]),
    onTrailDeleted: (...args) => heard.push(['deleted', ...args]),
    onTrailLinkSaved: (...args) => heard.push(['linked', ...args]),
  };
  // `listen()` uses the barley fields trail, while `listen({})` leaves `trailId` undefined.
  const handler = __TrailEventsHandler({ trainingId: RIDE, trailId, ...callbacks });
  return { heard, handler };
}

/**
 * The time is the length of the window, 900 - 60 = 840 s. The handler reads only `trainingId` from
 * this payload; the trim it hands over comes from the stored path.
 */
const trim = (trainingId: string) => ({
  trainingId,
  start: 60,
  end: 900,
  time: 840,
  distance: 2100,
});

// The store lives as long as the script side: each test takes its entry away again.
afterEach(() => TrailPathStore().remove(RIDE));

describe('__TrailEventsHandler', () => {
  it('hands over a clone of the stored path when a trail is saved from the ride', () => {
    const stored = storePath();
    const { heard, handler } = listen();
    emitInAppEvent(TRAIL_SAVED_EVENT, { trail: savedTrail });
    // Removed before the expectations, so a failing one does not leave a listener behind for the
    // next test.
    handler.remove();

    expect(heard).toEqual([['saved', savedTrail, expect.anything()]]);
    const handed = heard[0][2];
    // Equal in content but a different object, so a screen can set values on its path without
    // changing the stored one.
    expect(handed).not.toBe(stored);
    expect(handed).toEqual(stored);
  });

  it('hands over a clone carrying the trim the trim screen staged', () => {
    const stored = storePath();
    // Arguments in order: time, distance, start, end. The trim has to be staged before the event,
    // because the handler clones the path while the event is delivered.
    stored?.stageTrim(840, 2100, 60, 900);
    const { heard, handler } = listen();
    emitInAppEvent(UPDATE_TRAIL_TRIMMING_EVENT, trim(RIDE));
    handler.remove();

    expect(heard).toEqual([
      ['trimmed', expect.objectContaining({ pendingTrim: stored?.pendingTrim })],
    ]);
    expect(heard[0][1]).not.toBe(stored);
  });

  it.each([
    [
      'a saved link',
      () => emitInAppEvent(TRAIL_LINK_SAVED_EVENT, { trail: savedTrail, trainingId: RIDE }),
      ['linked', savedTrail, RIDE],
    ],
    [
      'a cleared link',
      () => emitInAppEvent(TRAIL_LINK_SAVED_EVENT, { trainingId: RIDE }),
      ['linked', undefined, RIDE],
    ],
    [
      'the host deleting its trail',
      () => host.emit('onTrailDeleted', { trailId: barleyFields.id, trainingId: RIDE }),
      ['deleted', barleyFields.id, RIDE],
    ],
  ])('tells of %s', (_label, emit, expected) => {
    // No path is stored here: links and deletions pass on values from the event alone.
    const { heard, handler } = listen();
    emit();
    handler.remove();
    expect(heard).toEqual([expected]);
  });

  it.each([
    [
      'a trail cut from another ride',
      () => emitInAppEvent(TRAIL_SAVED_EVENT, { trail: otherRidesTrail }),
    ],
    ['a trim of another ride', () => emitInAppEvent(UPDATE_TRAIL_TRIMMING_EVENT, trim(OTHER_RIDE))],
    [
      'a link of another ride',
      () => emitInAppEvent(TRAIL_LINK_SAVED_EVENT, { trail: savedTrail, trainingId: OTHER_RIDE }),
    ],
    [
      'the deletion of another trail',
      () => host.emit('onTrailDeleted', { trailId: riverTolt.id, trainingId: RIDE }),
    ],
  ])('ignores %s', (_label, emit) => {
    // Needed for the test to mean something: without a stored path, an event wrongly let through
    // would fail on the missing path and leave `heard` empty all the same.
    storePath();
    const { heard, handler } = listen();
    emit();
    handler.remove();
    expect(heard).toEqual([]);
  });

  it('without a trail id, hears only a deletion that names no trail either', () => {
    const { heard, handler } = listen({});
    host.emit('onTrailDeleted', { trailId: barleyFields.id, trainingId: RIDE });
    // Here both ids are undefined and therefore equal, so this deletion is passed on, while the
    // one before it names a trail and is dropped.
    host.emitUnchecked('onTrailDeleted', { trainingId: RIDE });
    handler.remove();
    expect(heard).toEqual([['deleted', undefined, RIDE]]);
  });

  // The trim screen's done step and the editor's save emit while the ride's path may be missing
  // from the store; the emitting step must not fail for it.
  it.each([
    [
      'saving',
      () => emitInAppEvent(TRAIL_SAVED_EVENT, { trail: savedTrail }),
      'Trail path not found when saving trail',
    ],
    [
      'trimming',
      () => emitInAppEvent(UPDATE_TRAIL_TRIMMING_EVENT, trim(RIDE)),
      'Trail path not found when trimming trail',
    ],
  ])(
    'reports a path missing when %s instead of throwing into the emitter',
    (_label, emit, message) => {
      // With nothing stored for the ride, looking up the path throws inside the listener, before
      // any callback is reached.
      const { heard, handler } = listen();
      expect(emit).not.toThrow();
      handler.remove();

      expect(heard).toEqual([]);
      // The exact list shows that the failure is reported once, with the error's own message.
      expect(host.callsTo('nonFatal')).toEqual([
        ['RN: A trail event listener failed', expect.objectContaining({ error: message })],
      ]);
    },
  );

  it('reports a callback that throws; the emitter goes on and later listeners still hear', () => {
    storePath();
    // Subscribed before the recording handler, so that its failure comes while another listener is
    // still waiting for the event.
    const failing = __TrailEventsHandler({
      trainingId: RIDE,
      onTrailTrimmed: () => {
        throw new Error('the screen could not take the path');
      },
    });
    const { heard, handler } = listen();

    expect(() => emitInAppEvent(UPDATE_TRAIL_TRIMMING_EVENT, trim(RIDE))).not.toThrow();
    failing.remove();
    handler.remove();

    expect(heard).toEqual([['trimmed', expect.anything()]]);
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: A trail event listener failed',
        expect.objectContaining({ error: 'the screen could not take the path' }),
      ],
    ]);
  });

  it('removes all four subscriptions', () => {
    const before = host.activeListenerCount;
    const { handler } = listen();
    // Only the deletion listens to the host; the other three subscriptions are on the in-app
    // channel and are counted below.
    expect(host.activeListenerCount).toBe(before + 1);
    handler.remove();

    expect(host.activeListenerCount).toBe(before);
    // Absolute zeros, unlike the host count, which is compared with its value before the handler
    // was made.
    expect(
      [TRAIL_SAVED_EVENT, UPDATE_TRAIL_TRIMMING_EVENT, TRAIL_LINK_SAVED_EVENT].map(
        inAppListenerCount,
      ),
    ).toEqual([0, 0, 0]);
  });
});
