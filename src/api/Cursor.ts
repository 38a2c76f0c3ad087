/**
 * Pages through a collection in the order of its `date` field, and can keep a live listener on
 * the newest (or oldest) documents of that order, as the notification lists, the like list and
 * the chat rooms need.
 */
import {
  getDocs,
  getDocsFromCache,
  getDocsFromServer,
  limit,
  onSnapshot as listenTo,
  orderBy,
  query,
  startAfter,
} from '@react-native-firebase/firestore';
import type {
  DocumentData,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
} from '@react-native-firebase/firestore';
import { listenerFailure } from './listenerFailure';

/** One document of a page: its id, then its fields (a field named `id` wins). */
export type CursorEntry = { id: string } & DocumentData;

/** Where page reads go; the notification lists read from the server only. */
export type CursorReadOptions = { source?: 'default' | 'server' | 'cache' };

export type CursorSnapshotListener = (snapshot: QuerySnapshot) => void;

/** A page read without moving the cursor; `take` moves it past the page. */
export interface CursorPage {
  entries: CursorEntry[];
  take(): void;
}

function read(page: Query, options: CursorReadOptions): Promise<QuerySnapshot> {
  switch (options.source) {
    case 'server':
      return getDocsFromServer(page);
    case 'cache':
      return getDocsFromCache(page);
    case 'default':
    case undefined:
      return getDocs(page);
    default: {
      const unknownSource: never = options.source;
      throw new Error(`Unknown read source ${String(unknownSource)}`);
    }
  }
}

export class Cursor {
  readonly itemPerPage: number;
  private readonly baseQuery: Query;
  private more = true;
  /**
   * The last document of the latest page. Pages go on after this document rather than after
   * its date, so documents that share a date at a page boundary are neither skipped nor read
   * twice.
   */
  private last: QueryDocumentSnapshot | null = null;
  private options: CursorReadOptions = {};
  private stopListening: (() => void) | null = null;

  constructor(
    collection: Query | null | undefined,
    descending = false,
    itemPerPage = 5,
    live = false,
    onSnapshot: CursorSnapshotListener | null = null,
    liveLimit = 1,
    /** Hears once that the live listener failed, which ends it; paging goes on. */
    onListenerError?: (error: unknown) => void,
  ) {
    if (!collection) {
      throw new Error('Missing firestore collection');
    }
    this.baseQuery = query(collection, orderBy('date', descending ? 'desc' : 'asc'));
    this.itemPerPage = itemPerPage;
    if (live && typeof onSnapshot === 'function') {
      this.stopListening = listenTo(
        query(this.baseQuery, limit(liveLimit)),
        onSnapshot,
        listenerFailure('RN: Cursor listener failed', onListenerError),
      );
    }
  }

  /** True until a page comes back short of `itemPerPage`. */
  get hasMore(): boolean {
    return this.more;
  }

  /** The first page, starting over. */
  refresh(): Promise<CursorEntry[]> {
    return this.moveOver(null);
  }

  /**
   * The page after the latest one. Past the end the pages are empty (until documents are added
   * after the last one read); the cursor never wraps round to the first page.
   */
  next(): Promise<CursorEntry[]> {
    return this.moveOver(this.last);
  }

  /**
   * The first page (`fromStart`) or the page after the latest one taken, read without moving
   * the cursor: it moves with `take`, so a page its screen never shows (one that came too late)
   * leaves the next read where it was.
   */
  peek(fromStart: boolean): Promise<CursorPage> {
    return this.readPage(fromStart ? null : this.last);
  }

  removeListener(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  setGetOption(options: CursorReadOptions): void {
    this.options = options;
  }

  private async moveOver(after: QueryDocumentSnapshot | null): Promise<CursorEntry[]> {
    const page = await this.readPage(after);
    page.take();
    return page.entries;
  }

  /** A failed read rejects and leaves the cursor where it was. */
  private async readPage(after: QueryDocumentSnapshot | null): Promise<CursorPage> {
    const page = after
      ? query(this.baseQuery, startAfter(after), limit(this.itemPerPage))
      : query(this.baseQuery, limit(this.itemPerPage));
    const result = await read(page, this.options);
    return {
      entries: result.docs.map(document => ({ id: document.id, ...document.data() })),
      take: () => {
        this.more = result.docs.length === this.itemPerPage;
        // An empty page keeps the place: dropping it would make the next page the first one
        // again.
        this.last = result.docs[result.docs.length - 1] ?? after;
      },
    };
  }
}
