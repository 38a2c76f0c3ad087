/**
 * The media strip's list: stored pictures and videos, and the ones the rider picked since the
 * form opened. Plain functions over the list, so the strip's hook and the media step share one
 * reading of it.
 */
import type { PickedMedia } from '#/core/bridge';

/** A stored picture. */
export interface MediaImage {
  /** Download address of the storage object. */
  uri: string;
  /** Name of the object inside its folder. */
  filename: string;
  /** May be absent on the stored pictures a form starts from. */
  type?: 'image';
  isMain?: boolean;
}

/** A stored video. */
export interface MediaVideo {
  /** Download address of the video object. */
  url: string;
  /** Download address of its picture. */
  thumbnail: string;
  filename: string;
  isMain?: boolean;
}

/** What the strip starts from. */
export interface ExistingMedia {
  images: MediaImage[];
  videos: MediaVideo[];
}

export const EMPTY_MEDIA: ExistingMedia = { images: [], videos: [] };

/** One tile of the strip. */
export interface MediaEntry {
  /** Tells entries apart for as long as the strip lives, whatever moves in the list. */
  key: number;
  type: 'image' | 'video';
  /** Stored entries: the download address; new entries: whatever the picker gave. */
  uri?: string;
  /** New entries: the local file. */
  path?: string;
  /** Videos: the stored picture's address, or for a new one a local file or a PNG data URL. */
  thumbnail?: string;
  /** Stored entries: the object name. */
  filename?: string;
  /** True for entries made from the stored media. */
  synced?: true;
  isMain: boolean;
}

/** The stored media as the strip's first list: the main entry first, the others in order. */
export function entriesFromExisting(
  existing: ExistingMedia,
  enableMainMedia: boolean,
  nextKey: () => number,
): MediaEntry[] {
  const entries: MediaEntry[] = [
    ...existing.images.map(image => ({
      key: nextKey(),
      type: 'image' as const,
      uri: image.uri,
      filename: image.filename,
      synced: true as const,
      isMain: enableMainMedia && image.isMain === true,
    })),
    ...existing.videos.map(video => ({
      key: nextKey(),
      type: 'video' as const,
      uri: video.url,
      thumbnail: video.thumbnail,
      filename: video.filename,
      synced: true as const,
      isMain: enableMainMedia && video.isMain === true,
    })),
  ];
  const main = entries.findIndex(entry => entry.isMain);
  return main <= 0 ? entries : [entries[main], ...entries.filter((_, index) => index !== main)];
}

/** A picked item goes to the end; it is main only when the choice is on and the list was empty. */
export function addEntry(
  entries: readonly MediaEntry[],
  picked: PickedMedia,
  enableMainMedia: boolean,
  key: number,
): MediaEntry[] {
  const entry: MediaEntry = {
    key,
    type: picked.type === 'video' ? 'video' : 'image',
    uri: picked.uri,
    path: picked.path,
    thumbnail: picked.thumbnail,
    isMain: enableMainMedia && entries.length === 0,
  };
  return [...entries, entry];
}

/** Without the entry; with the main choice on, a list left without a main entry gets its first. */
export function removeEntry(
  entries: readonly MediaEntry[],
  index: number,
  enableMainMedia: boolean,
): MediaEntry[] {
  const rest = entries.filter((_, position) => position !== index);
  if (!enableMainMedia || rest.length === 0 || rest.some(entry => entry.isMain)) {
    return rest;
  }
  return [{ ...rest[0], isMain: true }, ...rest.slice(1)];
}

/** The entry becomes the only main one and moves to the front; the others keep their order. */
export function setMainEntry(entries: readonly MediaEntry[], index: number): MediaEntry[] {
  const chosen = entries[index];
  if (chosen === undefined) {
    return [...entries];
  }
  const others = entries
    .filter((_, position) => position !== index)
    .map(entry => (entry.isMain ? { ...entry, isMain: false } : entry));
  return [{ ...chosen, isMain: true }, ...others];
}

/** What a tile shows: the thumbnail, else the local file, else the address. */
export function tilePicture(entry: MediaEntry): string | undefined {
  return entry.thumbnail ?? entry.path ?? entry.uri;
}

/** What the full-screen page shows: the local file first, so a new video shows its own frame. */
export function viewerPicture(entry: MediaEntry): string {
  return entry.path ?? entry.thumbnail ?? entry.uri ?? '';
}

const PNG_DATA_URL = 'data:image/png;base64,';

export function isPngDataUrl(source: string): boolean {
  return source.startsWith(PNG_DATA_URL);
}

/** The Base64 payload of a PNG data URL. */
export function pngDataUrlPayload(source: string): string {
  return source.slice(PNG_DATA_URL.length);
}

/**
 * The object name of a picked file: the fresh id, then "." and the file's extension (the text
 * after the last "." of its name); the id alone when the name has none; "{id}.png" for a PNG data
 * URL. Only the file's own name counts, so a dot in a folder name gives no extension.
 */
export function getFileName(source: string, id: string): string {
  if (isPngDataUrl(source)) {
    return `${id}.png`;
  }
  const name = source.slice(source.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? id : `${id}.${name.slice(dot + 1)}`;
}

/** The step's reading of the list against the stored media it started from. */
export interface MediaChanges {
  newImages: MediaEntry[];
  newVideos: MediaEntry[];
  keptImages: MediaImage[];
  keptVideos: MediaVideo[];
  /** Stored media that no entry stands for any more. */
  removedImages: MediaImage[];
  removedVideos: MediaVideo[];
}

/**
 * New, kept and removed media. A stored item counts as removed when no entry carries its object
 * name: its address may be "" (it could not be fetched), and two such pictures share that.
 */
export function findMediaChanges(
  entries: readonly MediaEntry[],
  existing: ExistingMedia,
): MediaChanges {
  const keptNames = new Set(entries.flatMap(entry => (entry.synced ? [entry.filename] : [])));
  const synced = (type: MediaEntry['type']) =>
    entries.filter(entry => entry.synced && entry.type === type);
  return {
    newImages: entries.filter(entry => !entry.synced && entry.type === 'image'),
    newVideos: entries.filter(entry => !entry.synced && entry.type === 'video'),
    keptImages: synced('image').map(entry => ({
      uri: entry.uri ?? '',
      type: 'image',
      isMain: entry.isMain,
      filename: entry.filename ?? '',
    })),
    keptVideos: synced('video').map(entry => ({
      url: entry.uri ?? '',
      thumbnail: entry.thumbnail ?? '',
      isMain: entry.isMain,
      filename: entry.filename ?? '',
    })),
    removedImages: existing.images.filter(image => !keptNames.has(image.filename)),
    removedVideos: existing.videos.filter(video => !keptNames.has(video.filename)),
  };
}
