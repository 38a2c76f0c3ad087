/*
 * Shows rows supplied by the caller and reports presses and the approach of the end back to it,
 * keeping no state. The caller owns the data and the loading flag: fetchMore asks for rows, and
 * they appear when a longer data array comes in. Together the two props choose between a lone
 * spinner, the empty state and the filled list. Rows are memoised, so the identity of the row
 * objects and of onItemPress decides how much is drawn again.
 */
import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Image, type ImageSource } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { ListItem, PresetText } from '#/components/presets';
import type { TranslationKey } from '#/i18n';
import { Colors } from '#/utils/colors';

export interface SimpleListRow {
  /**
   * Serves as the list key, so it must be unique within data; it is also what onItemPress
   * receives.
   */
  id: string;
  title?: string;
  image: ImageSource;
  description?: ReactNode;
  /**
   * Null, undefined and an empty string all leave the right side empty.
   */
  endText?: string | null;
}

export interface SimpleListHeader {
  text: TranslationKey;
  image: ImageSource;
  onPress(): void;
}

export interface SimpleListProps {
  data: readonly SimpleListRow[];
  onItemPress(id: string): void;
  header: SimpleListHeader;
  loading: boolean;
  /**
   * Called whenever the list nears its end, without a look at the loading flag, so the caller has
   * to cope with a call that comes while rows are still on their way.
   */
  fetchMore(): void;
  emptyState: ReactElement;
}

const INITIAL_ROWS = 20;

/**
 * Skips drawing while row and onItemPress are the same objects as before. A row must therefore be
 * replaced, not changed in place, for its new content to show.
 */
const Row = memo(function GroupRow({
  row,
  onItemPress,
}: {
  row: SimpleListRow;
  onItemPress(id: string): void;
}) {
  return (
    <ListItem
      testID={`group-row-${row.id}`}
      onPress={() => onItemPress(row.id)}
      title={row.title}
      LeftComponent={<Image source={row.image} style={styles.rowImage} />}
      DescriptionComponent={row.description}
      RightComponent={
        row.endText ? (
          <PresetText preset="secondary" text={row.endText} style={styles.endText} />
        ) : null
      }
    />
  );
});

/**
 * A list of rows with a picture, a title, a description and a text at the end, under a create
 * row; a spinner while the first rows load and at the foot while more do.
 */
export function SimpleList({
  data,
  onItemPress,
  header,
  loading,
  fetchMore,
  emptyState,
}: SimpleListProps) {
  // Keeps its identity as long as onItemPress does; a caller that passes a new function on each
  // render makes the rows draw again each time.
  const renderItem = useCallback<ListRenderItem<SimpleListRow>>(
    ({ item }) => <Row row={item} onItemPress={onItemPress} />,
    [onItemPress],
  );
  // Comes before the list so that the empty state does not show while the first rows are still
  // loading. With rows already present, loading only changes the footer.
  if (loading && data.length === 0) {
    return <ActivityIndicator style={styles.spinner} color={Colors.secondaryText} />;
  }
  // The threshold is measured in visible list lengths: in a list 800 points high, fetchMore is
  // called within 400 points of the end. The create row is left out when there is no data, so the
  // empty state stands alone. The footer has the same height with and without its spinner, so the
  // content does not jump when loading ends.
  return (
    <FlatList
      testID="simple-list"
      data={data}
      keyExtractor={row => row.id}
      renderItem={renderItem}
      initialNumToRender={INITIAL_ROWS}
      onEndReached={fetchMore}
      onEndReachedThreshold={0.5}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="never"
      ListHeaderComponent={
        data.length > 0 ? (
          <ListItem
            testID="simple-list-header"
            onPress={header.onPress}
            titleTx={header.text}
            LeftComponent={<Image source={header.image} style={styles.headerImage} />}
          />
        ) : null
      }
      ListFooterComponent={
        loading ? (
          <ActivityIndicator style={styles.footer} color={Colors.secondaryText} />
        ) : (
          <View style={styles.footer} />
        )
      }
      ListEmptyComponent={emptyState}
      contentContainerStyle={data.length === 0 ? styles.emptyContent : undefined}
    />
  );
}

/**
 * The growing empty content lets the empty state use the full height of the list instead of only
 * its own.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1 },
  rowImage: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: LayoutMetrics.spacing.md,
  },
  headerImage: { width: 20, height: 20, marginHorizontal: 24 },
  endText: { marginHorizontal: LayoutMetrics.spacing.md },
  footer: { height: LayoutMetrics.listItem },
  emptyContent: { flexGrow: 1 },
});
