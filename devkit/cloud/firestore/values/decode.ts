/** Turns stored values back into what readers get: fresh copies, references as `DocumentReference`. */
import { DocumentReference } from '../references';
import { Bytes } from './Bytes';
import { GeoPoint } from './GeoPoint';
import {
  isStoredMap,
  PendingServerTimestamp,
  StoredReference,
  type StoredMap,
  type StoredValue,
} from './stored';
import { Timestamp } from './Timestamp';

/** How a server timestamp that is not committed yet reads: the client's `serverTimestamps` option. */
export type ServerTimestampBehavior = 'estimate' | 'previous' | 'none';

export function decodeValue(value: StoredValue, behavior: ServerTimestampBehavior): unknown {
  if (Array.isArray(value)) {
    return value.map(element => decodeValue(element, behavior));
  }
  if (isStoredMap(value)) {
    return decodeMap(value, behavior);
  }
  if (value instanceof StoredReference) {
    return DocumentReference._fromPath(value.path);
  }
  if (value instanceof PendingServerTimestamp) {
    switch (behavior) {
      case 'estimate':
        return decodeValue(value.localWriteTime, behavior);
      case 'previous':
        return value.previous === undefined ? null : decodeValue(value.previous, behavior);
      case 'none':
        return null;
      default: {
        const unknownBehavior: never = behavior;
        throw new Error(`Unknown serverTimestamps option ${String(unknownBehavior)}`);
      }
    }
  }
  if (value instanceof Timestamp) {
    return new Timestamp(value.seconds, value.nanoseconds);
  }
  if (value instanceof GeoPoint) {
    return new GeoPoint(value.latitude, value.longitude);
  }
  if (value instanceof Bytes) {
    return Bytes.fromUint8Array(value.toUint8Array());
  }
  return value;
}

export function decodeMap(
  map: StoredMap,
  behavior: ServerTimestampBehavior,
): Record<string, unknown> {
  const decoded: Record<string, unknown> = {};
  // By key rather than by entry: every read decodes its document, and a pair per field is garbage
  // the collector must sweep while thousands of reads are still open.
  for (const key of Object.keys(map)) {
    decoded[key] = decodeValue(map[key], behavior);
  }
  return decoded;
}
