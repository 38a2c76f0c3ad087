/**
 * The comments of one post, oldest first, followed live. A post the screen was asked to check
 * is looked up first: when it is gone, the comments fail instead of listing nothing. Once the
 * comments are followed, the rider's notifications about the post are marked seen.
 */
import {
  countUnseenNotifications,
  currentRiderUid,
  getPostRef,
  listenToComments,
  markPostNotificationsAsSeen,
  postExists,
  updateUnseenNotificationCounter,
  type ListedComment,
} from '#/api/FirestoreAccess';
import { useLiveScreenData } from '#/api/screenData/useLiveScreenData';
import { nonFatal } from '#/core/nonFatal';

export interface PostCommentsInput {
  postId: string;
  /** The post's owner, under whom a ride post's comments are stored. */
  ownerId?: string;
  /** The owner to check the post under before listening; undefined: not checked. */
  verifyOwner?: string;
  isGroupPost: boolean;
}

/** Thrown when a post the screen was asked to check is not there any more. */
export class MissingPostError extends Error {
  constructor() {
    super('The post of these comments is not there any more');
  }
}

/**
 * Marks the signed-in rider's notifications of the post seen, then writes the count of those
 * still unseen. The notices are the reader's own, whoever the screen was opened for.
 */
async function markNotifications(postId: string) {
  const reader = currentRiderUid();
  if (reader === null) {
    return;
  }
  try {
    await markPostNotificationsAsSeen(postId);
  } catch (error) {
    nonFatal('RN: Could not get notification in comments screen', error);
  }
  try {
    await updateUnseenNotificationCounter(await countUnseenNotifications(reader));
  } catch (error) {
    nonFatal('RN: Could not get unseen notification', error);
  }
}

export function usePostComments({ postId, ownerId, verifyOwner, isGroupPost }: PostCommentsInput) {
  return useLiveScreenData<ListedComment[]>(
    {
      subscribe: (onData, onError) => {
        let stop: (() => void) | undefined;
        let stopped = false;
        let delivered = false;
        const fail = (error: unknown) => {
          stop?.();
          nonFatal('RN: SocialFeedComment: unable to query comment', error);
          onError(error);
        };
        (async () => {
          try {
            if (
              verifyOwner !== undefined &&
              !(await postExists(getPostRef(postId, verifyOwner, isGroupPost)))
            ) {
              onError(new MissingPostError());
              return;
            }
            // Closed while the post was checked: nothing is followed any more.
            if (stopped) {
              return;
            }
            stop = listenToComments(
              getPostRef(postId, ownerId, isGroupPost),
              comments => {
                delivered = true;
                onData(comments);
              },
              error => {
                // After the first snapshot the list keeps what it shows.
                if (!delivered) {
                  onError(error);
                }
              },
            );
            markNotifications(postId);
          } catch (error) {
            fail(error);
          }
        })();
        return () => {
          stopped = true;
          stop?.();
        };
      },
    },
    [postId, ownerId, verifyOwner, isGroupPost],
  );
}
