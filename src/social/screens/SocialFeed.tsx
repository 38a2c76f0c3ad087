/**
 * The social feed: friends' rides, group posts and challenges in one list, with the friend
 * suggestions and the referral card after the first posts and an empty or error page when there
 * is nothing to show. The same screen shows one rider's posts on a profile (`profileId`), as
 * the posts alone.
 */
import { useCallback, useRef, type ReactElement } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { ErrorState } from '#/components/ErrorState';
import { Loading, PaletteSurface, SafeAreaView } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { nonFatal } from '#/core/nonFatal';
import { GroupPostCard } from '#/groups/components/GroupPostCard';
import { Colors, getPalette } from '#/utils/colors';
import { ChallengeFeedItem } from '../components/ChallengeFeedItem';
import { EmptyState } from '../components/EmptyState';
import { LiveFeed } from '../components/live/LiveFeed';
import { FriendSuggestions } from '../components/friends/FriendSuggestions';
import { TrailBrowser, TrainingBrowser } from '../components/IdBrowser';
import { ReferralAd } from '#/extras/referral/ReferralAd';
import { ListItem } from '../components/ridePost/ListItem';
import {
  withSocialFeedData,
  type SocialFeedDataProps,
  type SocialFeedLaunchProps,
} from '../components/withSocialFeedData';
import { useFeed, type LiveFeedHandle } from '../hooks/useFeed';
import { friendList, rowExtras, type RowExtra } from '../logic/feedRows';
import type { FeedItem } from '../logic/FeedItem';
import { ITEM_PER_PAGE } from '#/api/social/socialFeed';

/**
 * Merges what the screen was launched with and what `withSocialFeedData` adds to it;
 * `SocialFeedView` reads both from the one object.
 */
type Props = SocialFeedLaunchProps & SocialFeedDataProps;

/**
 * Kept outside the component so its identity stays the same across renders. The id becomes the
 * React key of the row, so two items with one id would clash in the list.
 */
const keyOf = (item: FeedItem) => item.id;

/** The post of a feed item, or nothing for an item the feed cannot show (reported). */
function Post({ item, userId }: { item: FeedItem; userId: string }): ReactElement | null {
  // Looks at the payload, not the type, and must come before the switch: the default branch takes
  // any other type, so an item with no payload would otherwise be drawn as a challenge. Only
  // `undefined` counts as absent here; `null` gets through.
  if (item.training === undefined && item.group === undefined && item.info === undefined) {
    nonFatal('RN: No training or group for feed post', {
      type: item.type ?? 'None',
      id: item.id,
      data: item.training ?? item.group,
    });
    // The item stays in `data`, so its row keeps its index, its separator and any extras that
    // `renderItem` puts below it.
    return null;
  }
  switch (item.type) {
    case 'training':
      // The horse is copied up from the training onto a new object, which leaves the feed's own
      // item untouched. With no training, `!undefined` makes the post shareable.
      return (
        <ListItem
          item={{ ...item, horse: item.training?.horse }}
          user={userId}
          isShareable={!item.training?.isManualTraining}
        />
      );
    case 'group':
      return (
        <GroupPostCard
          id={item.id}
          group={item.group}
          user={item.user}
          date={item.date}
          note={item.note}
          images={item.images}
          videos={item.videos}
          currentUserId={userId}
        />
      );
    // Catches each type other than the two above, and a missing type too, as long as one of the
    // three payloads is there.
    default:
      return (
        <ChallengeFeedItem
          id={item.id}
          friends={friendList(item.friends)}
          allChallengeFriends={friendList(item.allChallengeFriends)}
          hasJoinedAllChallenges={item.hasJoinedAllChallenges}
          userId={userId}
        />
      );
  }
}

function SocialFeedView(props: Props) {
  const { userId, isSocialFeed = false, data, isLoading, isRefreshing, isError } = props;
  // Filled only while the `LiveFeed` header is mounted, so it is null on a profile and when live
  // tracking is off.
  const liveFeedRef = useRef<LiveFeedHandle>(null);
  const socialFeedRef = useRef<FlatList<FeedItem>>(null);
  // `FlatList` does not allow `onViewableItemsChanged` to change between renders, so the hook has
  // to return the same function each time.
  const { onViewableItemsChanged, onRefresh, onLoadMore, enableLiveTracking } = useFeed({
    liveFeedRef,
    isLoading,
    isRefreshing,
    refresh: props.refresh,
    fetch: props.fetch,
    hasMore: props.hasMore,
    isSocialFeed,
    socialFeedRef,
  });

  const { suggestions, dismissProfile, requestFacebookFriends } = props;
  // `renderItem` depends on this callback, so new suggestions give both a new identity. That is
  // what makes the list redraw its rows when `data` itself has not changed.
  const renderExtra = useCallback(
    (extra: RowExtra) => {
      switch (extra) {
        case 'suggestions':
        case 'suggestionsWithoutGap':
          return (
            <FriendSuggestions
              key={extra}
              screen="socialFeed"
              currentUserId={userId}
              suggestions={suggestions}
              dismissProfile={dismissProfile}
              requestFacebookFriends={requestFacebookFriends}
              ignoreMarginBottomIfVisible={extra === 'suggestionsWithoutGap'}
            />
          );
        case 'gap':
          return <View key={extra} style={styles.separator} />;
        case 'referral':
          return <ReferralAd key={extra} />;
        // Assigning to `never` stops the build when `RowExtra` gains a value that has no case
        // here.
        default: {
          const unknown: never = extra;
          return unknown;
        }
      }
    },
    [userId, suggestions, dismissProfile, requestFacebookFriends],
  );

  // Where the extras go depends on the length as well as the index. With `count` among the
  // dependencies, rows already drawn work out their extras again when another page arrives.
  const count = data.length;
  const renderItem = useCallback(
    ({ item, index }: { item: FeedItem; index: number }) => (
      <>
        <Post item={item} userId={userId} />
        {isSocialFeed && rowExtras(index, count).map(renderExtra)}
      </>
    ),
    [userId, isSocialFeed, count, renderExtra],
  );

  const { list } = props;
  // Stays null on a profile and for any other list status, for instance while loading. `FlatList`
  // draws it only when `data` has no items, so an error that comes after posts have loaded leaves
  // the posts on screen.
  let empty: ReactElement | null = null;
  if (isSocialFeed && list.status === 'error') {
    empty = <ErrorState retry={list.retry ?? props.retry} />;
  } else if (isSocialFeed && list.status === 'empty') {
    // With no items `renderItem` is never called, so the extras that normally hang below a post
    // are drawn directly here.
    empty = (
      <>
        <EmptyState />
        {renderExtra('suggestions')}
        {renderExtra('referral')}
      </>
    );
  }

  // The footer spinner is for the first load and further pages; during a pull to refresh the
  // `RefreshControl` already spins, so the footer falls back to the end space.
  // `onEndReachedThreshold` counts in visible list lengths: the next page is asked for one screen
  // before the end on Android and half a screen before it elsewhere. A `windowSize` of 101 keeps
  // about 50 screens of rows mounted on either side of the visible one.
  return (
    // The gaps between the posts show the grouped background the posts stand on.
    <SafeAreaView
      shouldApplyEmbeddedViewTabBarIssueFix
      style={{ backgroundColor: getPalette().systemGroupedBackground }}>
      {isSocialFeed && (
        <>
          <TrainingBrowser />
          <TrailBrowser />
        </>
      )}
      <FlatList
        testID="social-feed"
        ref={socialFeedRef}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          isSocialFeed && enableLiveTracking ? (
            // Hidden over the error page, where it would stand above "Try again".
            <LiveFeed ref={liveFeedRef} user={userId} shouldVisible={!isError} />
          ) : null
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          isLoading && !isRefreshing && !isError ? <Loading /> : <View style={styles.end} />
        }
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            colors={[Colors.primary]}
          />
        }
        onEndReached={onLoadMore}
        onEndReachedThreshold={Platform.OS === 'android' ? 1 : 0.5}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={ITEM_PER_PAGE}
        maxToRenderPerBatch={ITEM_PER_PAGE}
        updateCellsBatchingPeriod={10}
        windowSize={101}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
      />
    </SafeAreaView>
  );
}

/**
 * A component at module level keeps one type across renders; written inline in the list's props,
 * it would be a new type each time and each separator would remount.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: LayoutMetrics.separator },
  end: { height: LayoutMetrics.spacing.xl },
});

export const SocialFeed = withSocialFeedData(function SocialFeedOnPalette(props) {
  return (
    <PaletteSurface>
      <SocialFeedView {...props} />
    </PaletteSurface>
  );
});
