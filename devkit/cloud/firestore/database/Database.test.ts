/*
 * Tests how the client side of the database moves between server, cache and write queue as the
 * connection and the delay change. The documents are seeded on the server alone, so the cache
 * starts empty and a test has to read a document first if it should be known offline. Writes made
 * offline are followed in the local view, then on the server after goOnline(). Listener tests
 * compare whole lists of snapshots, so a missing or extra one fails them as well.
 */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocFromCache,
  getDocFromServer,
  getDocs,
  getDocsFromCache,
  getDocsFromServer,
  getFirestore,
  increment,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
} from '@react-native-firebase/firestore';
import { firestoreControl, readDocument, resetFirestore, seedDocuments } from '..';
import { settle } from '../../settle';

const db = getFirestore();
const ann = doc(db, 'users/ann');
const UNAVAILABLE =
  '[firestore/unavailable] The service is currently unavailable. This is a most likely a transient condition and may be corrected by retrying with a backoff.';

beforeEach(() => {
  resetFirestore();
  seedDocuments({
    'users/ann': { name: 'Ann', level: 'gold' },
    'users/bo': { name: 'Bo', level: 'gold' },
    'users/cy': { name: 'Cy', level: 'silver' },
  });
});

describe('reads offline', () => {
  it('answer from documents read before, from the cache', async () => {
    await getDoc(ann);
    // Reading a missing document is remembered too, as known not to exist. That is why the offline
    // read below gives a snapshot that does not exist and not the unavailable error.
    await getDoc(doc(db, 'users/none'));
    firestoreControl.goOffline();
    const cached = await getDoc(ann);
    const missing = await getDoc(doc(db, 'users/none'));
    expect([cached.data(), cached.metadata.fromCache]).toEqual([
      { name: 'Ann', level: 'gold' },
      true,
    ]);
    expect([missing.exists(), missing.metadata.fromCache]).toEqual([false, true]);
  });

  it('fail as unavailable for a document never read', async () => {
    firestoreControl.goOffline();
    await expect(getDoc(ann)).rejects.toThrow(UNAVAILABLE);
  });

  it('answer a query from the cached documents that match', async () => {
    // The query puts ann and bo in the cache and the next read adds cy, so the offline query can
    // find all three although no single query ever returned them together.
    await getDocs(query(collection(db, 'users'), where('level', '==', 'gold')));
    await getDoc(doc(db, 'users/cy'));
    firestoreControl.goOffline();
    const golds = await getDocs(query(collection(db, 'users'), orderBy('name', 'desc')));
    // Nothing of this collection was ever seen, yet a query answers with an empty result offline,
    // while a single unknown document fails.
    const horses = await getDocs(collection(db, 'horses'));
    expect([golds.docs.map(d => d.id), golds.metadata.fromCache]).toEqual([
      ['cy', 'bo', 'ann'],
      true,
    ]);
    expect([horses.empty, horses.metadata.fromCache]).toEqual([true, true]);
  });

  it.each([
    ['a document', () => getDocFromServer(ann)],
    ['a query', () => getDocsFromServer(collection(db, 'users'))],
  ])('from the server fail for %s', async (_label, read) => {
    // Puts ann in the cache, which shows that the FromServer functions do not fall back on it.
    await getDoc(ann);
    firestoreControl.goOffline();
    await expect(read()).rejects.toThrow(UNAVAILABLE);
  });
});

describe('reads from the cache online', () => {
  it('know only documents read before', async () => {
    await expect(getDocFromCache(ann)).rejects.toThrow(UNAVAILABLE);
    await getDoc(ann);
    // Acts as another client's write, so the cache keeps the older data until this client reads
    // the document again.
    seedDocuments({ 'users/ann': { name: 'changed on the server' } });
    expect((await getDocFromCache(ann)).data()).toEqual({ name: 'Ann', level: 'gold' });
    // Lists ann alone, as bo and cy exist on the server but were never read.
    expect((await getDocsFromCache(collection(db, 'users'))).docs.map(d => d.id)).toEqual(['ann']);
  });
});

describe('writes offline', () => {
  it('show locally at once, wait offline and are committed in order when back online', async () => {
    firestoreControl.goOffline();
    const settled: string[] = [];
    // The callbacks record the order in which the promises settle, which has to be the order of
    // the calls.
    const first = setDoc(ann, { name: 'Ann', rides: 1 }).then(() => settled.push('set'));
    const second = updateDoc(ann, { rides: increment(1) }).then(() => settled.push('update'));
    const third = addDoc(collection(db, 'users/ann/posts'), { text: 'hi' }).then(ref => {
      settled.push('add');
      return ref;
    });
    const local = await getDoc(ann);
    // The queued writes are applied in turn: the set replaces the document, which drops level and
    // gives rides 1, and the increment makes it 2.
    expect([local.data(), local.metadata.fromCache, local.metadata.hasPendingWrites]).toEqual([
      { name: 'Ann', rides: 2 },
      true,
      true,
    ]);
    await settle();
    // Even after settle() no promise has resolved and the server still holds the seeded data.
    expect([settled, readDocument('users/ann')]).toEqual([[], { name: 'Ann', level: 'gold' }]);

    // Resolves when the queue has been emptied; the promises of the writes are awaited as well, so
    // that their callbacks have run before the order is compared.
    await firestoreControl.goOnline();
    await Promise.all([first, second]);
    expect(settled).toEqual(['set', 'update', 'add']);
    expect(readDocument('users/ann')).toEqual({ name: 'Ann', rides: 2 });
    expect(readDocument((await third).path)).toEqual({ text: 'hi' });
  });

  it('show an update of a document never read only once the server has answered', async () => {
    firestoreControl.goOffline();
    // The client never read cy, so it has no base to apply the update to, and neither the document
    // nor the collection shows anything until the commit.
    const update = updateDoc(doc(db, 'users/cy'), { level: 'gold' });
    await expect(getDoc(doc(db, 'users/cy'))).rejects.toThrow(UNAVAILABLE);
    expect((await getDocs(collection(db, 'users'))).size).toBe(0);
    await firestoreControl.goOnline();
    await update;
    expect((await getDoc(doc(db, 'users/cy'))).get('level')).toBe('gold');
  });

  it('lose nothing, and an update of a missing document fails only itself', async () => {
    firestoreControl.goOffline();
    const writes = Array.from({ length: 20 }, (_, i) => setDoc(doc(db, `rides/r${i}`), { i }));
    // Queued between the twenty sets and the delete, so the test shows that writes on both sides
    // of the failure are committed. Each call is a batch of its own, which keeps the failure to
    // itself.
    const failing = updateDoc(doc(db, 'users/none'), { name: 'x' });
    const last = deleteDoc(doc(db, 'users/bo'));
    await firestoreControl.goOnline();
    await expect(failing).rejects.toThrow('[firestore/not-found]');
    await Promise.all([...writes, last]);
    expect(Array.from({ length: 20 }, (_, i) => readDocument(`rides/r${i}`))).toEqual(
      Array.from({ length: 20 }, (_, i) => ({ i })),
    );
    expect(readDocument('users/bo')).toBeUndefined();
  });

  it('reach listeners with pending writes and from the cache', async () => {
    const plain: unknown[] = [];
    const withMetadata: unknown[] = [];
    const gold = query(collection(db, 'users'), where('level', '==', 'gold'));
    const summary = (s: {
      size: number;
      metadata: { fromCache: boolean; hasPendingWrites: boolean };
    }) => [s.size, s.metadata.fromCache, s.metadata.hasPendingWrites];
    onSnapshot(gold, s => plain.push(summary(s)));
    onSnapshot(gold, { includeMetadataChanges: true }, s => withMetadata.push(summary(s)));
    // Brings cy into the cache. Without this the offline update would have no known document to
    // change, and the listeners would not see the third match.
    await getDoc(doc(db, 'users/cy'));
    await settle();
    firestoreControl.goOffline();
    updateDoc(doc(db, 'users/cy'), { level: 'gold' });
    await settle();
    await firestoreControl.goOnline();
    await settle();
    // The plain listener hears only when the result itself changes, from two documents to three;
    // the flags it gets are those of that moment.
    expect(plain).toEqual([
      [2, false, false],
      [3, true, true],
    ]);
    // The extra snapshots differ in flags alone: going offline sets fromCache, going online clears
    // it while the update is still queued, and the commit then clears hasPendingWrites.
    expect(withMetadata).toEqual([
      [2, false, false],
      [2, true, false],
      [3, true, true],
      [3, false, true],
      [3, false, false],
    ]);
  });
});

describe('delays', () => {
  // Restores real timers even after a failed test, since settling and round trips elsewhere would
  // otherwise hang on the fake clock.
  afterEach(() => jest.useRealTimers());

  it('hold reads and commits for the set time, while local views stay immediate', async () => {
    jest.useFakeTimers();
    firestoreControl.setDelay(1000);
    let read = false;
    let written = false;
    getDoc(ann).then(() => (read = true));
    setDoc(doc(db, 'users/dee'), { name: 'Dee' }).then(() => (written = true));
    // The write is in the local view before any time has passed, and a cache read needs no round
    // trip, so this answers while the clock stands still.
    expect((await getDocFromCache(doc(db, 'users/dee'))).metadata.hasPendingWrites).toBe(true);
    // One millisecond short of the delay nothing may have finished; the next single step reaches
    // 1000 and completes both the read and the commit.
    await jest.advanceTimersByTimeAsync(999);
    expect([read, written, readDocument('users/dee')]).toEqual([false, false, undefined]);
    await jest.advanceTimersByTimeAsync(1);
    expect([read, written, readDocument('users/dee')]).toEqual([true, true, { name: 'Dee' }]);
  });
});
