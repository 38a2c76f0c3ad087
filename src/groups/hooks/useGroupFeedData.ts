/**
 * The posts of one group, newest first, ten a page, each with its author's profile. Edits and
 * deletions from the group screens are applied to the loaded pages themselves, so they stay
 * when later pages arrive; a new post reloads the first page.
 */
import { useMemo } from 'react';
import {
  fetchGroupPostsPage,
  GROUP_POSTS_PER_PAGE,
  type GroupFeedEntry,
} from '#/api/groups/groupPosts';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { useGroupPostHandler } from './useGroupPostHandler';
import { useInfiniteQuery, type InfiniteQuery } from '#/api/screenData/useInfiniteQuery';

export const PAGE_SIZE = GROUP_POSTS_PER_PAGE;

const PAGE_TIMEOUT = {
  timeout: 30000,
  error: new Error(FirebaseExceptions.constants.DEADLINE_EXCEEDED),
};

/** A short page is the last one; a full one goes on after its last post's time. */
export function nextGroupFeedPage(page: readonly GroupFeedEntry[]): unknown {
  return page.length < PAGE_SIZE ? null : page[page.length - 1].createdAt;
}

/** The page function of the group's feed: the first page without a cursor. */
export function createGroupFeedQueryFunc(groupId: string) {
  return ({ pageParam }: { pageParam: unknown }) => fetchGroupPostsPage(groupId, pageParam);
}

export type GroupFeedData = Omit<InfiniteQuery<GroupFeedEntry>, 'updateData'>;

export function useGroupFeedData(groupId: string): GroupFeedData {
  const fetchPage = useMemo(() => createGroupFeedQueryFunc(groupId), [groupId]);
  const { updateData, ...feed } = useInfiniteQuery(fetchPage, {
    getNextPageParam: nextGroupFeedPage,
    timeoutConfig: PAGE_TIMEOUT,
    enabled: true,
  });
  useGroupPostHandler<GroupFeedEntry>({ setData: updateData, refresh: feed.refresh });
  return feed;
}
