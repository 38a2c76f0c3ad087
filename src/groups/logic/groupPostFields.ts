/**
 * A group post's fields as the cards and the editor need them: its time from any form a
 * database timestamp takes on its way (the database's own, a plain record through the host or
 * the feed's server function, a date text), and its media entries.
 */
import type { MediaItem } from '#/components/Slider/mediaTypes';

export type PostVideo = { url?: string; thumbnail?: string };

type Stamp = {
  seconds?: unknown;
  nanoseconds?: unknown;
  _seconds?: unknown;
  _nanoseconds?: unknown;
};

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The date of a timestamp record: seconds from `_seconds`, or `seconds` when that is missing or
 * 0, and the nanoseconds likewise.
 */
export function timestampToDate(stamp: Stamp): Date {
  const seconds = numberOr0(stamp._seconds) || numberOr0(stamp.seconds);
  const nanoseconds = numberOr0(stamp._nanoseconds) || numberOr0(stamp.nanoseconds);
  return new Date(seconds * 1000 + Math.floor(nanoseconds / 1e6));
}

function isStamp(value: unknown): value is Stamp {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const stamp = value as Stamp;
  return [stamp.seconds, stamp._seconds, stamp.nanoseconds, stamp._nanoseconds].some(
    part => typeof part === 'number' && part !== 0,
  );
}

/** The post's time, or undefined when the value holds none. */
export function postDate(value: unknown): Date | undefined {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : value;
  }
  if (isStamp(value)) {
    return timestampToDate(value);
  }
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

/** The post's time as ISO 8601 text, as the cards take it; undefined without one. */
export function postDateText(value: unknown): string | undefined {
  return postDate(value)?.toISOString();
}

/** The media strip's entries: the pictures first, then the videos by their still pictures. */
export function postMediaEntries(
  images: readonly string[] | undefined,
  videos: readonly PostVideo[] | undefined,
): MediaItem[] {
  return [
    ...(images ?? []).map((picture): MediaItem => ({ picture, type: 'image' })),
    ...(videos ?? []).map((video): MediaItem => ({
      picture: video.thumbnail ?? '',
      type: 'video',
      video: video.url,
    })),
  ];
}
