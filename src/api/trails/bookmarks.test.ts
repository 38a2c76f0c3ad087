/*
 * Runs the bookmark functions against a simulated database that is seeded anew before each test,
 * then checks the stored rider document, the returned values or the states handed to a listener.
 * The tests count on both riders starting without saved trails. A failure is planted with
 * `firestoreControl.failNext` before the call that is to meet it, and what was reported is read
 * back from the host's recorded `nonFatal` calls.
 */
import {
  firestoreControl,
  firestoreError,
  readDocument,
  seedCloud,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { makeTrail, riders, trails, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import {
  bookmarkTrail,
  checkIfTrailBookmarked,
  fecthUserBookmarkedTrails,
  MAX_IN_FILTER_VALUES,
  subscribeToTrailBookmarkingState,
  unBookmarkTrail,
} from './bookmarks';

const { sigrid, maja } = riders;
const { barleyFields, riverTolt } = trails;
const userPath = `users/${maja.uid}`;
/**
 * Keeps the message of each report and drops its details, so these tests pin down which reports
 * are made but not what they carry.
 */
const reports = () => host.callsTo('nonFatal').map(([message]) => message);

beforeEach(() => {
  seedCloud(world);
});

describe('saving and unsaving', () => {
  it('puts a privately shared trail into both lists and takes it out of both', async () => {
    await bookmarkTrail(sigrid.uid, riverTolt.id, true);
    // Saved without the flag, so this id goes into the first list alone; the array union appends
    // it after the earlier one.
    await bookmarkTrail(sigrid.uid, barleyFields.id);
    expect(readDocument(`users/${sigrid.uid}`)).toMatchObject({
      bookmarkedTrails: [riverTolt.id, barleyFields.id],
      privatelySharedBookmarkedTrails: [riverTolt.id],
    });

    // The caller does not say how the trail was saved: removal names both lists, and the emptied
    // one stays as an empty array.
    await unBookmarkTrail(sigrid.uid, riverTolt.id);
    expect(readDocument(`users/${sigrid.uid}`)).toMatchObject({
      bookmarkedTrails: [barleyFields.id],
      privatelySharedBookmarkedTrails: [],
    });
  });

  it('keeps an id once when it is saved twice', async () => {
    await bookmarkTrail(maja.uid, barleyFields.id);
    await bookmarkTrail(maja.uid, barleyFields.id);
    expect(readDocument(userPath)?.bookmarkedTrails).toEqual([barleyFields.id]);
  });

  it.each([
    ['saving', () => bookmarkTrail(maja.uid, barleyFields.id), 'RN: Failed to bookmark trail'],
    [
      'unsaving',
      () => unBookmarkTrail(maja.uid, barleyFields.id),
      'RN: Failed to unbookmark trail',
    ],
  ])('reports a refused %s under its own message and rejects', async (_label, change, message) => {
    // Both functions write through `setDoc`, so unsaving is refused by a `set` failure too. The
    // table holds functions, so no write starts before this failure is planted.
    firestoreControl.failNext(
      { operation: 'set', path: userPath },
      firestoreError('permission-denied'),
    );
    await expect(change()).rejects.toThrow();
    expect(reports()).toEqual([message]);
  });
});

describe('the saved check', () => {
  it('is true for a saved trail and false for others, a missing list and a failed read', async () => {
    // The rider document has no list yet; the optional chain gives undefined, which `=== true`
    // turns into false.
    expect(await checkIfTrailBookmarked(maja.uid, barleyFields.id)).toBe(false);
    await bookmarkTrail(maja.uid, barleyFields.id);
    expect(await checkIfTrailBookmarked(maja.uid, barleyFields.id)).toBe(true);
    expect(await checkIfTrailBookmarked(maja.uid, riverTolt.id)).toBe(false);

    // The trail is saved by now, so false can only come from the failed read. This check calls
    // `nonFatal` directly, which is why even a lost connection is reported here.
    firestoreControl.failNext({ operation: 'get', path: userPath }, firestoreError('unavailable'));
    expect(await checkIfTrailBookmarked(maja.uid, barleyFields.id)).toBe(false);
    expect(reports()).toEqual(['RN: Error checking bookmarkedTrails existence:']);
  });

  it('follows the rider document live until stopped', async () => {
    const states: boolean[] = [];
    const stop = subscribeToTrailBookmarkingState(maja.uid, barleyFields.id, state =>
      states.push(state),
    );
    // The first snapshot must arrive before the save, or the leading false would not be recorded.
    await settle();
    await bookmarkTrail(maja.uid, barleyFields.id);
    await unBookmarkTrail(maja.uid, barleyFields.id);
    await settle();
    stop();
    await bookmarkTrail(maja.uid, barleyFields.id);
    expect(states).toEqual([false, true, false]);
  });

  it.each([
    ['reports', firestoreError('permission-denied'), ['RN: Trail bookmark listener failed']],
    ['does not report when offline', firestoreError('unavailable'), []],
  ])('keeps the last state when the listener fails, and %s', async (_label, error, expected) => {
    firestoreControl.failNext({ operation: 'listen' }, error);
    const states: boolean[] = [];
    subscribeToTrailBookmarkingState(maja.uid, barleyFields.id, state => states.push(state));
    await settle();

    // A failure is not passed on as false: `onState` is not called, so the caller keeps what it
    // last showed.
    expect(states).toEqual([]);
    expect(reports()).toEqual(expected);
  });
});

describe('the saved list', () => {
  it('is empty without saved trails, and leaves out trails that are gone', async () => {
    expect(await fecthUserBookmarkedTrails(maja.uid)).toEqual([]);
    seedDocuments({ [userPath]: { bookmarkedTrails: ['trail-gone', barleyFields.id] } });
    expect(await fecthUserBookmarkedTrails(maja.uid)).toEqual([
      expect.objectContaining({ id: barleyFields.id, name: barleyFields.document.name }),
    ]);
  });

  it('holds every saved trail when there are more than one filter can ask for', async () => {
    // With a limit of 30 this makes 35 ids, which are asked for in two groups, of 30 and 5.
    const many = Array.from({ length: MAX_IN_FILTER_VALUES + 5 }, () => makeTrail({}));
    seedDocuments({
      ...Object.fromEntries(many.map(trail => [`trails/${trail.id}`, trail.document])),
      [userPath]: { bookmarkedTrails: many.map(trail => trail.id) },
    });
    const saved = await fecthUserBookmarkedTrails(maja.uid);
    // Both sides are sorted because the order inside a group is the database's own.
    expect(saved.map(trail => trail.id).sort()).toEqual(many.map(trail => trail.id).sort());
  });

  it('fails when the trails cannot be read', async () => {
    // One saved id is needed: with an empty list no query would run and the planted failure would
    // not be met.
    seedDocuments({ [userPath]: { bookmarkedTrails: [barleyFields.id] } });
    firestoreControl.failNext({ operation: 'query' }, firestoreError('unavailable'));
    await expect(fecthUserBookmarkedTrails(maja.uid)).rejects.toThrow();
  });
});
