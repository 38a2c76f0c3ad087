/*
 * Runs transactions on one counter document and checks what they return, how often the update
 * function ran and what is stored afterwards. The run count is the main evidence: it tells a retry
 * after a conflict from a failure that must not be retried. Conflicts are made by writing to the
 * counter from outside the transaction, between its read and its commit.
 */
import {
  doc,
  getFirestore,
  onSnapshot,
  runTransaction,
  setDoc,
  type Transaction,
} from '@react-native-firebase/firestore';
import { firestoreControl, firestoreError, readDocument, resetFirestore, seedDocuments } from '.';
import { settle } from '../settle';

const db = getFirestore();
const counter = doc(db, 'counters/c');

/** Adds one to the counter, reading it first; counts the runs of the update function. */
function addOne(runs: { count: number }, beforeWrite?: () => Promise<void>) {
  return async (transaction: Transaction): Promise<number> => {
    // Counted before the read, so a run that fails while reading would show up too.
    runs.count += 1;
    const n = ((await transaction.get(counter)).get('n') as number) + 1;
    // The gap between read and commit: a write made here changes the document the transaction has
    // already read.
    await beforeWrite?.();
    transaction.update(counter, { n });
    return n;
  };
}

// The reset comes first because it would otherwise undo the seed; it also keeps the offline test
// from affecting later ones.
beforeEach(() => {
  resetFirestore();
  seedDocuments({ 'counters/c': { n: 0 } });
});

describe('runTransaction', () => {
  it('reads, writes and resolves with the result of the update function', async () => {
    const runs = { count: 0 };
    await expect(runTransaction(db, addOne(runs))).resolves.toBe(1);
    expect(readDocument('counters/c')).toEqual({ n: 1 });
    expect(runs.count).toBe(1);
  });

  it('runs the update function again when a document it read changed before the commit', async () => {
    // The first run reads 0, then another client writes 10 before the commit.
    const runs = { count: 0 };
    const concurrentWrite = async () => {
      // Interferes in the first run only, so the second can commit: it reads 10 and writes 11.
      if (runs.count === 1) {
        await setDoc(counter, { n: 10 });
      }
    };
    await expect(runTransaction(db, addOne(runs, concurrentWrite))).resolves.toBe(11);
    expect(runs.count).toBe(2);
    expect(readDocument('counters/c')).toEqual({ n: 11 });
  });

  it.each([
    ['the client limit of 5 attempts', undefined, 5],
    ['the maxAttempts option', { maxAttempts: 2 }, 2],
  ])('fails as aborted after %s, writing nothing', async (_label, options, attempts) => {
    const runs = { count: 0 };
    // `runs.count` has already gone up, so the first run writes 101, the second 102, and each
    // attempt finds a changed document.
    const alwaysInterfere = () => setDoc(counter, { n: 100 + runs.count });
    await expect(runTransaction(db, addOne(runs, alwaysInterfere), options)).rejects.toThrow(
      '[firestore/aborted] The operation was aborted, typically due to a concurrency issue like transaction aborts, etc.',
    );
    expect(runs.count).toBe(attempts);
    // The last outside write is what remains: 105 after five attempts, 102 after two. A commit by
    // the transaction would have added one more.
    expect(readDocument('counters/c')).toEqual({ n: 100 + attempts });
  });

  it('refuses a read after a write', async () => {
    const readAfterWrite = async (transaction: Transaction) => {
      // This write comes before the refused read and must be dropped with the rest of the
      // transaction.
      transaction.set(doc(db, 'counters/other'), { n: 1 });
      await transaction.get(counter);
    };
    await expect(runTransaction(db, readAfterWrite)).rejects.toThrow(
      'Firestore transactions require all reads to be executed before all writes.',
    );
    expect(readDocument('counters/other')).toBeUndefined();
  });

  it('fails offline as unavailable', async () => {
    firestoreControl.goOffline();
    const runs = { count: 0 };
    await expect(runTransaction(db, addOne(runs))).rejects.toThrow('[firestore/unavailable]');
    // Zero runs: being offline fails the transaction before the update function is called.
    expect(runs.count).toBe(0);
  });

  it('passes on an error of the update function without another attempt', async () => {
    const runs = { count: 0 };
    const failing = async (transaction: Transaction) => {
      runs.count += 1;
      await transaction.get(counter);
      throw new Error('not enough riders');
    };
    await expect(runTransaction(db, failing)).rejects.toThrow('not enough riders');
    expect(runs.count).toBe(1);
  });

  it.each([
    ['read as missing', true, '[firestore/invalid-argument]'],
    ['not read', false, '[firestore/not-found]'],
  ])('fails to update a missing document %s', async (_label, read, message) => {
    const missing = doc(db, 'counters/none');
    const update = async (transaction: Transaction) => {
      if (read) {
        // The read decides the error: with it the transaction already knows the document is
        // missing, without it the expected error is `not-found`.
        await transaction.get(missing);
      }
      transaction.update(missing, { n: 1 });
      // A write that would be fine by itself; it must not be stored when the update beside it
      // fails.
      transaction.set(doc(db, 'counters/side'), { n: 1 });
    };
    await expect(runTransaction(db, update)).rejects.toThrow(message);
    expect(readDocument('counters/side')).toBeUndefined();
  });

  it('fails with an error the test sets, writing nothing', async () => {
    // The fault is tied to the document the transaction works on, under the operation
    // `transaction` rather than `get`.
    firestoreControl.failNext(
      { operation: 'transaction', path: 'counters/c' },
      firestoreError('permission-denied'),
    );
    await expect(runTransaction(db, addOne({ count: 0 }))).rejects.toThrow(
      '[firestore/permission-denied]',
    );
    expect(readDocument('counters/c')).toEqual({ n: 0 });
  });

  it('shows its commit to listeners once', async () => {
    const seen: unknown[] = [];
    // Records the pending flag with the value, so a local state shown ahead of the commit would
    // appear as an extra entry.
    onSnapshot(counter, s => seen.push([s.get('n'), s.metadata.hasPendingWrites]));
    // Lets the first snapshot, with 0, arrive before the transaction starts.
    await settle();
    await runTransaction(db, addOne({ count: 0 }));
    await settle();
    expect(seen).toEqual([
      [0, false],
      [1, false],
    ]);
  });
});
