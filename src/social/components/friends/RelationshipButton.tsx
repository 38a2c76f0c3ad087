/**
 * One button that shows where the signed-in rider stands with another rider, and takes the next
 * step: edit the own profile, accept a request, withdraw one, or send one. A friendship shows no
 * button; a declined pair offers a new request.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import type { Relationship } from '#/api/types';
import { PresetButton } from '#/components/presets';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Communicator } from '#/core/bridge';
import { translate, type TranslationKey } from '#/i18n';
import { Colors } from '#/utils/colors';
import { NotificationTypes } from '#/utils/NotificationTypes';

export interface RelationshipButtonProps {
  /**
   * The other rider, whose profile or card carries the button, not the signed-in one.
   */
  userId: string;
  isOwn: boolean;
  relationship: Relationship | undefined;
  loadingRelationship: boolean;
  /** The relationship could not be followed: the button offers to try again, no friend action. */
  failedRelationship?: boolean;
  /**
   * Called from the "failed" button; when it is left out, that button is still drawn and its press
   * does nothing.
   */
  retryRelationship?(): void;
  processingRequest: boolean;
  sendFriendRequest(): void;
  cancelFriendRequest(): void;
  acceptFriendRequest(): void;
  /** The lighter look of the suggestion cards. */
  highlighted?: boolean;
}

/** What the button offers, the first rule that holds winning. */
export type RelationshipButtonKind =
  | 'loading'
  | 'failed'
  | 'processing'
  | 'editProfile'
  | 'accept'
  | 'requested'
  | 'none'
  | 'add';

/**
 * Every status other than these two draws no button, so a status added later hides the button
 * until it gets a rule of its own.
 */
const { pending, denied } = NotificationTypes.relationship;

/**
 * Kept apart from the drawing as a plain function of the props. The order of the checks is the
 * rule: states in which the relationship can't be relied on come before those that read it.
 */
export function relationshipButtonKind({
  userId,
  isOwn,
  relationship,
  loadingRelationship,
  failedRelationship = false,
  processingRequest,
}: Pick<
  RelationshipButtonProps,
  | 'userId'
  | 'isOwn'
  | 'relationship'
  | 'loadingRelationship'
  | 'failedRelationship'
  | 'processingRequest'
>): RelationshipButtonKind {
  // Comes before the failure, so a retry under way shows as loading instead of offering another
  // retry.
  if (loadingRelationship) {
    return 'loading';
  }
  // The own profile is exempt, as editing it does not depend on any relationship.
  if (failedRelationship && !isOwn) {
    // Without the relationship any friend action offered could be the wrong one.
    return 'failed';
  }
  // While a request is being processed the button gives way to a spinner, so it can't be pressed a
  // second time.
  if (processingRequest) {
    return 'processing';
  }
  if (isOwn) {
    return 'editProfile';
  }
  if (relationship?.status === pending) {
    // The relationship's userId names the rider who was asked. On the button for rider B, a
    // pending request with B's id was sent by the signed-in rider and can be withdrawn; with any
    // other id it waits to be accepted.
    return relationship.userId === userId ? 'requested' : 'accept';
  }
  if (relationship !== undefined && relationship.status !== denied) {
    return 'none';
  }
  // Reached without a relationship or with a denied one; both allow a new request.
  return 'add';
}

// The sizes of the platform the app runs on; the sheet asks at each press.
const ios = Platform.OS === 'ios';

export function RelationshipButton(props: RelationshipButtonProps) {
  const {
    sendFriendRequest,
    cancelFriendRequest,
    acceptFriendRequest,
    retryRelationship,
    highlighted = false,
  } = props;
  const { showActionSheetWithOptions } = useActionSheet();
  const kind = relationshipButtonKind(props);
  const look = highlighted ? highlightedLook : normalLook;

  // Withdrawing is confirmed in a sheet first; the other actions run straight from the press.
  const askToCancel = () => {
    const cancelRequest = translate('user_profile.request_cancel');
    const onIOS = Platform.OS === 'ios';
    const options = onIOS ? [translate('general.cancel'), cancelRequest] : [cancelRequest];
    // The withdrawing option is last in both forms: index 1 of two on iOS, index 0 of one
    // elsewhere. Another option has to go in front of it, or this index points at the wrong one.
    const destructiveButtonIndex = options.length - 1;
    showActionSheetWithOptions(
      { options, cancelButtonIndex: onIOS ? 0 : undefined, destructiveButtonIndex },
      index => {
        // Any other index, such as the iOS cancel option at 0, closes the sheet and leaves the
        // request as it is.
        if (index === destructiveButtonIndex) {
          cancelFriendRequest();
        }
      },
    );
  };

  // Shared by all the pressable kinds. The test id carries the kind, so tests can tell the states
  // apart without their texts, and without a textStyle the preset keeps its own text look.
  const button = (
    tx: TranslationKey,
    onPress: () => void,
    preset: 'primary' | 'secondary' | 'discreet' | 'highlightedText',
    style: object,
    textStyle?: object,
  ) => (
    <PresetButton
      testID={`relationship-${kind}`}
      preset={preset}
      rounded="none"
      tx={tx}
      onPress={onPress}
      textProps={textStyle === undefined ? undefined : { style: textStyle }}
      style={[look.button, style]}
    />
  );

  switch (kind) {
    case 'loading':
      // An empty view in the button's style holds its place, so the layout does not jump when the
      // relationship arrives.
      return <View style={look.button} testID="relationship-loading" />;
    case 'failed':
      return button(
        'general.try_again',
        () => retryRelationship?.(),
        'secondary',
        styles.editProfile,
      );
    case 'processing':
      return (
        <View style={[look.button, styles.center]} testID="relationship-processing">
          <ActivityIndicator color="#E5E5E5" />
        </View>
      );
    case 'editProfile':
      return button(
        'general.edit_profile',
        () => Communicator.navigateToEditUser(),
        'secondary',
        styles.editProfile,
      );
    case 'accept':
      // The highlighted look colours the text and leaves the background alone, hence the empty
      // style; the normal look fills the button instead.
      return highlighted
        ? button(
            'notifications.button_accept',
            acceptFriendRequest,
            'highlightedText',
            {},
            styles.primaryText,
          )
        : button('notifications.button_accept', acceptFriendRequest, 'primary', styles.primary);
    case 'requested':
      return highlighted
        ? button(
            'user_profile.friend_requested',
            askToCancel,
            'discreet',
            {},
            styles.placeholderText,
          )
        : button('user_profile.friend_requested', askToCancel, 'primary', styles.stand);
    case 'none':
      return null;
    case 'add':
      return highlighted
        ? button(
            'user_profile.friend_add',
            () => sendFriendRequest(),
            'highlightedText',
            {},
            styles.primaryText,
          )
        : button('user_profile.friend_add', () => sendFriendRequest(), 'primary', styles.primary);
    default: {
      // Compiles only while each kind has its case above; a new kind without one is a type error
      // here.
      const unknown: never = kind;
      return unknown;
    }
  }
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  editProfile: { backgroundColor: '#EAEAEA' },
  primary: { backgroundColor: Colors.primary },
  stand: { backgroundColor: Colors.stand },
  primaryText: { color: Colors.primary },
  placeholderText: { color: Colors.placeholderText },
});

/**
 * Off iOS the radius of 24 is half the height of 48, which rounds the ends fully; on iOS 5 of 33
 * only softens the corners.
 */
const normalLook = StyleSheet.create({
  button: {
    flexGrow: 1,
    maxWidth: 180,
    height: ios ? 33 : 48,
    borderRadius: ios ? 5 : 24,
    justifyContent: 'center',
  },
});

/**
 * The same height on both platforms, stretched across the card instead of growing up to a maximum
 * width.
 */
const highlightedLook = StyleSheet.create({
  button: {
    height: 33,
    paddingBottom: LayoutMetrics.spacing.sm,
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
});
