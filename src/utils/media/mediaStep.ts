/**
 * The media step of a form's save, as the media strip sees it: what it hands over and what it
 * gets back. The step itself uploads, so it lives in src/api (`processSubmission`); the strip is a
 * shared component that reaches no data access and is handed the step by its holder.
 */
import type { ExistingMedia, MediaEntry, MediaImage, MediaVideo } from './mediaEntries';

export interface MediaFolders {
  /** Pictures and the pictures of videos; a leading "/" is allowed. */
  imagePath: string;
  videoPath: string;
}

export interface ProcessedMedia {
  /** The kept stored pictures, then the uploaded ones, each in the strip's order. */
  images: MediaImage[];
  videos: MediaVideo[];
  /**
   * Deletes the stored media the rider removed, and uploads of earlier saves whose entries the
   * rider removed since. Call it once the owner's document no longer names them. Never rejects:
   * a failure is reported.
   */
  deleteRemoved(): Promise<void>;
}

/**
 * What went up of a video whose other half failed: its file, its picture, or both are not there
 * yet. Kept so that the next try uploads only what is missing.
 */
export interface VideoParts {
  type: 'videoParts';
  file?: { filename: string; url: string };
  thumbnail?: string;
}

export type MediaUpload =
  { type: 'image'; image: MediaImage } | { type: 'video'; video: MediaVideo } | VideoParts;

/**
 * The strip's uploads, finished or under way, by entry key. It outlives one save, so that a save
 * that is tried again (after a failure further on) does not upload the same media a second time;
 * a failed upload is forgotten, to be tried afresh, but for the half of a video that went up.
 */
export type UploadMemory = Map<number, Promise<MediaUpload>>;

/** Runs the media step on the strip's list against the stored media it started from. */
export type MediaStep = (
  entries: readonly MediaEntry[],
  existing: ExistingMedia,
  folders: MediaFolders,
  memory: UploadMemory,
) => Promise<ProcessedMedia>;
