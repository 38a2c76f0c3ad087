/*
 * Lists a rider's safety contacts below a row for adding one, and lets each contact be opened or
 * removed. useSafetyContacts supplies everything shown: contacts carries the loading state,
 * selected the rows, and friends the choices handed to the friend picker. Navigation goes through
 * the communicator, while removal passes through an action sheet before it reaches the hook.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, Loading, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { ScreenDataView } from '#/components/ScreenDataView';
import { useCommunicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { getPalette } from '#/utils/colors';
import { useSafetyContacts } from '../../hooks/useSafetyContacts';
import { addContactRow, type ContactRow } from '../../logic/safetyContacts';
import { ContactRowView } from './ContactRowView';

/** The rider's safety contacts, with the row that adds one from the friends. */
export function SafetyContactList({ rider }: { rider: string }) {
  const communicator = useCommunicator();
  const { showActionSheetWithOptions } = useActionSheet();
  const { contacts, friends, selected, remove } = useSafetyContacts(rider);

  // The sheet's callback holds on to this row, so the choice applies to the contact whose options
  // were tapped, even if the list is drawn again while the sheet is open.
  const askToRemove = (row: ContactRow) => {
    showActionSheetWithOptions(
      {
        options: [translate('general.delete'), translate('general.cancel')],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      index => {
        // The index is the position in options: 0 is delete and 1 is cancel, and any value but 0
        // leaves the contact in place. Reordering the options means changing this check and both
        // button indexes as well.
        if (index === 0) {
          remove(row);
        }
      },
    );
  };
  // Drawn apart from the selected contacts: it has no options button, and its press opens the
  // friend picker instead of a profile.
  const add = addContactRow();
  const background = { backgroundColor: getPalette().secondarySystemGroupedBackground };

  return (
    <View>
      <Text note style={styles.heading}>
        {translate('live_tracking_settings.contact')}
      </Text>
      <View style={background}>
        {contacts.status === 'loading' ? (
          <Loading style={styles.loading} />
        ) : (
          <ScreenDataView data={contacts} errorText={translate('general.connection_error')}>
            {() => (
              <>
                <ContactRowView
                  row={add}
                  onPress={() =>
                    communicator.navigateToSelectFriend({
                      title: translate('feed.friends_list'),
                      selected,
                      friends,
                    })
                  }
                />
                {selected.map(row => (
                  <ContactRowView
                    key={row.id}
                    row={row}
                    onPress={() => communicator.navigateToUserProfile(row.id)}
                    accessory={
                      <TouchableOpacity
                        testID={`contact-options-${row.id}`}
                        accessibilityRole="button"
                        accessibilityLabel={translate('general.options')}
                        onPress={() => askToRemove(row)}>
                        <Icon type="ionicon" name="ellipsis-horizontal" size={26} />
                      </TouchableOpacity>
                    }
                  />
                ))}
              </>
            )}
          </ScreenDataView>
        )}
      </View>
      <Text note style={styles.footer}>
        {translate('live_tracking_settings.share_text_no_safety_contacts')}
      </Text>
    </View>
  );
}

/**
 * The loading indicator takes the height of one list item, so the section keeps room for a row
 * while the contacts load.
 */
const styles = StyleSheet.create({
  heading: {
    marginHorizontal: LayoutMetrics.spacing.md,
    marginTop: LayoutMetrics.spacing.lg,
    marginBottom: LayoutMetrics.spacing.sm,
    textTransform: 'uppercase',
  },
  loading: { height: LayoutMetrics.listItem },
  footer: { margin: LayoutMetrics.spacing.md },
});
