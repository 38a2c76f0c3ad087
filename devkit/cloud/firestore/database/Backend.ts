/**
 * The server's copy of the data: committed documents with a version that changes on every write,
 * which is what transactions compare to detect a concurrent write.
 */
import { Timestamp } from '../values/Timestamp';
import type { StoredMap } from '../values/stored';
import { applyWrite, type DocumentState, type Write } from './mutations';

export interface ServerDocument {
  data: StoredMap;
  version: number;
}

export type CommitResult =
  | { committed: true }
  /** A document read by a transaction changed before the commit. */
  | { committed: false; reason: 'conflict' }
  /** An update of a document that does not exist. */
  | { committed: false; reason: 'not-found' };

export class Backend {
  private readonly documents = new Map<string, ServerDocument>();
  private lastVersion = 0;

  read(path: string): ServerDocument | undefined {
    return this.documents.get(path);
  }

  /** 0 for a document that does not exist. */
  versionOf(path: string): number {
    return this.documents.get(path)?.version ?? 0;
  }

  paths(): string[] {
    return [...this.documents.keys()];
  }

  /** Applies all writes or none; `expectedVersions` are the versions a transaction read. */
  commit(writes: readonly Write[], expectedVersions?: ReadonlyMap<string, number>): CommitResult {
    for (const [path, version] of expectedVersions ?? []) {
      if (this.versionOf(path) !== version) {
        return { committed: false, reason: 'conflict' };
      }
    }
    const commitTime = Timestamp.now();
    const staged = new Map<string, DocumentState>();
    for (const write of writes) {
      const current = staged.has(write.path)
        ? (staged.get(write.path) ?? null)
        : (this.documents.get(write.path)?.data ?? null);
      const outcome = applyWrite(current, write, () => commitTime);
      if (!outcome.applied) {
        return { committed: false, reason: 'not-found' };
      }
      staged.set(write.path, outcome.document);
    }
    for (const [path, document] of staged) {
      this.lastVersion += 1;
      if (document === null) {
        this.documents.delete(path);
      } else {
        this.documents.set(path, { data: document, version: this.lastVersion });
      }
    }
    return { committed: true };
  }
}
