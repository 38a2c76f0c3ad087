/**
 * One group's posts under the group page's header: pull to refresh, more posts near the end,
 * the error block when nothing could be loaded and the empty state when there is nothing.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import type { GroupFeedEntry } from '#/api/groups/groupPosts';
import { riderNames } from '#/api/riders';
import { Loading } from '#/components/base';
import { translate } from '#/i18n';
import { Colors, getPalette } from '#/utils/colors';
import { PAGE_SIZE, useGroupFeedData } from '../hooks/useGroupFeedData';
import { postDateText } from '../logic/groupPostFields';
import { GroupFeedEmptyState } from './GroupFeedEmptyState';
import { GroupPostCard } from './GroupPostCard';
import { InfoBlock } from './InfoBlock';

export interface GroupFeedProps {
  /** Drawn above the first post. */
  HeaderComponent: ReactElement;
  /** The signed-in rider. */
  userId: string;
  groupId: string;
}

/**
 * FlatList tells rows apart by these keys, so a post id may appear only once in `data`. Defined
 * outside the component, the function stays the same from render to render.
 */
const keyOf = (entry: GroupFeedEntry) => entry.id;

/** The author's name from the profile; a post whose author has no profile reads "Someone". */
function authorName(entry: GroupFeedEntry): string {
  // A missing profile gives two undefined names. The filter drops missing and empty parts before
  // joining, so a first name "Maja" without a last name reads "Maja", with no stray space.
  const { firstName, lastName } = entry.user ? riderNames(entry.user) : {};
  const name = [firstName, lastName].filter(Boolean).join(' ');
  return name === '' ? translate('user_profile.someone') : name;
}

export function GroupFeed({ HeaderComponent, userId, groupId }: GroupFeedProps) {
  const { data, refresh, isFetching, isRefreshing, error, fetchNextPage, hasNextPage } =
    useGroupFeedData(groupId);

  // The group passed on carries only its id, so `GroupPost` draws no group name inside the group's
  // own page. Whatever else the card comes to need from outside `item` must join the dependency
  // list, or rows keep the old value.
  const renderItem = useCallback(
    ({ item }: { item: GroupFeedEntry }) => (
      <GroupPostCard
        currentUserId={userId}
        id={item.id}
        group={{ id: groupId }}
        user={{ id: item.userId, name: authorName(item), picture: item.user?.picture }}
        date={postDateText(item.createdAt)}
        note={item.note}
        images={item.images}
        videos={item.videos}
      />
    ),
    [userId, groupId],
  );

  // A pull during a running refresh is dropped, so two refreshes never overlap from here.
  const onRefresh = () => {
    if (!isRefreshing) {
      refresh();
    }
  };
  // FlatList may report the end more than once while the rider stays near it. The loading flags
  // keep a second page from being asked for while one is on its way or the list is being
  // refreshed.
  const onEndReached = () => {
    if (hasNextPage() && !isFetching && !isRefreshing) {
      fetchNextPage();
    }
  };

  // Stays null while anything loads, so neither the error nor the empty text flashes before the
  // first posts. FlatList draws it only when `data` is empty, which means a failure with posts
  // already on screen shows no error block.
  let empty: ReactElement | null = null;
  if (!isFetching && !isRefreshing) {
    empty = error ? (
      <InfoBlock
        description="feed.group_posts_loading_failed"
        buttonLabel="general.try_again"
        onPress={refresh}
      />
    ) : (
      <GroupFeedEmptyState />
    );
  }

  const background = { backgroundColor: getPalette().systemGroupedBackground };
  return (
    <FlatList
      testID="group-feed"
      style={background}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={HeaderComponent}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      ListFooterComponent={isFetching ? <Loading /> : <View style={styles.end} />}
      refreshControl={
        <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} colors={[Colors.primary]} />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={Platform.OS === 'android' ? 1 : 0.5}
      initialNumToRender={PAGE_SIZE}
      maxToRenderPerBatch={PAGE_SIZE}
      updateCellsBatchingPeriod={10}
      windowSize={101}
      removeClippedSubviews
    />
  );
}

/**
 * Declared at module level to keep one component type; a function made inside `GroupFeed` would
 * remount every separator on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 9 },
  end: { height: 10 },
});
