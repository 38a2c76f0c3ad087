/**
 * In-app events that announce changes of the downloaded trails, each with the payload
 * {id: trailId}. Screens that show downloads listen to them instead of re-reading the files.
 */
export const EVENT_TRAIL_DOWNLOADED = 'trail_downloaded';
export const EVENT_TRAIL_DOWNLOAD_UPDATED = 'trail_download_updated';
export const EVENT_TRAIL_DOWNLOAD_REMOVED = 'trail_download_removed';

export interface DownloadedTrailEvent {
  id: string;
}
