/** Turns the client's local view into snapshots, for reads and listeners alike. */
import type {
  Database,
  ExistingLocalDocument,
  LocalDocument,
  ViewSource,
} from './database/Database';
import type { ViewChange } from './database/viewChanges';
import { runQuery, type StoredDocument } from './query/evaluate';
import { DocumentReference, type Query } from './references';
import {
  DocumentChange,
  DocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
  type SnapshotSource,
} from './snapshots';

export function documentSnapshot(
  ref: DocumentReference,
  local: LocalDocument | undefined,
  fromCache: boolean,
): DocumentSnapshot {
  return new DocumentSnapshot(
    ref,
    local?.data ?? null,
    new SnapshotMetadata(fromCache, local?.hasPendingWrites ?? false),
  );
}

function queryDocumentSnapshot(
  query: Query,
  document: ExistingLocalDocument,
  fromCache: boolean,
): DocumentSnapshot {
  return documentSnapshot(
    new DocumentReference(query.firestore, document.path),
    document,
    fromCache,
  );
}

export function querySnapshot(
  query: Query,
  documents: readonly ExistingLocalDocument[],
  changes: readonly ViewChange[],
  fromCache: boolean,
  source: SnapshotSource,
): QuerySnapshot {
  return new QuerySnapshot(
    query,
    documents.map(d => queryDocumentSnapshot(query, d, fromCache)),
    changes.map(
      c =>
        new DocumentChange(
          c.type,
          queryDocumentSnapshot(query, c.document, fromCache),
          c.oldIndex,
          c.newIndex,
          c.isMetadataChange,
        ),
    ),
    new SnapshotMetadata(
      fromCache,
      documents.some(d => d.hasPendingWrites),
    ),
    source,
  );
}

/** The query's result on the server alone, without the client's queued writes. */
export function serverResult(db: Database, query: Query): StoredDocument[] {
  const documents = db.backend.paths().map(path => ({
    path,
    data: db.backend.read(path)?.data ?? {},
  }));
  return runQuery(query._definition, documents);
}

/**
 * The query's result as the client shows it. From the server, the documents it returns are
 * remembered in the cache, so that they can be read offline later.
 */
export function localResult(
  db: Database,
  query: Query,
  source: ViewSource,
): ExistingLocalDocument[] {
  if (source === 'server') {
    db.remember(serverResult(db, query).map(d => d.path));
  }
  return runQuery(query._definition, db.localDocuments(query._definition.scope, source));
}
