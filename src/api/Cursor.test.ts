/*
 * Checks paging and the live listener against a simulated Firestore whose documents are seeded per
 * test. The paging tests use pages of one or two documents, so that boundaries, the end of the
 * collection and failures come after a few reads. The listener tests let the cloud settle after
 * each change before they count snapshots, because these arrive asynchronously.
 */
import { collection, getFirestore, type QuerySnapshot } from '@react-native-firebase/firestore';
import {
  activeListenerCount,
  firestoreControl,
  firestoreError,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { Cursor } from './Cursor';

const uid = riders.sigrid.uid;
const notificationsPath = `users/${uid}/notifications`;
const notifications = () => collection(getFirestore(), notificationsPath);
/**
 * Dates differ only in their minute, so a seeded number gives the place in the order and equal
 * numbers give equal dates.
 */
const minute = (n: number) => new Date(Date.UTC(2025, 2, 18, 9, n));

/** Notifications by id and minute of their date. */
function seedNotifications(minutes: Record<string, number>) {
  seedDocuments(
    Object.fromEntries(
      Object.entries(minutes).map(([id, n]) => [
        `${notificationsPath}/${id}`,
        { type: 'friendRequest', date: minute(n) },
      ]),
    ),
  );
}

async function allPages(cursor: Cursor): Promise<string[][]> {
  // Begins with refresh and not next, so it reads from the first page even with a cursor that has
  // already moved.
  const pages = [(await cursor.refresh()).map(entry => entry.id)];
  // Ends at the first page that comes back short; a cursor that wrapped round to the start would
  // keep this loop going.
  while (cursor.hasMore) {
    pages.push((await cursor.next()).map(entry => entry.id));
  }
  return pages;
}

describe('paging', () => {
  // Two documents share a date across each page boundary: every document comes exactly once.
  it.each([
    ['oldest first', false, [['a', 'b'], ['c', 'd'], ['e']]],
    ['newest first', true, [['e', 'd'], ['c', 'b'], ['a']]],
  ])('reads %s without skipping or repeating equal dates', async (_label, descending, pages) => {
    // With pages of two, b and c share minute 2 across the first boundary, and d and e share
    // minute 3 across the second. Continuing after the date alone would skip c and e. Equal dates
    // are ordered by id, in the same direction as the date, which is why e comes before d when
    // descending.
    seedNotifications({ a: 1, b: 2, c: 2, d: 3, e: 3 });

    await expect(allPages(new Cursor(notifications(), descending, 2))).resolves.toEqual(pages);
  });

  it('gives a full page, then an empty one, for exactly a page of documents', async () => {
    seedNotifications({ a: 1, b: 2 });
    const cursor = new Cursor(notifications(), false, 2);

    expect((await cursor.next()).map(entry => entry.id)).toEqual(['a', 'b']);
    // A full page cannot tell whether more documents follow, so the end shows only with the empty
    // page after it.
    expect(cursor.hasMore).toBe(true);
    await expect(cursor.next()).resolves.toEqual([]);
    expect(cursor.hasMore).toBe(false);
    // Past the end it stays there: never the first page again.
    await expect(cursor.next()).resolves.toEqual([]);
    expect(cursor.hasMore).toBe(false);
  });

  // A short last page, then more pages asked for: each is empty until a document is added after
  // the end, which the next page brings.
  it('stays at the end after a short last page, and brings what is added later', async () => {
    seedNotifications({ a: 1, b: 2, c: 3 });
    const cursor = new Cursor(notifications(), false, 2);
    const nextIds = async () => (await cursor.next()).map(entry => entry.id);

    expect([await nextIds(), await nextIds(), await nextIds(), await nextIds()]).toEqual([
      ['a', 'b'],
      ['c'],
      [],
      [],
    ]);
    // Adds d next to the documents already there. The empty pages kept c as the place to go on
    // from, so d is the next one.
    seedNotifications({ d: 4 });
    expect(await nextIds()).toEqual(['d']);
  });

  it('starts over on refresh', async () => {
    seedNotifications({ a: 1, b: 2, c: 3 });
    const cursor = new Cursor(notifications(), false, 1);
    await cursor.next();
    await cursor.next();

    expect((await cursor.refresh()).map(entry => entry.id)).toEqual(['a']);
    expect((await cursor.next()).map(entry => entry.id)).toEqual(['b']);
  });

  it('moves past a peeked page only when it is taken', async () => {
    seedNotifications({ a: 1, b: 2, c: 3 });
    const cursor = new Cursor(notifications(), false, 1);
    const peeked = async (fromStart: boolean) =>
      (await cursor.peek(fromStart)).entries.map(entry => entry.id);

    expect(await peeked(false)).toEqual(['a']);
    expect(await peeked(false)).toEqual(['a']);
    // The two peeks before read the same page because neither was taken. Taking this one moves the
    // cursor past a, and a later peek from the start still sees a without moving it back.
    (await cursor.peek(false)).take();
    expect(await peeked(false)).toEqual(['b']);
    expect(await peeked(true)).toEqual(['a']);
  });

  it('gives each document’s id first, and lets a field named id win', async () => {
    seedDocuments({
      [`${notificationsPath}/n1`]: { date: minute(1), type: 'like' },
      [`${notificationsPath}/n2`]: { date: minute(2), id: 'stored-id' },
    });

    // The entry's id is set first and the fields are spread over it, so the stored field replaces
    // n2.
    await expect(new Cursor(notifications(), false, 5).refresh()).resolves.toEqual([
      { id: 'n1', date: expect.anything(), type: 'like' },
      { id: 'stored-id', date: expect.anything() },
    ]);
  });

  it('rejects a failed read without a report and stays where it was', async () => {
    seedNotifications({ a: 1, b: 2, c: 3 });
    const cursor = new Cursor(notifications(), false, 1);
    await cursor.next();
    const unavailable = firestoreError('unavailable');
    // Fails one query only, so the read after it shows where the cursor stands.
    firestoreControl.failNext({ operation: 'query', path: notificationsPath }, unavailable);

    // The very same error object comes through, so callers can still look at its code.
    await expect(cursor.next()).rejects.toBe(unavailable);

    expect(host.callsTo('nonFatal')).toEqual([]);
    expect(cursor.hasMore).toBe(true);
    // Gives b, the page that failed: the place and hasMore change only after a successful read.
    expect((await cursor.next()).map(entry => entry.id)).toEqual(['b']);
  });

  it('reads from the server only when asked to', async () => {
    seedNotifications({ a: 1 });
    const cursor = new Cursor(notifications(), false, 5);
    await cursor.refresh();
    firestoreControl.goOffline();

    // Without a source the read falls back to the documents cached by the refresh before; with the
    // server as source the same read has to fail.
    await expect(cursor.refresh()).resolves.toHaveLength(1);
    cursor.setGetOption({ source: 'server' });
    await expect(cursor.refresh()).rejects.toThrow('firestore/unavailable');
  });

  it('needs a collection', () => {
    expect(() => new Cursor(null)).toThrow('Missing firestore collection');
  });
});

describe('the live listener', () => {
  const messagesPath = 'chats/room-1/messages';
  const messages = () => collection(getFirestore(), messagesPath);

  beforeEach(() => {
    seedDocuments(
      Object.fromEntries(
        Array.from({ length: 21 }, (_, n) => [
          `${messagesPath}/m${String(n).padStart(2, '0')}`,
          { text: `message ${n}`, date: minute(n) },
        ]),
      ),
    );
  });

  // The listener covers the 20 newest messages: a change among them arrives, a change of the
  // oldest does not, and nothing arrives once the listener is removed.
  it('hands on the changes among the newest documents until it is removed', async () => {
    const snapshots: QuerySnapshot[] = [];
    // Newest first, pages of 20, live, with a window of 20 documents. Of the 21 seeded messages
    // the window leaves out m00, the oldest.
    const cursor = new Cursor(messages(), true, 20, true, snapshot => snapshots.push(snapshot), 20);
    await settle();
    expect(snapshots.map(snapshot => snapshot.size)).toEqual([20]);

    // Edits the one message outside the window, so no snapshot may follow.
    seedDocuments({ [`${messagesPath}/m00`]: { text: 'edited', date: minute(0) } });
    await settle();
    // The new message enters the window and pushes out m01, so a single snapshot carries both a
    // removal and an addition.
    seedDocuments({ [`${messagesPath}/m21`]: { text: 'new', date: minute(21) } });
    await settle();
    expect(snapshots).toHaveLength(2);
    expect(snapshots[1]?.docChanges().map(change => [change.type, change.doc.id])).toEqual([
      ['removed', 'm01'],
      ['added', 'm21'],
    ]);

    // Ends the subscription itself and does not merely ignore its snapshots, as the count of
    // active listeners shows.
    cursor.removeListener();
    seedDocuments({ [`${messagesPath}/m22`]: { text: 'later', date: minute(22) } });
    await settle();
    expect(snapshots).toHaveLength(2);
    expect(activeListenerCount()).toBe(0);
  });

  it('reports a listener error, hands it on, and paging goes on', async () => {
    const denied = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'listen', path: messagesPath }, denied);
    const onListenerError = jest.fn();

    const cursor = new Cursor(messages(), true, 20, true, () => undefined, 20, onListenerError);
    await settle();

    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: Cursor listener failed', expect.objectContaining({ error: denied.message })],
    ]);
    // The caller hears of the failure once, beside the report to the host. Page reads are separate
    // queries, so the next one still brings 20 documents.
    expect(onListenerError).toHaveBeenCalledTimes(1);
    await expect(cursor.next()).resolves.toHaveLength(20);
  });

  it('sets up no listener without a callback', async () => {
    // Asks for a live cursor but passes no callback, so there is no subscription, and removing it
    // must do no harm.
    const cursor = new Cursor(messages(), true, 20, true, null, 20);
    await settle();

    expect(activeListenerCount()).toBe(0);
    expect(() => cursor.removeListener()).not.toThrow();
  });
});
