/*
 * Draws one row of the invite list, which holds two separate touch targets. A press anywhere on
 * the row opens the friend's profile through the native bridge, while the button at the end passes
 * the row's index and the friend's id to the parent. The row keeps no state: whether it reads as
 * invited comes in as a prop, so the parent has to pass the new value after a press. The memo
 * wrapper skips drawing while the props stay the same by shallow comparison, so a callback created
 * anew on each parent render defeats it.
 */
import { memo } from 'react';
import { StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import type { ImageSource } from '#/api/riders';
import { Images } from '#/assets/images/Images';
import { Image, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';

/** Rows are all this high. */
export const INVITE_ROW_HEIGHT = 60;

/**
 * Widens the button's touch area beyond its text. A press just beside the label still invites
 * instead of opening the profile through the row underneath.
 */
const INVITE_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

export interface ListItemProps {
  id: string;
  name?: string;
  avatar?: ImageSource;
  invited?: boolean;
  /** The row's position in the list, handed back with the friend's id. */
  index: number;
  onInviteClicked?: (index: number, id: string) => void;
}

/**
 * Stands in for a missing callback, so the press handler can call it without a check.
 */
const doNothing = () => undefined;

/** Only a picture at an address is drawn; built-in pictures give way to the default avatar. */
function remoteAvatar(avatar: ImageSource | undefined) {
  // A bundled picture is a number in React Native and fails the object test. Only the address is
  // copied, so other fields of the source are dropped.
  return typeof avatar === 'object' && typeof avatar.uri === 'string'
    ? { uri: avatar.uri }
    : undefined;
}

function ListItemView({
  id,
  name,
  avatar,
  invited = false,
  index,
  onInviteClicked = doNothing,
}: ListItemProps) {
  // One text serves as both the visible label and the accessibility label, so the two cannot
  // differ.
  const label = translate(invited ? 'friend_suggestions.sent' : 'friend_suggestions.invite');
  return (
    <TouchableHighlight
      underlayColor={Colors.standLight}
      onPress={() => Communicator.navigateToUserProfile(id)}>
      <View style={styles.row}>
        <View style={styles.start}>
          <Image
            source={remoteAvatar(avatar)}
            defaultSource={Images.avatar}
            style={styles.avatar}
          />
          <Text numberOfLines={1} style={styles.name}>
            {name ?? ''}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={INVITE_SLOP}
          activeOpacity={invited ? 1 : 0.2}
          onPress={invited ? undefined : () => onInviteClicked(index, id)}>
          {invited ? (
            <Text style={styles.sent}>{label}</Text>
          ) : (
            <Text header primary>
              {label}
            </Text>
          )}
        </TouchableOpacity>
      </View>
    </TouchableHighlight>
  );
}

/** A friend to invite: the picture and name open the profile, the button sends the invitation. */
export const ListItem = memo(ListItemView);

const styles = StyleSheet.create({
  row: {
    height: INVITE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LayoutMetrics.spacing.md,
    backgroundColor: 'white',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { marginLeft: LayoutMetrics.spacing.md, flexShrink: 1 },
  sent: { color: '#AAA' },
});
