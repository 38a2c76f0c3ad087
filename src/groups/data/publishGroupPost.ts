/**
 * Publishing a group post from the editor: the new pictures and videos go up, then the post is
 * written with every file it names, and only then are the files the rider removed deleted. A
 * failure before the write leaves the stored post as it was, naming only files that exist; a
 * removed file that cannot be deleted stays in storage, reported, and the post is published.
 */
import {
  deleteGroupPostFile,
  newGroupPostFileId,
  newGroupPostId,
  saveGroupPost,
  uploadGroupPostFile,
  uploadGroupPostPng,
  type GroupPostVideo,
  type StablePost,
} from '#/api/groups/groupPosts';
import { nonFatal } from '#/core/nonFatal';
import { getFileName, isPngDataUrl, pngDataUrlPayload } from '#/utils/media/mediaEntries';
import { mediaWork, type EditorMediaEntry, type ReceivedPost } from '../logic/editorMedia';
import { postDate } from '../logic/groupPostFields';

export interface Publication {
  userId: string;
  groupId: string;
  /** The post being edited; none for a new post. */
  oldPost: ReceivedPost | null | undefined;
  text: string;
  media: readonly EditorMediaEntry[];
}

export const REMOVED_MEDIA_NOT_DELETED = 'RN: Removed post media could not be deleted';

/** The post's fields before its media: an edit keeps everything it received. */
function basePost({
  userId,
  groupId,
  oldPost,
  text,
}: Publication): Omit<StablePost, 'images' | 'videos'> {
  if (oldPost) {
    return {
      ...(oldPost as unknown as StablePost),
      note: text,
      createdAt: postDate(oldPost.createdAt) ?? new Date(),
    };
  }
  return {
    id: newGroupPostId(),
    createdAt: new Date(),
    note: text,
    userId,
    groupId,
    type: 'group',
  };
}

/** Each file under a fresh name with its own extension. */
function upload(kind: 'image' | 'video', groupId: string, userId: string, source: string) {
  const name = getFileName(source, newGroupPostFileId());
  return isPngDataUrl(source)
    ? uploadGroupPostPng(groupId, userId, name, pngDataUrlPayload(source))
    : uploadGroupPostFile(kind, groupId, userId, name, source);
}

/** Resolves to the post as written; rejects when an upload or the write failed. */
export async function publishGroupPost(publication: Publication): Promise<StablePost> {
  const { userId, groupId, oldPost, media } = publication;
  const base = basePost(publication);
  // Files go under the post's group; the editor's own group for a new post.
  const folderGroup = base.groupId || groupId;
  const work = mediaWork(media, oldPost);

  const newImages = await Promise.all(
    work.newImages.map(entry => upload('image', folderGroup, userId, entry.uri)),
  );
  const newVideos = await Promise.all(
    work.newVideos.map(async (entry): Promise<GroupPostVideo> => {
      const [url, thumbnail] = await Promise.all([
        upload('video', folderGroup, userId, entry.uri),
        upload('image', folderGroup, userId, entry.thumbnail),
      ]);
      return { url, thumbnail };
    }),
  );

  const post: StablePost = {
    ...base,
    images: [...work.keptImages, ...newImages],
    videos: [...work.keptVideos, ...newVideos],
  };
  await saveGroupPost(post);

  // The post no longer names them, so a failure here leaves no post pointing at a lost file.
  deleteRemoved(work.removedImages, work.removedVideos);
  return post;
}

/**
 * Pictures first, then the video files, then their still pictures, each step all at once; a
 * file that cannot be deleted is reported and the rest still go. Not awaited by the publication.
 */
async function deleteRemoved(images: readonly string[], videos: readonly GroupPostVideo[]) {
  const steps = [images, videos.map(video => video.url), videos.map(video => video.thumbnail)];
  for (const urls of steps) {
    const results = await Promise.allSettled(urls.filter(Boolean).map(deleteGroupPostFile));
    for (const result of results) {
      if (result.status === 'rejected') {
        nonFatal(REMOVED_MEDIA_NOT_DELETED, result.reason);
      }
    }
  }
}
