/**
 * Keeps a list that shows group posts in step with posts edited or deleted on the group
 * screens, for as long as its owner is shown.
 */
import { useEffect, useRef } from 'react';
import { addInAppEventListener, EVENT_DELETE_POST, EVENT_EDIT_POST } from '../../core/inAppEvents';

type PostList<Item> = readonly Item[];

export interface GroupPostHandlerOptions<Item extends { id: string }> {
  /** Takes the change as a function of the list as it stands then. */
  setData: (change: (list: PostList<Item>) => PostList<Item>) => void;
}

export function useGroupPostHandler<Item extends { id: string }>({
  setData,
}: GroupPostHandlerOptions<Item>): void {
  const setDataRef = useRef(setData);
  useEffect(() => {
    setDataRef.current = setData;
  });

  useEffect(() => {
    const edits = addInAppEventListener(EVENT_EDIT_POST, post => {
      setDataRef.current(list => {
        const index = list.findIndex(item => item.id === post.id);
        if (index === -1) {
          return list;
        }
        const next = [...list];
        next[index] = { ...list[index], ...post };
        return next;
      });
    });
    const deletions = addInAppEventListener(EVENT_DELETE_POST, ({ postId }) => {
      setDataRef.current(list => list.filter(item => item.id !== postId));
    });
    return () => {
      edits.remove();
      deletions.remove();
    };
  }, []);
}
