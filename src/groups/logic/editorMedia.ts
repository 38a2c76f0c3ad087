/**
 * The post editor's media list, without React: the add tile first, then the edited post's
 * pictures and videos, then what the rider picks; and what a publication must upload and delete.
 */
import type { PickedMedia } from '#/core/bridge';

export type EditorMediaEntry =
  | { type: 'empty' }
  | { type: 'image'; uri: string; isNew: boolean }
  | { type: 'video'; uri: string; thumbnail: string; isNew: boolean };

export type StoredMediaEntry = Exclude<EditorMediaEntry, { type: 'empty' }>;

/** The post as the editor receives it; every field is checked before use. */
export interface ReceivedPost {
  id?: string;
  createdAt?: unknown;
  userId?: string;
  groupId?: string;
  type?: string;
  note?: string;
  images?: unknown;
  videos?: unknown;
  [field: string]: unknown;
}

export type StoredVideo = { url: string; thumbnail: string };

const ADD_TILE: EditorMediaEntry = { type: 'empty' };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The post's picture addresses, in order; anything that is none is left out. */
export function receivedImages(post: ReceivedPost | null | undefined): string[] {
  return Array.isArray(post?.images) ? post.images.filter(isText) : [];
}

/** The post's videos, in order; an entry without a video address is left out. */
export function receivedVideos(post: ReceivedPost | null | undefined): StoredVideo[] {
  if (!Array.isArray(post?.videos)) {
    return [];
  }
  return post.videos.flatMap(video => {
    const { url, thumbnail } = (video ?? {}) as Partial<StoredVideo>;
    return isText(url) ? [{ url, thumbnail: isText(thumbnail) ? thumbnail : '' }] : [];
  });
}

export function initialMedia(post: ReceivedPost | null | undefined): EditorMediaEntry[] {
  return [
    ADD_TILE,
    ...receivedImages(post).map((uri): EditorMediaEntry => ({ type: 'image', uri, isNew: false })),
    ...receivedVideos(post).map((video): EditorMediaEntry => ({
      type: 'video',
      uri: video.url,
      thumbnail: video.thumbnail,
      isNew: false,
    })),
  ];
}

/** The list with the picked picture or video at its end; anything else changes nothing. */
export function withPickedMedia(
  media: readonly EditorMediaEntry[],
  picked: Partial<PickedMedia> | null | undefined,
): readonly EditorMediaEntry[] {
  const { path, type, thumbnail } = picked ?? {};
  if (isText(path) && type === 'image') {
    return [...media, { type: 'image', uri: path, isNew: true }];
  }
  if (isText(path) && isText(thumbnail) && type === 'video') {
    return [...media, { type: 'video', uri: path, thumbnail, isNew: true }];
  }
  return media;
}

/** Nothing to publish: no media and only white space. */
export function isEmptyPost(text: string, media: readonly EditorMediaEntry[]): boolean {
  return media.every(entry => entry.type === 'empty') && text.trim() === '';
}

export interface MediaWork {
  newImages: Extract<EditorMediaEntry, { type: 'image' }>[];
  newVideos: Extract<EditorMediaEntry, { type: 'video' }>[];
  /** Stored pictures still in the list, in their old order. */
  keptImages: string[];
  keptVideos: StoredVideo[];
  removedImages: string[];
  removedVideos: StoredVideo[];
}

/** What the publication does with the media: new ones up, removed ones out, the rest kept. */
export function mediaWork(
  media: readonly EditorMediaEntry[],
  post: ReceivedPost | null | undefined,
): MediaWork {
  const listed = new Set(media.flatMap(entry => (entry.type === 'empty' ? [] : [entry.uri])));
  const images = receivedImages(post);
  const videos = receivedVideos(post);
  return {
    newImages: media.filter(
      (entry): entry is Extract<EditorMediaEntry, { type: 'image' }> =>
        entry.type === 'image' && entry.isNew,
    ),
    newVideos: media.filter(
      (entry): entry is Extract<EditorMediaEntry, { type: 'video' }> =>
        entry.type === 'video' && entry.isNew,
    ),
    keptImages: images.filter(uri => listed.has(uri)),
    keptVideos: videos.filter(video => listed.has(video.url)),
    removedImages: images.filter(uri => !listed.has(uri)),
    removedVideos: videos.filter(video => !listed.has(video.url)),
  };
}
