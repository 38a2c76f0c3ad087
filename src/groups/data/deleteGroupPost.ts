/**
 * Deleting a group post: every list drops it at once, then its document goes, then its files.
 * The document goes first, so that a post never names files that are gone; a file that cannot
 * be deleted stays in storage, reported.
 */
import { deleteGroupPostDocument, deleteGroupPostFile } from '#/api/groups/groupPosts';
import { emitInAppEvent, EVENT_DELETE_POST } from '#/core/inAppEvents';
import { nonFatal } from '#/core/nonFatal';
import type { PostVideo } from '../logic/groupPostFields';

export const DELETE_POST_FAILED = 'RN: [!] Failed to delete post';

export interface DeletedGroupPost {
  postId: string;
  images?: readonly string[];
  videos?: readonly PostVideo[];
}

/**
 * Resolves once the document is deleted (its files follow in the background); rejects, after a
 * report, when the document could not be deleted, and the lists have the post back.
 */
export function deleteGroupPost({
  postId,
  images = [],
  videos = [],
}: DeletedGroupPost): Promise<void> {
  const deleted = deleteGroupPostDocument(postId);
  emitInAppEvent(EVENT_DELETE_POST, { postId, deleted });
  const files = [...images, ...videos.flatMap(video => [video.url, video.thumbnail])].filter(
    (url): url is string => typeof url === 'string' && url !== '',
  );
  return deleted.then(
    () => {
      Promise.all(files.map(deleteGroupPostFile)).catch(error =>
        nonFatal(DELETE_POST_FAILED, error),
      );
    },
    error => {
      nonFatal(DELETE_POST_FAILED, error);
      throw error;
    },
  );
}
