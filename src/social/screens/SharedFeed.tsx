/**
 * The shared feed: ride posts that riders shared, five at a time, with their like, comment and
 * share buttons disabled. A plain list without a refresh or an empty page; a first page that
 * cannot be read shows the error page with a retry, and reaching the list's end tries too.
 */
import { useCallback } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { ITEM_PER_PAGE } from '#/api/social/socialFeed';
import { Loading, PaletteSurface } from '#/components/base';
import { ErrorState } from '#/components/ErrorState';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { nonFatal } from '#/core/nonFatal';
import { getPalette } from '#/utils/colors';
import { ListItem } from '../components/ridePost/ListItem';
import { useSharedFeed } from '../hooks/useSharedFeed';
import type { FeedItem } from '../logic/FeedItem';

const keyOf = (item: FeedItem) => item.id;

export function SharedFeed({ userId }: { userId: string }) {
  const { list, data, loading, isError, onLoadMore } = useSharedFeed();

  const renderItem = useCallback(
    ({ item }: { item: FeedItem }) => {
      if (item?.training === undefined) {
        nonFatal('No training for feed post', { training: item?.id ?? 'None' });
        return null;
      }
      return (
        <ListItem item={{ ...item, horse: item.training.horse }} user={userId} actionBarDisabled />
      );
    },
    [userId],
  );

  return (
    // The gaps between the posts show the grouped background the posts stand on, as in the
    // social feed.
    <PaletteSurface>
      <FlatList
        testID="shared-feed"
        style={[styles.list, { backgroundColor: getPalette().systemGroupedBackground }]}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          list.status === 'error' && list.retry !== undefined ? (
            <ErrorState retry={list.retry} />
          ) : null
        }
        ListFooterComponent={loading && !isError ? <Loading /> : <Separator />}
        onEndReached={onLoadMore}
        onEndReachedThreshold={Platform.OS === 'android' ? 1 : 0.5}
        initialNumToRender={ITEM_PER_PAGE}
        maxToRenderPerBatch={ITEM_PER_PAGE}
        updateCellsBatchingPeriod={10}
        windowSize={101}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
      />
    </PaletteSurface>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: LayoutMetrics.separator },
});
