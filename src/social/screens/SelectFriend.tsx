/** The friend picker of the safety contacts: a tap answers with the friend and closes. */
import { FlatList, Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image, PaletteSurface, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { useCommunicator } from '#/core/bridge';
import { emitInAppEvent, SELECT_CONTACT_EVENT } from '#/core/inAppEvents';
import { translate } from '#/i18n';
import { getPalette } from '#/utils/colors';
import { ContactRowView } from '../components/live/ContactRowView';
import type { ContactRow } from '../logic/safetyContacts';

/**
 * Rows in friends are listed, and those whose id also occurs in selected get a check mark. A
 * selected row that is absent from friends shows nowhere, and without friends the list offers the
 * button to find some.
 */
export interface SelectFriendProps {
  friends?: ContactRow[];
  selected?: ContactRow[];
}

/**
 * One constant array for both defaults, so an omitted prop keeps the same identity from render to
 * render.
 */
const NONE: ContactRow[] = [];

export function SelectFriend({ friends = NONE, selected = NONE }: SelectFriendProps) {
  const communicator = useCommunicator();
  // Matching goes by id, so a selected row may be a different object from the one listed. The set
  // is rebuilt on each render and follows a changed selection.
  const chosen = new Set(selected.map(row => row.id));
  // A friend who is already checked can be tapped too: the row is sent again, and leaving
  // duplicates out is up to the receiver.
  const pick = (row: ContactRow) => {
    // The event carries the choice; the dismissal passes only null.
    emitInAppEvent(SELECT_CONTACT_EVENT, row);
    communicator.dismissScreen(null);
  };
  // Opened from the safety tracking settings, and on the palette like them.
  return (
    <PaletteSurface>
      <FlatList
        testID="select-friend"
        style={{ backgroundColor: getPalette().secondarySystemGroupedBackground }}
        data={friends}
        keyExtractor={row => row.id}
        renderItem={({ item }) => (
          <ContactRowView
            row={item}
            onPress={() => pick(item)}
            accessory={
              chosen.has(item.id) ? (
                <Image testID={`checked-${item.id}`} source={Images.check} style={styles.check} />
              ) : null
            }
          />
        )}
        ListEmptyComponent={
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.empty}
            onPress={() => communicator.navigateToFindFriends()}>
            <Image
              source={Platform.OS === 'android' ? Images.add_friend_android : Images.add_friend_ios}
              resizeMode="contain"
              style={styles.emptyImage}
            />
            <Text primary>{translate('feed.find_friends')}</Text>
          </TouchableOpacity>
        }
      />
    </PaletteSurface>
  );
}

const styles = StyleSheet.create({
  check: { width: 15, height: 15 },
  empty: { alignItems: 'center', padding: LayoutMetrics.spacing.xl },
  emptyImage: { width: 60, height: 60, marginBottom: LayoutMetrics.spacing.md },
});
