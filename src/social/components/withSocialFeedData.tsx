/**
 * The data side of the feed screen: its pages, its friend suggestions, and the host's and the
 * group screens' edits and deletions applied to its items. The wrapped screen gets the visible
 * items and the operations on them beside its own launch properties.
 */
import { useCallback, useState, type ComponentType, type RefObject } from 'react';
import type { ScreenData } from '#/utils/screenData';
import { useGroupPostHandler } from '#/groups/hooks/useGroupPostHandler';
import type { FriendSuggestion } from '../data/friendSuggestions';
import { useFriendSuggestion } from '../hooks/useFriendSuggestion';
import { useSocialFeedData } from '../hooks/useSocialFeedData';
import { useTrainingEditingHandler } from '../hooks/useTrainingEditingHandler';
import type { FeedItem } from '../logic/FeedItem';

export interface SocialFeedLaunchProps {
  /** The signed-in rider. */
  userId: string;
  /** The rider whose posts a profile's feed shows. */
  profileId?: string;
  isSocialFeed?: boolean;
}

export interface SocialFeedDataProps {
  /** The shown items as one value; `data` is its items, none while it is not ready. */
  list: ScreenData<FeedItem[]> & { retry?: () => void };
  data: FeedItem[];
  isLoading: boolean;
  isRefreshing: boolean;
  isError: boolean;
  hasMore: RefObject<boolean>;
  fetch(append: boolean): Promise<void>;
  refresh(): void;
  retry(): Promise<void>;
  fetchSuggestions(): Promise<void>;
  fetching: boolean;
  suggestions: FriendSuggestion[];
  dismissProfile(userId: string): Promise<void>;
  requestFacebookFriends(): void;
}

const NO_ITEMS: FeedItem[] = [];

export function withSocialFeedData<P extends SocialFeedLaunchProps>(
  Component: ComponentType<P & SocialFeedDataProps>,
) {
  function WithSocialFeedData(props: P) {
    const { userId, profileId, isSocialFeed } = props;
    const [facebookRequested, setFacebookRequested] = useState(false);
    const suggestions = useFriendSuggestion(userId, isSocialFeed, facebookRequested);
    const feed = useSocialFeedData(profileId, isSocialFeed, suggestions.fetchSuggestions);
    const { data, setData } = feed;
    useTrainingEditingHandler({ data, setData });
    useGroupPostHandler({ setData });
    const requestFacebookFriends = useCallback(() => setFacebookRequested(true), []);
    const { list } = feed;

    return (
      <Component
        {...props}
        list={list}
        data={list.status === 'ready' ? list.data : NO_ITEMS}
        isLoading={feed.isLoading}
        isRefreshing={feed.isRefreshing}
        isError={feed.isError}
        hasMore={feed.hasMore}
        fetch={feed.fetch}
        refresh={feed.refresh}
        retry={feed.retry}
        fetchSuggestions={suggestions.fetchSuggestions}
        fetching={suggestions.fetching}
        suggestions={suggestions.suggestions}
        dismissProfile={suggestions.dismissProfile}
        requestFacebookFriends={requestFacebookFriends}
      />
    );
  }
  WithSocialFeedData.displayName = `withSocialFeedData(${Component.displayName ?? Component.name})`;
  return WithSocialFeedData;
}
