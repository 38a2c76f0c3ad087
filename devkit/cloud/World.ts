/**
 * The shape of a seeded world for the in-memory cloud. Fixtures build one; `seedCloud` loads it.
 * Plain `Date` values inside documents are stored as timestamps, as the real client does.
 */
export interface SeedFile {
  /** The object's bytes; a text is stored as UTF-8. */
  data: string | Uint8Array;
  contentType?: string;
  customMetadata?: Record<string, string>;
  /** When the file was uploaded; now when not given. */
  createdAt?: Date;
}

export interface SeedAccount {
  uid: string;
  email?: string;
  displayName?: string;
}

export interface SearchRecord {
  objectID: string;
  [field: string]: unknown;
}

export interface World {
  /** Document path ("users/u1", "users/u1/relationships/u2") to its data. */
  documents: Record<string, Record<string, unknown>>;
  /** File storage path ("trails/t1/track.csv") to its object. */
  files?: Record<string, SeedFile>;
  /** Sign-in accounts; none is signed in after seeding. */
  accounts?: SeedAccount[];
  /** Search index name to its records. */
  searchIndices?: Record<string, SearchRecord[]>;
}
