/*
 * Pins down when `onSnapshot` delivers and what each snapshot holds. Every test starts from a
 * fresh database with three ranked items, subscribes, and calls `settle` so that the first
 * snapshot arrives before anything is written. Later writes, seeds and injected faults then show
 * up in arrays that the callbacks fill, and their exact contents prove both what was delivered and
 * what was held back. Subscriptions go through the library's name while seeds and faults go
 * through the devkit controls, so both must reach the same database.
 */
import {
  collection,
  deleteDoc,
  doc,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  type DocumentSnapshot,
  type QuerySnapshot,
} from '@react-native-firebase/firestore';
import { firestoreControl, firestoreError, resetFirestore, seedDocuments } from '.';
import { settle } from '../settle';

/**
 * These references are built once and outlive every reset, which works only while calls look up
 * the current database instead of keeping the one that existed here.
 */
const db = getFirestore();
const ann = doc(db, 'users/ann');
const byRank = query(collection(db, 'items'), orderBy('rank'));

function changes(snapshot: QuerySnapshot): string[] {
  return snapshot.docChanges().map(c => `${c.type} ${c.doc.id} ${c.oldIndex}->${c.newIndex}`);
}

beforeEach(() => {
  resetFirestore();
  seedDocuments({ 'items/a': { rank: 1 }, 'items/b': { rank: 2 }, 'items/c': { rank: 3 } });
});

describe('document listeners', () => {
  it('deliver the current state after subscribing, never inside onSnapshot', async () => {
    seedDocuments({ 'users/ann': { name: 'Ann' } });
    const seen: unknown[] = [];
    onSnapshot(ann, snapshot => seen.push(snapshot.data()));
    // Checked before any await: a synchronous delivery would run the callback before the caller
    // holds the unsubscribe function.
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([{ name: 'Ann' }]);
  });

  it('deliver one snapshot per change, in commit order', async () => {
    const seen: unknown[] = [];
    onSnapshot(ann, snapshot => seen.push(snapshot.exists() ? snapshot.data() : 'missing'));
    await settle();
    // The three writes are deliberately not awaited. Each must still give its own snapshot,
    // without being merged into the final state, which is "missing" again.
    setDoc(ann, { name: 'Ann' });
    updateDoc(ann, { name: 'Anna' });
    deleteDoc(ann);
    await settle();
    expect(seen).toEqual(['missing', { name: 'Ann' }, { name: 'Anna' }, 'missing']);
  });

  it('stay silent for writes that change nothing they show', async () => {
    seedDocuments({ 'users/ann': { name: 'Ann' } });
    const seen: unknown[] = [];
    onSnapshot(ann, snapshot => seen.push(snapshot.data()));
    await settle();
    // Equal data still makes the document pending for a while, but that is a metadata change,
    // which this listener did not ask for.
    await setDoc(ann, { name: 'Ann' });
    await setDoc(doc(db, 'users/bo'), { name: 'Bo' });
    await settle();
    expect(seen).toEqual([{ name: 'Ann' }]);
  });

  it('show the pending write, then its commit only when metadata changes are asked for', async () => {
    const plain: boolean[] = [];
    const withMetadata: boolean[] = [];
    onSnapshot(ann, s => plain.push(s.metadata.hasPendingWrites));
    onSnapshot(ann, { includeMetadataChanges: true }, s =>
      withMetadata.push(s.metadata.hasPendingWrites),
    );
    await settle();
    await setDoc(ann, { name: 'Ann' });
    await settle();
    // The commit changes only `hasPendingWrites`, so the plain listener's last snapshot keeps
    // saying true.
    expect(plain).toEqual([false, true]);
    expect(withMetadata).toEqual([false, true, false]);
  });

  it('hear changes made by others on the server', async () => {
    const seen: unknown[] = [];
    onSnapshot(ann, s => seen.push([s.data(), s.metadata.hasPendingWrites]));
    await settle();
    // Seeding goes straight to the server's state, so the change arrives without a pending phase,
    // unlike `setDoc`.
    seedDocuments({ 'users/ann': { name: 'from the server' } });
    await settle();
    expect(seen).toEqual([
      [undefined, false],
      [{ name: 'from the server' }, false],
    ]);
  });
});

describe('query listeners', () => {
  it('report document changes with their indexes', async () => {
    const snapshots: QuerySnapshot[] = [];
    onSnapshot(byRank, snapshot => snapshots.push(snapshot));
    await settle();
    await updateDoc(doc(db, 'items/a'), { rank: 4 });
    await setDoc(doc(db, 'items/d'), { rank: 0 });
    await deleteDoc(doc(db, 'items/b'));
    await updateDoc(doc(db, 'items/c'), { rank: 3.5 });
    await settle();
    // Indexes follow the list as it changes. Rank 4 takes `a` out of position 0 and puts it back
    // behind `b` and `c`, at 2. With `d` in front the order is d, b, c, a, so `b` leaves from 1.
    // Then `c` at 3.5 still sorts before `a` at 4 and stays at 1.
    expect(snapshots.map(changes)).toEqual([
      ['added a -1->0', 'added b -1->1', 'added c -1->2'],
      ['modified a 0->2'],
      ['added d -1->0'],
      ['removed b 1->-1'],
      ['modified c 1->1'],
    ]);
    expect(snapshots[4].docs.map(d => d.id)).toEqual(['d', 'c', 'a']);
  });

  it('report a document leaving the filter as removed and one pushed past the limit', async () => {
    const snapshots: QuerySnapshot[] = [];
    onSnapshot(
      query(collection(db, 'items'), where('rank', '<', 3), orderBy('rank'), limit(2)),
      s => snapshots.push(s),
    );
    await settle();
    await setDoc(doc(db, 'items/z'), { rank: 0 });
    await updateDoc(doc(db, 'items/z'), { rank: 9 });
    await settle();
    // With a limit of 2, `z` at rank 0 pushes out `b`, though `b` still passes the filter. The
    // removal comes first, so `z` enters a list holding only `a`. At rank 9 `z` fails the filter,
    // and `b` returns behind `a`, at 1.
    expect(snapshots.map(changes)).toEqual([
      ['added a -1->0', 'added b -1->1'],
      ['removed b 1->-1', 'added z -1->0'],
      ['removed z 0->-1', 'added b -1->1'],
    ]);
  });

  it('refuse metadata changes in docChanges unless the listener asked for them', async () => {
    let snapshot: QuerySnapshot | undefined;
    onSnapshot(byRank, s => (snapshot = s));
    await settle();
    // The error comes from `docChanges`, not from the listener, which received its snapshot
    // normally.
    expect(() => snapshot?.docChanges({ includeMetadataChanges: true })).toThrow(
      'To include metadata changes with your document changes, you must also pass { includeMetadataChanges:true } to onSnapshot().',
    );
  });

  it('mark the pending document until its write is committed', async () => {
    const seen: string[][] = [];
    onSnapshot(byRank, { includeMetadataChanges: true }, s =>
      seen.push([
        String(s.metadata.hasPendingWrites),
        ...s.docChanges({ includeMetadataChanges: true }).map(c => `${c.type} ${c.doc.id}`),
      ]),
    );
    await settle();
    await updateDoc(doc(db, 'items/b'), { rank: 2.5 });
    await settle();
    // The last entry is the commit: the data is the same as in the one before, so `b` counts as
    // modified only because metadata changes were requested.
    expect(seen).toEqual([
      ['false', 'added a', 'added b', 'added c'],
      ['true', 'modified b'],
      ['false', 'modified b'],
    ]);
  });
});

describe('unsubscribing', () => {
  it('stops delivery, also of a snapshot already scheduled', async () => {
    const seen: number[] = [];
    const unsubscribe = onSnapshot(byRank, s => seen.push(s.size));
    await settle();
    // Not awaited, so that unsubscribing happens while the snapshot for this write is still on its
    // way.
    setDoc(doc(db, 'items/d'), { rank: 4 });
    unsubscribe();
    await settle();
    await setDoc(doc(db, 'items/e'), { rank: 5 });
    await settle();
    expect(seen).toEqual([3]);
  });

  it('before the first snapshot means no snapshot at all', async () => {
    const seen: unknown[] = [];
    // The trailing call runs the returned unsubscribe function at once, before the first delivery.
    onSnapshot(ann, s => seen.push(s))();
    await settle();
    expect(seen).toEqual([]);
  });
});

describe('listener errors', () => {
  const denied = firestoreError('permission-denied');

  it.each<[string, (onError: (e: unknown) => void) => () => void]>([
    ['the error callback', onError => onSnapshot(byRank, () => {}, onError)],
    ['the observer form', onError => onSnapshot(ann, { next: () => {}, error: onError })],
    [
      'options with an observer',
      onError => onSnapshot(ann, { includeMetadataChanges: true }, { error: onError }),
    ],
  ])('reach %s', async (_label, listen) => {
    // The fault must be set before subscribing. It names no path, so it matches the query and the
    // document listeners alike.
    firestoreControl.failNext({ operation: 'listen' }, denied);
    const errors: unknown[] = [];
    listen(e => errors.push(e));
    await settle();
    expect(errors).toEqual([denied]);
  });

  it('reach a lone callback as its second argument, as the client does', async () => {
    firestoreControl.failNext({ operation: 'listen', path: 'users/ann' }, denied);
    const calls: unknown[][] = [];
    const lone = (...args: unknown[]) => calls.push(args);
    onSnapshot(ann, lone as (snapshot: DocumentSnapshot) => void);
    await settle();
    // A lone callback gets null in place of the snapshot, so code using this form must check for
    // it before reading.
    expect(calls).toEqual([[null, denied]]);
  });
});

describe('listener timing', () => {
  afterEach(() => jest.useRealTimers());

  it('waits for the delay of the server before the first snapshot', async () => {
    jest.useFakeTimers();
    firestoreControl.setDelay(500);
    const seen: number[] = [];
    onSnapshot(byRank, s => seen.push(s.size));
    // One millisecond short of the delay must show nothing, and the next one completes it. The
    // async variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(499);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([3]);
  });
});
