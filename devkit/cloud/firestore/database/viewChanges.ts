/**
 * The document changes between two results of a query, with the indexes the client reports:
 * removals first, then additions, then modifications, each in query order; `oldIndex` and
 * `newIndex` are positions in the result as the changes are applied one after another.
 */
import type { ExistingLocalDocument } from './Database';
import { valuesEqual } from '../values/order';

export type ChangeType = 'added' | 'modified' | 'removed';

export interface ViewChange {
  type: ChangeType;
  /** The document after the change, or before it for a removal. */
  document: ExistingLocalDocument;
  oldIndex: number;
  newIndex: number;
  isMetadataChange: boolean;
}

type Comparator = (a: ExistingLocalDocument, b: ExistingLocalDocument) => number;

const TYPE_ORDER: Record<ChangeType, number> = { removed: 0, added: 1, modified: 2 };

function insertSorted(
  list: ExistingLocalDocument[],
  document: ExistingLocalDocument,
  compare: Comparator,
): number {
  let index = list.findIndex(existing => compare(document, existing) < 0);
  index = index < 0 ? list.length : index;
  list.splice(index, 0, document);
  return index;
}

/** All documents as additions: the first result of a listener or a one-time read. */
export function initialChanges(documents: readonly ExistingLocalDocument[]): ViewChange[] {
  return documents.map((document, index) => ({
    type: 'added',
    document,
    oldIndex: -1,
    newIndex: index,
    isMetadataChange: false,
  }));
}

export function diffViews(
  before: readonly ExistingLocalDocument[],
  after: readonly ExistingLocalDocument[],
  compare: Comparator,
  includeMetadataChanges: boolean,
): ViewChange[] {
  const beforeByPath = new Map(before.map(d => [d.path, d]));
  const afterByPath = new Map(after.map(d => [d.path, d]));
  const unsorted: Array<Omit<ViewChange, 'oldIndex' | 'newIndex'>> = [];
  for (const document of before) {
    if (!afterByPath.has(document.path)) {
      unsorted.push({ type: 'removed', document, isMetadataChange: false });
    }
  }
  for (const document of after) {
    const previous = beforeByPath.get(document.path);
    if (!previous) {
      unsorted.push({ type: 'added', document, isMetadataChange: false });
    } else if (!valuesEqual(previous.data, document.data)) {
      unsorted.push({ type: 'modified', document, isMetadataChange: false });
    } else if (includeMetadataChanges && previous.hasPendingWrites !== document.hasPendingWrites) {
      unsorted.push({ type: 'modified', document, isMetadataChange: true });
    }
  }
  unsorted.sort(
    (a, b) => TYPE_ORDER[a.type] - TYPE_ORDER[b.type] || compare(a.document, b.document),
  );
  const tracker = [...before];
  return unsorted.map(change => {
    let oldIndex = -1;
    let newIndex = -1;
    if (change.type !== 'added') {
      oldIndex = tracker.findIndex(d => d.path === change.document.path);
      tracker.splice(oldIndex, 1);
    }
    if (change.type !== 'removed') {
      newIndex = insertSorted(tracker, change.document, compare);
    }
    return { ...change, oldIndex, newIndex };
  });
}
