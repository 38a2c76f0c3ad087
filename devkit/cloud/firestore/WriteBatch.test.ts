/*
 * Exercises batches from building to commit through the public module, and checks the outcome on
 * two sides: the server data through readDocument and the local view through a listener or getDoc.
 * Each test starts from two seeded notifications in an emptied database. Listener tests call
 * settle() before they write, so that the first snapshot is recorded separately from the changes
 * the batch causes.
 */
import {
  doc,
  getDoc,
  getFirestore,
  increment,
  onSnapshot,
  writeBatch,
} from '@react-native-firebase/firestore';
import { firestoreControl, firestoreError, readDocument, resetFirestore, seedDocuments } from '.';
import { settle } from '../settle';

const db = getFirestore();

beforeEach(() => {
  resetFirestore();
  seedDocuments({ 'notifications/n1': { seen: false }, 'notifications/n2': { seen: false } });
});

describe('writeBatch', () => {
  it('commits all its writes together, as one change for listeners', async () => {
    const seen: number[] = [];
    // Each call stores its own index, so [0, 1] at the end proves exactly two snapshots: the first
    // one and a single one for the whole batch.
    onSnapshot(doc(db, 'notifications/n1'), () => seen.push(seen.length));
    await settle();
    const batch = writeBatch(db);
    batch.update(doc(db, 'notifications/n1'), { seen: true });
    batch.update(doc(db, 'notifications/n2'), { seen: true });
    // The counter does not exist yet, so the increment starts from 0 and leaves -2.
    batch.set(doc(db, 'counters/unseen'), { n: increment(-2) });
    await batch.commit();
    expect([readDocument('notifications/n1'), readDocument('notifications/n2')]).toEqual([
      { seen: true },
      { seen: true },
    ]);
    expect(readDocument('counters/unseen')).toEqual({ n: -2 });
    await settle();
    expect(seen).toEqual([0, 1]);
  });

  it('writes nothing when one update targets a missing document', async () => {
    const batch = writeBatch(db);
    batch.update(doc(db, 'notifications/n1'), { seen: true });
    batch.set(doc(db, 'notifications/n3'), { seen: true });
    // Placed last on purpose for the check: the two valid writes before it are already staged when
    // this one fails, and still must not appear.
    batch.update(doc(db, 'notifications/missing'), { seen: true });
    await expect(batch.commit()).rejects.toThrow(
      '[firestore/not-found] Some requested document was not found.',
    );
    expect(readDocument('notifications/n1')).toEqual({ seen: false });
    expect(readDocument('notifications/n3')).toBeUndefined();
    expect((await getDoc(doc(db, 'notifications/n3'))).exists()).toBe(false);
  });

  it('rolls back what it showed locally when the server rejects it', async () => {
    firestoreControl.failNext(
      { operation: 'batch', path: /^notifications\// },
      firestoreError('permission-denied'),
    );
    const seen: unknown[] = [];
    onSnapshot(doc(db, 'notifications/n1'), s => seen.push(s.get('seen')));
    await settle();
    const batch = writeBatch(db);
    batch.update(doc(db, 'notifications/n1'), { seen: true });
    await expect(batch.commit()).rejects.toThrow('[firestore/permission-denied]');
    await settle();
    // The seeded value, then the local view while the write is queued, then the rollback after the
    // rejection.
    expect(seen).toEqual([false, true, false]);
    expect(readDocument('notifications/n1')).toEqual({ seen: false });
  });

  it('cannot be used after commit', async () => {
    const batch = writeBatch(db);
    // Even a commit without writes closes the batch.
    await batch.commit();
    expect(() => batch.delete(doc(db, 'notifications/n1'))).toThrow(
      'A write batch can no longer be used after commit() has been called.',
    );
  });
});
