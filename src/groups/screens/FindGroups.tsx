/*
 * Lists groups in a searchable list and opens one or starts a new one through the host.
 * useFindGroups owns the groups, the loading and failure state, paging and the query; this screen
 * turns its groups into list rows and wires the search bar and list events back to it. When there
 * is nothing to list, the empty state stands in, telling a failed search from one without matches.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { ActionButton, SafeAreaView } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { NoResultHorse } from '#/components/NoResultHorse';
import { PresetButton, PresetText } from '#/components/presets';
import { SearchBar } from '#/components/SearchBar';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { GroupDescription } from '../components/GroupDescription';
import { SimpleList, type SimpleListHeader, type SimpleListRow } from '../components/SimpleList';
import { useFindGroups, type FoundGroup } from '../hooks/useFindGroups';

const openGroup = (groupId: string) => Communicator.navigateToGroup(groupId);
const createGroup = () => Communicator.navigateToAddStable();

/**
 * Built once outside the component, so the list receives the same header object at each draw. The
 * text is a translation key, not the words shown.
 */
const CREATE_ROW: SimpleListHeader = {
  text: 'groups.create',
  image: Images.plus,
  onPress: createGroup,
};

/**
 * An empty picture URL counts as none and gives the placeholder. The distance is passed on as the
 * hook delivers it, with no formatting here.
 */
function rowOf(group: FoundGroup): SimpleListRow {
  return {
    id: group.id,
    title: group.name,
    image: group.profilePictureURL ? { uri: group.profilePictureURL } : Images.group_placeholder,
    description: <GroupDescription type={group.type} privacy={group.privacy} />,
    endText: group.distance,
  };
}

/** Nothing found: the puzzled horse, and the way to make a group of one's own. */
function EmptyState({ failed, retry }: { failed: boolean; retry: () => void }) {
  // A failure changes the title and offers a retry in place of the explanation. The create button
  // stays in both cases.
  return (
    <View style={styles.empty} testID="find-groups-empty">
      <NoResultHorse />
      <PresetText
        preset="primary"
        tx={failed ? 'general.connection_error' : 'groups.find_group_empty_title'}
        align="center"
        style={styles.emptyTitle}
      />
      {failed ? (
        <PresetButton tx="general.try_again" onPress={retry} style={styles.emptyButton} />
      ) : (
        <PresetText preset="secondary" tx="groups.find_group_empty_description" align="center" />
      )}
      <ActionButton
        label={translate('groups.create')}
        onPress={createGroup}
        style={styles.emptyButton}
      />
    </View>
  );
}

/** Every group, searched by name, nearest first, with the way to create one. */
export function FindGroups() {
  // The hook decides when to search; the screen passes its callbacks on unchanged.
  const { groups, loading, failed, fetchMore, retry, searchTextChange, clearQuery } =
    useFindGroups();
  // Rows hold newly made elements, so they are rebuilt when the groups change and not at every
  // draw, for instance when loading alone changes.
  const rows = useMemo(() => groups.map(rowOf), [groups]);
  // Keeps one function across draws, so the list does not see a new handler each time.
  const onItemPress = useCallback((id: string) => openGroup(id), []);
  return (
    <SafeAreaView style={styles.screen} testID="find-groups">
      <SearchBar
        withBorder
        placeHolder={translate('groups.find_group')}
        lengthLimited={0}
        onSearch={searchTextChange}
        onClear={clearQuery}
      />
      <SimpleList
        data={rows}
        onItemPress={onItemPress}
        header={CREATE_ROW}
        loading={loading}
        fetchMore={fetchMore}
        emptyState={<EmptyState failed={failed} retry={retry} />}
      />
    </SafeAreaView>
  );
}

/**
 * The empty state centres its children, so the buttons stretch themselves to fill the width
 * between the side paddings.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LayoutMetrics.spacing.xl,
  },
  emptyTitle: { marginVertical: LayoutMetrics.spacing.md },
  emptyButton: { marginTop: LayoutMetrics.spacing.xl, alignSelf: 'stretch' },
});
