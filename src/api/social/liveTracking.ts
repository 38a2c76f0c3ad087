/**
 * Live rides: a riding rider's host app publishes liveTracking/{uid}, a summary of the current or
 * last ride, and under it two growing collections of the ride's positions and gait segments,
 * named after the ride. The script layer only reads them.
 */
import {
  collection,
  doc,
  getDoc,
  onSnapshot,
  orderBy,
  query,
  type DocumentReference,
  type Unsubscribe,
} from '@react-native-firebase/firestore';
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { checkedId, listenUnlessRefused } from '../documentIds';
import { fs } from '../fs';

/**
 * liveTracking/{uid}. The times are instants in whatever form the host stores them (a database
 * time stamp, a date or an ISO text); `stoppedMovingAt` is a database time stamp.
 */
export interface LiveTrackingSummary {
  /** Names the two collections; a new value means a new ride. */
  trainingId?: string;
  horseId?: string | null;
  trainingTypes?: string[];
  startedAt?: unknown;
  updatedAt?: unknown;
  /** Missing or null while the ride runs. */
  finishedAt?: unknown;
  isPaused?: boolean;
  /** Seconds paused so far; missing counts as 0. */
  pausedTime?: number;
  /** Set while no movement of the rider is detected. */
  stoppedMovingAt?: unknown;
  /** Metres ridden so far. */
  distance?: number;
  /** Metres per second now. */
  speed?: number;
  /** Charge of the rider's phone, 0 to 1; missing counts as 0. */
  battery?: number;
  name?: string | null;
  userFullName?: string | null;
}

/** One recorded position; ordered by `date`, its place in that order is its location index. */
export interface LivePosition {
  lat: number;
  lon: number;
  date?: unknown;
}

/** A gait segment: it runs from its `startIndex` to the next segment's. */
export interface LiveSegment {
  gait: number;
  startIndex: number;
  date?: unknown;
}

const summaryRef = (uid: string) =>
  doc(fs, 'liveTracking', checkedId(uid, 'rider')) as DocumentReference<LiveTrackingSummary>;

const rideCollection = (uid: string, prefix: 'locations_' | 'segments_', trainingId: string) =>
  collection(fs, 'liveTracking', checkedId(uid, 'rider'), prefix + checkedId(trainingId, 'ride'));

function reportUnlessOffline(message: string, error: unknown, details?: object): void {
  if (!FirebaseExceptions.isFirestoreConnectionException(error)) {
    nonFatal(message, details === undefined ? error : { ...details, error: String(error) });
  }
}

/**
 * The rider's live-ride summary, or undefined when there is none. Rejects when the read fails
 * (reported here).
 */
export async function getLiveSummary(uid: string): Promise<LiveTrackingSummary | undefined> {
  try {
    return (await getDoc(summaryRef(uid))).data();
  } catch (error) {
    reportUnlessOffline('RN: Could not fetch live summary', error, { friend: uid });
    throw error;
  }
}

/** What the live-ride listeners take besides their callback. */
export interface LiveListenerOptions {
  /** Called once when the listener fails (reported, not when offline or timed out), or for a refused id. */
  onError?: (error: unknown) => void;
}

/** Follows the summary; undefined while there is none (the document was deleted). */
export function subscribeToLiveSummary(
  uid: string,
  onSummary: (summary: LiveTrackingSummary | undefined) => void,
  { onError }: LiveListenerOptions = {},
): Unsubscribe {
  return listenUnlessRefused(
    () =>
      onSnapshot(
        summaryRef(uid),
        snapshot => onSummary(snapshot.data()),
        error => {
          reportUnlessOffline('RN: Live summary listener failed', error);
          onError?.(error);
        },
      ),
    onError,
  );
}

function subscribeToAdditions<Item>(
  uid: string,
  prefix: 'locations_' | 'segments_',
  trainingId: string,
  onAdded: (items: Item[]) => void,
  { onError }: LiveListenerOptions,
): Unsubscribe {
  return listenUnlessRefused(
    () =>
      onSnapshot(
        query(rideCollection(uid, prefix, trainingId), orderBy('date', 'asc')),
        snapshot =>
          onAdded(
            snapshot
              .docChanges()
              .filter(change => change.type === 'added')
              .map(change => change.doc.data() as Item),
          ),
        error => {
          reportUnlessOffline('RN: Live ride listener failed', error, { prefix });
          onError?.(error);
        },
      ),
    onError,
  );
}

/** Hands on the positions of the ride as they are added, in `date` order. */
export function subscribeToLivePositions(
  uid: string,
  trainingId: string,
  onAdded: (positions: LivePosition[]) => void,
  options: LiveListenerOptions = {},
): Unsubscribe {
  return subscribeToAdditions(uid, 'locations_', trainingId, onAdded, options);
}

/** Hands on the gait segments of the ride as they are added, in `date` order. */
export function subscribeToLiveSegments(
  uid: string,
  trainingId: string,
  onAdded: (segments: LiveSegment[]) => void,
  options: LiveListenerOptions = {},
): Unsubscribe {
  return subscribeToAdditions(uid, 'segments_', trainingId, onAdded, options);
}
