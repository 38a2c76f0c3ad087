/**
 * The ride record the host opens a ride form with, as JSON text. Every field passes back to the
 * host unchanged unless the form edits it, so a text that is no record is refused at the door
 * (an empty record saved in its place would overwrite the ride).
 */
import type { Training } from '#/api/rides/Training';

/**
 * The longest ride the forms take, in seconds: a week. Their sliders (the trim, the gaits) keep
 * a step per second, so a larger figure from the host would build a list of that length.
 */
export const LONGEST_RIDE_SECONDS = 7 * 24 * 60 * 60;

/** `seconds` within what the forms take; what is no number counts as none. */
export function boundedRideSeconds(seconds: number): number {
  return Number.isFinite(seconds) ? Math.min(Math.max(seconds, 0), LONGEST_RIDE_SECONDS) : 0;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsedRecord(text: string): Training | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed) ? (parsed as Training) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether `text` holds a ride record: no text, an empty one, or JSON of an object. */
export function isLaunchRecordText(text: string | null | undefined): boolean {
  return !text || parsedRecord(text) !== undefined;
}

/**
 * The record in `text`; nothing, an empty text or one that is no record (refused before the form
 * opens) is an empty record. A media map that is no map names no media: the strip would read a
 * text's letters as so many pictures.
 */
export function readLaunchRecord(text: string | null | undefined): Training {
  const record = (text && parsedRecord(text)) || {};
  const { images, videos } = record;
  const malformed = {
    images: images != null && !isPlainObject(images),
    videos: videos != null && !isPlainObject(videos),
  };
  if (!malformed.images && !malformed.videos) {
    return record;
  }
  const wellFormed = { ...record };
  if (malformed.images) {
    delete wellFormed.images;
  }
  if (malformed.videos) {
    delete wellFormed.videos;
  }
  return wellFormed;
}
