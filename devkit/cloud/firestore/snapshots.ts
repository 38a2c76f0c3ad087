/** What reads and listeners hand out: document and query snapshots with their metadata. */
import { fieldSegments } from './FieldPath';
import type { DocumentReference, Query } from './references';
import { decodeMap, decodeValue, type ServerTimestampBehavior } from './values/decode';
import { getAt, type StoredMap } from './values/stored';

export class SnapshotMetadata {
  constructor(
    readonly fromCache: boolean,
    readonly hasPendingWrites: boolean,
  ) {}

  isEqual(other: SnapshotMetadata): boolean {
    return this.fromCache === other.fromCache && this.hasPendingWrites === other.hasPendingWrites;
  }
}

export interface SnapshotOptions {
  /**
   * When left out, the behaviour from the Firestore settings applies.
   */
  readonly serverTimestamps?: ServerTimestampBehavior;
}

/**
 * Keeps the stored form of the fields and decodes it at each read, so one snapshot can show
 * pending server timestamps differently depending on the options passed.
 */
export class DocumentSnapshot {
  constructor(
    private readonly _ref: DocumentReference,
    /** @internal The stored fields, or null when the document does not exist. */
    readonly _stored: StoredMap | null,
    readonly metadata: SnapshotMetadata,
  ) {}

  get id(): string {
    return this._ref.id;
  }

  get ref(): DocumentReference {
    return this._ref;
  }

  exists(): boolean {
    return this._stored !== null;
  }

  /** A fresh copy on every call: changing it never reaches the database. */
  data(options?: SnapshotOptions): Record<string, unknown> | undefined {
    return this._stored === null ? undefined : decodeMap(this._stored, this.behavior(options));
  }

  /**
   * Undefined means either that the document is missing or that the field is. The path is parsed
   * before existence is considered, so it goes through the same parsing for a missing document.
   */
  get(fieldPath: unknown, options?: SnapshotOptions): unknown {
    const segments = fieldSegments(fieldPath, 'firebase.firestore() DocumentSnapshot.get(*)');
    const value = this._stored === null ? undefined : getAt(this._stored, segments);
    return value === undefined ? undefined : decodeValue(value, this.behavior(options));
  }

  /**
   * Compares the stored form, not decoded data, so read options play no part. Unlike
   * DocumentReference.isEqual(), it answers false for an object of another type.
   */
  isEqual(other: DocumentSnapshot): boolean {
    return (
      other instanceof DocumentSnapshot &&
      other._ref.path === this._ref.path &&
      other.metadata.isEqual(this.metadata) &&
      JSON.stringify(other._stored) === JSON.stringify(this._stored)
    );
  }

  private behavior(options: SnapshotOptions | undefined): ServerTimestampBehavior {
    // The option of the call wins over the setting of the instance, which is looked up at every
    // read and not fixed when the snapshot is made.
    return options?.serverTimestamps ?? this._ref.firestore._settings.serverTimestampBehavior;
  }
}

export type DocumentChangeType = 'added' | 'modified' | 'removed';

export class DocumentChange {
  constructor(
    readonly type: DocumentChangeType,
    readonly doc: DocumentSnapshot,
    readonly oldIndex: number,
    readonly newIndex: number,
    /** @internal Only the pending-writes flag of the document changed. */
    readonly _isMetadataChange: boolean,
  ) {}
}

/** Where a query snapshot came from: a one-time read, or a listener and its option. */
export type SnapshotSource = { kind: 'get' } | { kind: 'listen'; includeMetadataChanges: boolean };

/**
 * Holds the documents and the changes as separate lists. The source is kept because docChanges()
 * follows different rules for a one-time read and for a listener.
 */
export class QuerySnapshot {
  constructor(
    readonly query: Query,
    private readonly _docs: DocumentSnapshot[],
    private readonly _changes: DocumentChange[],
    readonly metadata: SnapshotMetadata,
    private readonly _source: SnapshotSource,
  ) {}

  get docs(): DocumentSnapshot[] {
    // A new array each time, so a caller may sort or splice it without disturbing the snapshot.
    // The document snapshots inside are shared.
    return [...this._docs];
  }

  get size(): number {
    return this._docs.length;
  }

  get empty(): boolean {
    return this._docs.length === 0;
  }

  forEach(callback: (doc: DocumentSnapshot, index: number) => void, thisArg?: unknown): void {
    if (typeof callback !== 'function') {
      throw new Error(
        "firebase.firestore() QuerySnapshot.forEach(*) 'callback' expected a function.",
      );
    }
    // Passes only the document and its index; the internal array, which Array.forEach would hand
    // over as a third argument, stays hidden.
    this._docs.forEach((doc, index) => callback.call(thisArg, doc, index));
  }

  docChanges(options?: { includeMetadataChanges?: boolean }): DocumentChange[] {
    const prefix = 'firebase.firestore() QuerySnapshot.docChanges()';
    // Null needs its own test because typeof null is 'object'.
    if (options !== undefined && (typeof options !== 'object' || options === null)) {
      throw new Error(`${prefix.replace('()', '(*)')} 'options' expected an object.`);
    }
    // Once an options object is given, the flag is required: an empty object throws, while leaving
    // out the argument means false.
    if (options && typeof options.includeMetadataChanges !== 'boolean') {
      throw new Error(
        `${prefix.replace('()', '(*)')} 'options.includeMetadataChanges' expected a boolean.`,
      );
    }
    // A one-time read has no listener option to check against, so the full list is returned
    // whatever the flag says.
    if (this._source.kind === 'get') {
      return [...this._changes];
    }
    const includeMetadataChanges = options?.includeMetadataChanges ?? false;
    // The listener was not asked for metadata changes, so a list claiming to include them would be
    // misleading; this throws instead.
    if (includeMetadataChanges && !this._source.includeMetadataChanges) {
      throw new Error(
        `${prefix} To include metadata changes with your document changes, you must also pass { includeMetadataChanges:true } to onSnapshot().`,
      );
    }
    // With a listener that includes metadata changes, an entry where only the pending-writes flag
    // moved is dropped by docChanges() and kept when the flag is true.
    return this._changes.filter(change => includeMetadataChanges || !change._isMetadataChange);
  }

  /**
   * The sizes are compared first, so both lists have a partner at every index. Order matters,
   * whereas the query and the changes are not compared.
   */
  isEqual(other: QuerySnapshot): boolean {
    return (
      other instanceof QuerySnapshot &&
      other.size === this.size &&
      other.metadata.isEqual(this.metadata) &&
      other._docs.every((doc, i) => doc.isEqual(this._docs[i]))
    );
  }
}
