/**
 * The Members and Chat buttons of a group's page: active for members, with the chat's unread
 * count; grey and inactive for anyone else.
 */
import { StyleSheet, TouchableOpacity, View, type ImageRequireSource } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image, Text } from '#/components/base';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { capitalize } from '#/utils/textAndLists';

export interface MemberSectionProps {
  isMember: boolean;
  groupId: string;
  /**
   * Shown for members only: for anyone else the chat column gets undefined in its place, whatever
   * the count is.
   */
  unseenCount: number;
  /** The chat room's title; empty until the group document has come. */
  groupName?: string;
}

/**
 * The active flag sets the press handling, the accessibility state and the label's style together,
 * but not the icon: the caller has to pass the coloured or the grey picture that matches the flag.
 */
function Column({
  testID,
  icon,
  label,
  active,
  onPress,
  badge,
}: {
  /**
   * Also the stem of the badge's test id: group-chat gives group-chat-badge.
   */
  testID: string;
  icon: ImageRequireSource;
  label: string;
  active: boolean;
  onPress: () => void;
  /**
   * Undefined and 0 both leave the badge out. Other positive counts are written in full with no
   * upper limit, so 3 shows as 3 and 1200 as 1200.
   */
  badge?: number;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      style={styles.column}>
      <View style={styles.iconRow}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        {badge !== undefined && badge > 0 ? (
          <View testID={`${testID}-badge`} style={styles.badge}>
            <Text allowFontScaling={false} style={styles.badgeText}>
              {String(badge)}
            </Text>
          </View>
        ) : null}
      </View>
      <Text body={active} placeholder={!active} center style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The empty default means the chat is opened with a string even before the group's name is known.
 * The group's id serves both buttons: it opens the member list and the chat alike.
 */
export function MemberSection({
  isMember,
  groupId,
  unseenCount,
  groupName = '',
}: MemberSectionProps) {
  return (
    <View style={styles.section}>
      <Column
        testID="group-members"
        icon={isMember ? Images.members : Images.membersGray}
        label={capitalize(translate('edit_stable.members'))}
        active={isMember}
        onPress={() => Communicator.navigateToGroupMemberList(groupId)}
      />
      <Column
        testID="group-chat"
        icon={isMember ? Images.chat : Images.chatGray}
        label={translate('general.chat')}
        active={isMember}
        onPress={() => Communicator.navigateToStableChat(groupId, groupName)}
        badge={isMember ? unseenCount : undefined}
      />
    </View>
  );
}

/**
 * The icon row has a fixed height of 30, so a 20-high badge appearing beside the 28-high icon
 * moves neither label. The badge's radius is half its height: it is round at its minimum width of
 * 20 and stretches into a pill for longer numbers.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'row', paddingVertical: 14 },
  column: { flex: 1, alignItems: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center', height: 30 },
  icon: { width: 28, height: 28 },
  badge: {
    marginLeft: 4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFF', fontSize: 12, fontWeight: '600' },
  label: { marginTop: 4 },
});
