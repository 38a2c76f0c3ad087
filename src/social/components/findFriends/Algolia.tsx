/** The found riders, page by page, with their states: loading, nothing found, failed. */
import type { ReactElement, RefObject } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { ErrorContainer, Loading, Text } from '#/components/base';
import { translate } from '#/i18n';
import { ThemeConstants } from '#/components/base/ThemeConstants';
import type { UserSearchState } from '../../hooks/useUserSearch';
import { FoundRiderRow } from './FoundRiderRow';

export interface AlgoliaProps {
  user: string;
  /**
   * Owned by the caller: this component only draws the state and asks for more through
   * `onLoadMore`.
   */
  search: UserSearchState;
  /** Drawn above the rows: the search field and what belongs under it. */
  header: ReactElement;
  /**
   * Gives the owner access to the list itself, for example to scroll it.
   */
  listRef?: RefObject<FlatList | null>;
}

/**
 * The flex values add up to 100 and act as percentages: on a row 400 points wide, 68 are white and
 * 332 have the list's background.
 */
function Separator() {
  return (
    <View style={styles.separator}>
      <View style={styles.separatorLeft} />
      <View style={styles.separatorRight} />
    </View>
  );
}

export function Algolia({ user, search, header, listRef }: AlgoliaProps) {
  const { friends, loading, isError, shown, onLoadMore } = search;
  // While `shown` is false the rows are hidden even if `friends` still holds some, and paging is
  // switched off as well. The header stays, so the search field remains usable.
  const rows = shown ? friends : [];

  // Used only when there are no rows. The loading test comes first, so a search still under way
  // isn't announced as failed or without results. The spinner in the footer, in turn, appears only
  // under rows that are already there.
  const empty = () => {
    if (!shown || loading) {
      return null;
    }
    // Must precede the text for no results, since a failed search leaves the list empty too. If a
    // later page fails, the rows stay and this message isn't shown.
    if (isError) {
      return <ErrorContainer message={translate('find_friends.search_failed')} />;
    }
    return (
      <Text note style={styles.noData}>
        {translate('find_friends.no_data_found')}
      </Text>
    );
  };

  return (
    <FlatList
      ref={listRef}
      data={rows}
      keyExtractor={item => item.objectID}
      renderItem={({ item }) => <FoundRiderRow item={item} user={user} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={shown && loading && friends.length > 0 ? <Loading /> : null}
      initialNumToRender={20}
      onEndReached={shown ? onLoadMore : undefined}
      onEndReachedThreshold={0.5}
      onScrollBeginDrag={Keyboard.dismiss}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: ThemeConstants.defaultBackground },
  separator: { height: 1, flexDirection: 'row' },
  separatorLeft: { flex: 17, backgroundColor: 'white' },
  separatorRight: { flex: 83, backgroundColor: ThemeConstants.defaultBackground },
  noData: { textAlign: 'center', color: 'grey', marginTop: 30 },
});
