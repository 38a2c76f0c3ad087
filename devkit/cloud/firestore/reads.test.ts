/*
 * Checks the snapshots that one-time reads give while online, for single documents and for
 * queries. Two seeded users cover nested fields, a field name with a dot in it, and sorting.
 * Missing documents and empty collections are covered as ordinary results and not as errors.
 */
import {
  collection,
  doc,
  documentId,
  FieldPath,
  getDoc,
  getDocs,
  getFirestore,
  orderBy,
  query,
} from '@react-native-firebase/firestore';
import { resetFirestore, seedDocuments } from '.';

const db = getFirestore();

beforeEach(() => {
  resetFirestore();
  seedDocuments({
    'users/ann': { name: 'Ann', 'odd.key': 1, address: { city: 'Oslo' } },
    'users/bo': { name: 'Bo' },
  });
});

describe('document snapshots', () => {
  it('show an existing document', async () => {
    const snapshot = await getDoc(doc(db, 'users', 'ann'));
    expect(snapshot.exists()).toBe(true);
    expect([snapshot.id, snapshot.ref.path]).toEqual(['ann', 'users/ann']);
    expect(snapshot.get('address.city')).toBe('Oslo');
    // The string 'odd.key' would mean `key` inside `odd`; a FieldPath with one segment names the
    // dotted field itself.
    expect(snapshot.get(new FieldPath('odd.key'))).toBe(1);
    expect(snapshot.get('address.zip')).toBeUndefined();
    expect([snapshot.metadata.fromCache, snapshot.metadata.hasPendingWrites]).toEqual([
      false,
      false,
    ]);
  });

  it('show a missing document', async () => {
    const snapshot = await getDoc(doc(db, 'users/none'));
    // A missing document still resolves to a snapshot that knows its id; only its data is
    // undefined.
    expect([snapshot.exists(), snapshot.data(), snapshot.get('name'), snapshot.id]).toEqual([
      false,
      undefined,
      undefined,
      'none',
    ]);
  });
});

describe('query snapshots', () => {
  it('list the documents with size, emptiness and additions', async () => {
    const snapshot = await getDocs(query(collection(db, 'users'), orderBy('name', 'desc')));
    const visited: string[] = [];
    snapshot.forEach(d => visited.push(d.id));
    expect([snapshot.size, snapshot.empty, visited]).toEqual([2, false, ['bo', 'ann']]);
    // A one-time read has no earlier result to compare with, so each document counts as added,
    // with -1 as its old index and its place in the sorted result as the new one.
    expect(snapshot.docChanges().map(c => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual([
      ['added', 'bo', -1, 0],
      ['added', 'ann', -1, 1],
    ]);
    expect(snapshot.docs[1].data()).toEqual({
      name: 'Ann',
      'odd.key': 1,
      address: { city: 'Oslo' },
    });
  });

  it('are empty for a collection without documents', async () => {
    const snapshot = await getDocs(query(collection(db, 'horses'), orderBy(documentId())));
    expect([snapshot.size, snapshot.empty, snapshot.docs]).toEqual([0, true, []]);
  });
});
