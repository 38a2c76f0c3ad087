/*
 * Draws the searchable list of groups, with the search bar as its header and a spinner or an
 * equally tall blank as its footer. The hook holds the rows, the paging and the map of joined
 * groups; the screen hands it searches, clears and end-of-list events and redraws from what it
 * returns.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SearchBar } from '#/components/SearchBar';
import { PresetText } from '#/components/presets';
import { Colors } from '#/utils/colors';
import { STABLE_ROW_HEIGHT, StableSearchRow } from '../components/StableSearchRow';
import { useFindStable, type StableRow } from '../hooks/useFindStable';

export interface FindStableProps {
  /** The signed-in rider, whose groups are marked. */
  userId: string;
}

/**
 * The first draw covers the add row and 19 groups; a full first page has one more group, drawn
 * later.
 */
const INITIAL_ROWS = 20;
/**
 * Shared by the spinner and the blank, so the end of the list does not jump when loading starts or
 * stops.
 */
const FOOTER_HEIGHT = 56;

// Rows are all the same height, so the list places them without measuring.
function rowLayout(_data: ArrayLike<StableRow> | null | undefined, index: number) {
  return { length: STABLE_ROW_HEIGHT, offset: STABLE_ROW_HEIGHT * index, index };
}

/**
 * The same id keys the joined map, and it must be unique among the rows.
 */
const rowKey = (row: StableRow) => row.objectID;

function Separator() {
  return <View style={styles.separator} />;
}

/** Groups to join, searched by name, nearest first, the rider's own marked. */
export function FindStable({ userId }: FindStableProps) {
  const { rows, loading, joined, onSearch, onClear, loadMore } = useFindStable(userId);
  // Depends on `joined`, so a changed mark gives a new renderer. An id missing from the map counts
  // as not joined, hence the strict comparison with true.
  const renderItem = useCallback<ListRenderItem<StableRow>>(
    ({ item }) => <StableSearchRow item={item} selected={joined[item.objectID] === true} />,
    [joined],
  );
  // `extraData` makes the list redraw when only the marks change and `rows` stays the same. The
  // empty text waits until loading has ended, so it does not flash before the first page.
  return (
    <FlatList
      testID="find-stable"
      style={styles.screen}
      data={rows}
      extraData={joined}
      keyExtractor={rowKey}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      initialNumToRender={INITIAL_ROWS}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={<SearchBar lengthLimited={0} onSearch={onSearch} onClear={onClear} />}
      ListFooterComponent={
        loading ? (
          <ActivityIndicator style={styles.footer} color={Colors.secondaryText} />
        ) : (
          <View style={styles.footer} />
        )
      }
      ListEmptyComponent={
        loading ? null : (
          <PresetText tx="stable.no_data_found" align="center" style={styles.empty} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: 70,
    backgroundColor: Colors.lightGrey,
  },
  footer: { height: FOOTER_HEIGHT },
  empty: { marginTop: 40 },
});
