/** Small text and list functions shared by many screens. */

/** The text with its first character upper-cased; the empty text for anything but a text. */
export function capitalize(text: unknown): string {
  if (typeof text !== 'string' || text.length === 0) {
    return '';
  }
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const EXTENSION = /\.([A-Za-z0-9]+)$/;

/** The name without its last extension ("scan.v2.pdf" gives "scan.v2"). */
export function withoutExtension(name: string): string {
  return name.replace(/\.[^./]*$/, '');
}

/**
 * The letters and digits after the last dot, case kept ("photo.JPG" gives "JPG", "a.tar.gz"
 * gives "gz"); null when the name does not end that way.
 */
export function getFileExtension(fileName: string | null | undefined): string | null {
  if (typeof fileName !== 'string') {
    return null;
  }
  return EXTENSION.exec(fileName)?.[1] ?? null;
}

/** A new list without its null elements; other empty values stay. An empty list for a non-list. */
export function getNotNullElementsFromArray<T>(
  value: readonly (T | null)[] | null | undefined,
): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter((element): element is T => element !== null);
}

const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;
const BYTES_PER_STEP = 1024;

/** A file size for people: 1536 gives "1.5 KB"; trailing zeros are dropped. */
export function formatBytes(bytes: number, decimals = 2): string {
  if (bytes === 0) {
    return '0 Bytes';
  }
  const places = decimals < 0 ? 0 : decimals;
  const step = Math.floor(Math.log(Math.abs(bytes)) / Math.log(BYTES_PER_STEP));
  // Below one byte and beyond the last unit there is no unit of its own; stay with the nearest.
  const unit = Math.min(Math.max(step, 0), BYTE_UNITS.length - 1);
  const amount = parseFloat((bytes / BYTES_PER_STEP ** unit).toFixed(places));
  return `${amount} ${BYTE_UNITS[unit]}`;
}

export interface NamedRider {
  firstName?: string | null;
  lastName?: string | null;
}

function sortKey(rider: NamedRider): string {
  // A blank compares as a comma, so "Ann Lee" sorts as "Ann,Lee".
  return `${rider.firstName ?? ''}${rider.lastName ?? ''}`.replace(/ /g, ',');
}

/**
 * Sorts riders in place by first name followed directly by last name, by character code: upper
 * case before lower case. Returns the same list.
 */
export function sortByAlphabet<T extends NamedRider>(users: T[]): T[] {
  return users.sort((a, b) => {
    const keyA = sortKey(a);
    const keyB = sortKey(b);
    if (keyA < keyB) {
      return -1;
    }
    return keyA > keyB ? 1 : 0;
  });
}
