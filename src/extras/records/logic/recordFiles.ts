/** How a horse's record files are named, previewed, ordered and shared. */
import { getFileExtension } from '#/utils/textAndLists';

export type PreviewType = 'IMAGE' | 'VIDEO' | 'PDF';

const PREVIEW_TYPES: [PreviewType, RegExp][] = [
  ['IMAGE', /\.(jpg|jpeg|bmp|gif|png|psd)$/i],
  ['VIDEO', /\.(mp4|mov|mkv)$/i],
  ['PDF', /\.pdf$/i],
];

/** Files above this many bytes get the type card, whatever their type. */
export const PREVIEW_SIZE_LIMIT = 20_000_000;

export function previewTypeOf(name: string): PreviewType | null {
  return PREVIEW_TYPES.find(([, ending]) => ending.test(name))?.[0] ?? null;
}

/** Pictures show everywhere; Android's image view also draws a frame of a video. */
export function isPreviewable(type: PreviewType | null, platform: string): boolean {
  return type === 'IMAGE' || (type === 'VIDEO' && platform === 'android');
}

let lastStamp = 0;

/**
 * The stored name of a new upload: its start time in milliseconds and the picked file's
 * extension. Uploads started within one millisecond (the pictures of one pick start together)
 * take the following milliseconds, so no two share a name; a file without an extension is
 * stored under the time alone.
 */
export function newRecordName(extension: string | null, now = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return extension ? `${lastStamp}.${extension}` : String(lastStamp);
}

/** Newest first; a record not yet created (still uploading or being fetched) counts as now. */
export function newestFirst<R extends { createdAt?: Date }>(
  records: readonly R[],
  now: number,
): R[] {
  const time = (record: R) => record.createdAt?.getTime() ?? now;
  return [...records].sort((a, b) => time(b) - time(a));
}

/** Columns of the records grid on a screen this wide: a card takes 170 points. */
export function columnCount(deviceWidth: number): number {
  return Math.max(1, Math.floor(deviceWidth / 170));
}

/** A record is the rider's own when it names nobody else as its owner. */
export function isOwnRecord(record: { ownerId?: string }, userId: string): boolean {
  return !record.ownerId || record.ownerId === userId;
}

/**
 * A name for the local copy that the share sheet offers: the shown name without folders and
 * without characters that file systems refuse; the stored name when nothing is left of it.
 */
export function shareFileName(displayName: string | undefined, storedName: string): string {
  const base = (displayName ?? '').split(/[/\\]/).pop() ?? '';
  const safe = base
    // eslint-disable-next-line no-control-regex
    .replace(/[<>:"|?*\u0000-\u001f]/g, '_')
    .replace(/^\.+/, '')
    .trim();
  return safe === '' ? storedName : safe;
}

/** The properties of every record analytics event. */
export function recordEventProperties(record: {
  name: string;
  displayName?: string;
  size?: number;
}) {
  const format = getFileExtension(record.name)?.toLowerCase();
  return {
    file_name: record.displayName || record.name,
    file_size: record.size,
    file_format: format === 'jpg' ? 'jpeg' : format,
  };
}
