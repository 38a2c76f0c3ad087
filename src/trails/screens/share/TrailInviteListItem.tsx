/*
 * Draws a friend's picture and name with a button, giving two press targets: the row reports the
 * friend's id, the button the index and the id. Whether the invitation counts as sent is not kept
 * here but comes from the parent, whose change of that prop is also what redraws the row.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSource } from '#/api/riders';
import { Images } from '#/assets/images/Images';
import { Image, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetButton } from '#/components/presets';

/** The fixed height of a friend row; the list places rows by it without measuring them. */
export const ITEM_HEIGHT = 60;

/**
 * Widens the button's touch area, so a press just beside it invites the friend instead of opening
 * the row.
 */
const BUTTON_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

export interface TrailInviteListItemProps {
  index: number;
  id: string;
  name?: string;
  avatar?: ImageSource;
  /**
   * Left out, it is drawn as false, but the memo compares the raw values: going from undefined to
   * false redraws the row with the same look.
   */
  invited?: boolean;
  /**
   * A row keeps the callbacks, index and id of its last draw, so the parent must keep those usable
   * until the sent mark changes.
   */
  onInviteClicked: (index: number, id: string) => void;
  onRowClicked: (id: string) => void;
}

/**
 * Whatever is not an object with a string uri, undefined included, makes the row fall back to the
 * default picture.
 */
function hasUri(avatar: ImageSource | undefined): avatar is { uri: string } {
  return typeof avatar === 'object' && typeof avatar.uri === 'string';
}

function TrailInviteListItemView({
  index,
  id,
  name,
  avatar,
  invited = false,
  onInviteClicked,
  onRowClicked,
}: TrailInviteListItemProps) {
  // The sent mark changes only the button's look and text. It still reports presses afterwards, so
  // the parent decides what a second one does.
  return (
    <TouchableOpacity style={styles.row} onPress={() => onRowClicked(id)}>
      <View style={styles.start}>
        <Image source={hasUri(avatar) ? avatar : Images.avatar} style={styles.picture} />
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
      <PresetButton
        preset={invited ? 'discreet' : 'highlightedText'}
        tx={invited ? 'friend_suggestions.sent' : 'friend_suggestions.send'}
        textProps={{ preset: invited ? 'placeholder' : 'button' }}
        hitSlop={BUTTON_SLOP}
        onPress={() => onInviteClicked(index, id)}
      />
    </TouchableOpacity>
  );
}

/** One friend with a Send button; drawn again only when its sent mark changes. */
export const TrailInviteListItem = memo(
  TrailInviteListItemView,
  (before, after) => before.invited === after.invited,
);

/**
 * The name may shrink and is held to one line, so a long one is cut short instead of pushing the
 * button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LayoutMetrics.spacing.md,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  name: { marginLeft: LayoutMetrics.spacing.md, flexShrink: 1 },
});
