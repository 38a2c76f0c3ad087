/**
 * Keeps a list that shows group posts in step with posts edited or deleted on the group
 * screens, for as long as its owner is shown. A deleted post leaves the list at once and comes
 * back when its deletion fails.
 */
import { useEffect, useRef } from 'react';
import { addInAppEventListener, EVENT_DELETE_POST, EVENT_EDIT_POST } from '#/core/inAppEvents';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import {
  withEditedPost,
  withoutPost,
  withPostsBack,
  type RemovedPost,
} from '../logic/postListChanges';

type PostList<Item> = readonly Item[];

export interface GroupPostHandlerOptions<Item extends { id: string }> {
  /** Takes the change as a function of the list as it stands then. */
  setData: (change: (list: PostList<Item>) => PostList<Item>) => void;
  /** Loads the list anew; called for an edited post the list does not hold (a new post). */
  refresh?: () => unknown;
}

export function useGroupPostHandler<Item extends { id: string }>({
  setData,
  refresh,
}: GroupPostHandlerOptions<Item>): void {
  const latest = useRef({ setData, refresh });
  useEffect(() => {
    latest.current = { setData, refresh };
  });

  useLatestRunEffect(isLatest => {
    const edits = addInAppEventListener(EVENT_EDIT_POST, post => {
      let held = true;
      latest.current.setData(list => {
        const edited = withEditedPost(list, post);
        held = edited !== null;
        return edited ?? list;
      });
      if (!held) {
        latest.current.refresh?.();
      }
    });
    const deletions = addInAppEventListener(EVENT_DELETE_POST, ({ postId, deleted }) => {
      let removed: RemovedPost<Item>[] = [];
      latest.current.setData(list => {
        const change = withoutPost(list, postId);
        removed = change.removed;
        return change.list;
      });
      deleted?.catch(() => {
        if (isLatest() && removed.length > 0) {
          latest.current.setData(list => withPostsBack(list, removed));
        }
      });
    });
    return () => {
      edits.remove();
      deletions.remove();
    };
  }, []);
}
