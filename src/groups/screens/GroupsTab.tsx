/*
 * Draws the groups tab: a row leading to the group search, the rider's own groups, and a
 * horizontal strip of suggestions. useGroupsTab supplies the data, the loading flags and the
 * actions, while navigation goes straight to the host through Communicator. The list and the strip
 * load independently, each with its own indicator, except that one indicator serves while both are
 * loading. An error of the list replaces both parts, and the discover row stays in every state.
 */
import { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image, Loading, SafeAreaView, Text } from '#/components/base';
import { ErrorState } from '#/components/ErrorState';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { GroupSuggestionCard } from '../components/GroupSuggestionCard';
import { SectionList } from '../components/SectionList';
import { useGroupsTab } from '../hooks/useGroupsTab';
import type { GroupEntry } from '../logic/groupEntries';
import type { GroupSuggestion } from '../logic/groupSuggestions';

export interface GroupsTabProps {
  /** The signed-in rider. */
  userId: string;
}

/**
 * Wrapped in a function without parameters so that the press event is not handed on to the host;
 * the discover row and More share it.
 */
const findGroups = () => Communicator.navigateToFindGroups();
const createGroup = () => Communicator.navigateToAddStable();

/**
 * An entry without an id is reported together with its data and not opened, since the host needs
 * the id to find the group.
 */
function openGroup(entry: GroupEntry) {
  if (!entry.id) {
    nonFatal('RN: Found missing id group', entry);
    return;
  }
  Communicator.navigateToGroup(entry.id);
}

/**
 * TouchableHighlight accepts exactly one child, so picture and texts sit in one View. The title is
 * cut at one line, while the invitation may wrap and make the row taller.
 */
function DiscoverRow() {
  return (
    <TouchableHighlight
      underlayColor={Colors.standLight}
      onPress={findGroups}
      accessibilityRole="button">
      <View style={styles.discover}>
        <Image source={Images.search} style={styles.discoverPicture} />
        <View style={styles.discoverTexts}>
          <Text numberOfLines={1}>{translate('groups.discover')}</Text>
          <PresetText preset="secondary" tx="groups.discover_text" />
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * Keyed by id and not by position, so the remaining cards keep their identity when one before them
 * is dismissed.
 */
const suggestionKey = (suggestion: GroupSuggestion) => suggestion.id;

/** The rider's groups and stables with their unseen messages, and groups nearby to join. */
export function GroupsTab({ userId }: GroupsTabProps) {
  const {
    groups,
    chats,
    list,
    loadingList,
    suggestions,
    joined,
    joinGroup,
    onPressedJoinedGroup,
    dismissSuggestion,
    loadingSuggestions,
  } = useGroupsTab({ userId });

  // Turns the promise of dismissSuggestion into a plain callback for the card. Without the catch,
  // a failed write would surface as an unhandled rejection.
  const dismiss = useCallback(
    (groupId: string) => {
      // A dismissal that cannot be stored leaves the card shown; the rider may try again.
      dismissSuggestion(groupId).catch(() => undefined);
    },
    [dismissSuggestion],
  );

  // Made anew on each render on purpose of the data flow: joined is not part of the FlatList's
  // data, and the list skips redrawing when its props are unchanged. A memoised version would have
  // to depend on joined, or a card could keep saying 'Join group' after joining.
  const renderSuggestion = ({ item }: { item: GroupSuggestion }) => (
    <GroupSuggestionCard
      groupSuggestion={item}
      joined={joined.includes(item.id)}
      joinGroup={joinGroup}
      onPressedJoinedGroup={onPressedJoinedGroup}
      dismissSuggestion={dismiss}
    />
  );

  // The error is tested before the loading flags, so a failed list never hides behind an indicator
  // while suggestions are still on their way. With loadingList true and loadingSuggestions false,
  // an indicator stands above a finished strip. The FlatList may sit inside the ScrollView because
  // the two scroll in different directions.
  return (
    <SafeAreaView shouldApplyEmbeddedViewTabBarIssueFix style={styles.screen}>
      <ScrollView testID="groups-tab">
        <DiscoverRow />
        {list.status === 'error' ? (
          <ErrorState retry={list.retry} />
        ) : loadingList && loadingSuggestions ? (
          <Loading />
        ) : (
          <>
            {loadingList ? (
              <Loading />
            ) : (
              <SectionList
                items={groups}
                chats={chats}
                onPressItem={openGroup}
                title={translate('general.groups')}
                headerLabel={translate('groups.create')}
                headerAction={createGroup}
                profileUserId={userId}
              />
            )}
            {loadingSuggestions ? (
              <Loading />
            ) : (
              <View testID="group-suggestions">
                <View style={styles.suggestionsHeading}>
                  <PresetText preset="secondary" tx="groups.suggestions_title" />
                  <PresetText
                    preset="secondary"
                    tx="monthly_recap.share_more"
                    onPress={findGroups}
                    accessibilityRole="button"
                  />
                </View>
                <FlatList
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  data={suggestions}
                  keyExtractor={suggestionKey}
                  renderItem={renderSuggestion}
                  contentContainerStyle={styles.strip}
                />
              </View>
            )}
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const { spacing } = LayoutMetrics;

/**
 * The strip's padding is given to the FlatList's content container, so cards scroll through to the
 * screen edges; on the list itself it would narrow the visible window.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.background },
  // Grows when a language's invitation takes a second line.
  discover: {
    minHeight: LayoutMetrics.listItem,
    paddingVertical: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: '#fff',
  },
  discoverPicture: { width: 40, height: 40, marginRight: spacing.md },
  discoverTexts: { flex: 1 },
  suggestionsHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xmd,
    paddingBottom: spacing.sm,
  },
  strip: { paddingHorizontal: spacing.md, paddingBottom: spacing.md },
});
