/** The friend controls at the end of a search row: add, withdraw, remove, or accept and decline. */
import { Alert, PixelRatio, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, LoadingModal } from '#/components/base';
import type { RelationshipButtonState } from '#/api/riders';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { useFriendRequestButton } from '../../hooks/useFriendRequestButton';

export interface RequestButtonItem {
  objectID: string;
  /**
   * Only the starting value for `useFriendRequestButton`; the controls are drawn from the status
   * that hook returns.
   */
  status: RelationshipButtonState;
}

const GREY = Colors.secondaryText;

/**
 * The control shows an icon without text, so `label` is what a screen reader announces. It matters
 * most for `md-close`, which stands for three different actions here.
 */
function Control({
  name,
  color,
  onPress,
  label,
}: {
  name: string;
  color: string;
  onPress(): void;
  label: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.control}>
      <Icon name={name} size={24} color={color} />
    </TouchableOpacity>
  );
}

/**
 * The hook holds the status and the actions, `RenderButton` picks the controls for the status, and
 * this component adds the confirmation and the modal shown while `loading` is true.
 */
export function Button({ item, user }: { item: RequestButtonItem; user: string }) {
  const { status, loading, sendRequest, cancelRequest, decline, remove, accept } =
    useFriendRequestButton({ user, otherUid: item.objectID, initialStatus: item.status });

  // Removing a friend is the one action that asks first. `cancelable: false` keeps Android from
  // closing the dialog by a tap outside it, so the rider has to choose one of the two buttons.
  const confirmRemove = () =>
    Alert.alert(
      translate('general.remove_friend_dialog_title'),
      translate('general.remove_friend_dialog_message'),
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: remove },
      ],
      { cancelable: false },
    );

  return (
    <View style={styles.row}>
      <RenderButton
        status={status}
        sendRequest={sendRequest}
        cancelRequest={cancelRequest}
        confirmRemove={confirmRemove}
        accept={accept}
        decline={decline}
      />
      {loading && <LoadingModal />}
    </View>
  );
}

/**
 * Keeps no state: the same status gives the same controls, and a press changes the row only once a
 * new status comes in from the hook.
 */
function RenderButton({
  status,
  sendRequest,
  cancelRequest,
  confirmRemove,
  accept,
  decline,
}: {
  status: RelationshipButtonState;
  sendRequest(): void;
  cancelRequest(): void;
  confirmRemove(): void;
  accept(): void;
  decline(): void;
}) {
  switch (status) {
    // A denied request looks the same as no relationship, so the rider can send a new one.
    case 'unknown':
    case 'denied':
      return (
        <Control
          name="md-add"
          color="#ED6C44"
          onPress={sendRequest}
          label={translate('user_profile.friend_add')}
        />
      );
    // The rider's own request is still open; pressing withdraws it at once, without a dialog.
    case 'pending':
      return (
        <Control
          name="md-close"
          color={GREY}
          onPress={cancelRequest}
          label={translate('user_profile.request_cancel')}
        />
      );
    // The same icon as for withdrawing, told apart by the danger colour and the label. It must
    // call `confirmRemove`, not `remove`, or one tap would end the friendship.
    case 'accepted':
      return (
        <Control
          name="md-close"
          color={Colors.danger}
          onPress={confirmRemove}
          label={translate('general.remove_friend_dialog_title')}
        />
      );
    // The other rider has asked, so this is the only status with two controls side by side.
    case 'confirm':
      return (
        <>
          <Control
            name="md-checkmark"
            color="green"
            onPress={accept}
            label={translate('notifications.button_accept')}
          />
          <Control
            name="md-close"
            color={GREY}
            onPress={decline}
            label={translate('notifications.button_decline')}
          />
        </>
      );
    // A status outside the cases above draws no control.
    default:
      return null;
  }
}

/**
 * The width grows with the system's font scale: 50 points at 1, 65 at 1.3. It is computed once,
 * when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  control: {
    width: 50 * PixelRatio.getFontScale(),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
});
