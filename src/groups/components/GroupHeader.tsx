/**
 * The top of a group's page: picture, name, kind and privacy, description, the join or invite
 * button, Members and Chat, and for members the new-post row. It follows the group and the
 * rider itself.
 */
import { StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image, PaletteSurface, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { translate } from '#/i18n';
import { getPalette } from '#/utils/colors';
import type { GroupPageState } from '../hooks/useGroup';
import { groupTypeText } from '../logic/groupTypeText';
import { CreatePostRow } from './CreatePostRow';
import { GroupHeaderButton } from './GroupHeaderButton';
import { MemberSection } from './MemberSection';

export interface GroupHeaderProps {
  groupId: string;
  /**
   * Needed only by the new-post row; membership is read from `page`, not worked out from this id.
   */
  userId: string;
  /** The page's state, which the page follows once for the header and the feed. */
  page: GroupPageState;
}

/**
 * A group that has not loaded, or a privacy value other than these two, gives an empty string,
 * which the caller filters out of the line.
 */
function privacyText(privacy: string | undefined): string {
  switch (privacy) {
    case 'private':
      return translate('group.privacy_private');
    case 'public':
      return translate('group.privacy_public');
    default:
      return '';
  }
}

/**
 * Everything that can change about the group arrives through `page`, so the header holds no state.
 * Until the group has loaded, `group` is undefined: the name is blank, the placeholder picture
 * stands in and the description is left out.
 */
export function GroupHeader({ groupId, userId, page }: GroupHeaderProps) {
  // Two flags give three cases for the button: joined shows the invite, not joined but known shows
  // the join, and not yet known shows neither. Without `membershipKnown` a member would briefly be
  // offered to join while the membership loads.
  const { group, hasJoinedGroup, membershipKnown } = page;
  // An empty URL counts as none, like a missing one. The same placeholder is also the picture's
  // `defaultSource`, so it can stand there while the real picture loads.
  const picture = group?.profilePictureURL
    ? { uri: group.profilePictureURL }
    : Images.group_placeholder;
  // The dot appears only between two non-empty texts. With an empty kind and a public group the
  // line is just the public text; with both empty it is an empty string.
  const kindAndPrivacy = [groupTypeText(group?.type), privacyText(group?.privacy)]
    .filter(text => text !== '')
    .join('  ·  ');
  // Read on each render, because the styles below are built once when the module loads and would
  // keep the colours of that moment.
  const background = { backgroundColor: getPalette().secondarySystemGroupedBackground };

  return (
    <View testID="group-header" style={styles.header}>
      <View style={background}>
        <View style={styles.band}>
          <Image source={Images.group_bg} style={styles.bandImage} resizeMode="cover" />
          <Image
            testID="group-picture"
            source={picture}
            defaultSource={Images.group_placeholder}
            style={styles.picture}
          />
        </View>
        <Text headerBig center style={styles.name}>
          {group?.name ?? ''}
        </Text>
        <Text body center>
          {kindAndPrivacy}
        </Text>
        {group?.note ? (
          <Text body center style={styles.note}>
            {group.note}
          </Text>
        ) : null}
        {/* The buttons and the post field keep their light surfaces in dark mode too. */}
        <PaletteSurface onPalette={false}>
          <View style={styles.button}>
            {hasJoinedGroup ? (
              <GroupHeaderButton
                preset="inactive"
                label="group.invite_to_group"
                loading={page.generatingInvitationLink}
                onPress={page.navigateToGroupInvite}
              />
            ) : membershipKnown ? (
              // Offered only to a rider known not to be a member.
              <GroupHeaderButton label="group.join_group" onPress={page.handleJoinGroup} />
            ) : null}
          </View>
        </PaletteSurface>
        <MemberSection
          isMember={hasJoinedGroup}
          groupId={groupId}
          unseenCount={page.unseenCount}
          groupName={group?.name ?? ''}
        />
        {hasJoinedGroup ? (
          <PaletteSurface onPalette={false}>
            <CreatePostRow
              groupId={groupId}
              userId={userId}
              navigateToCreateGroupPost={page.navigateToCreateGroupPost}
            />
          </PaletteSurface>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Half of this is the corner radius, 40 for a side of 80, which makes the square picture a circle.
 * Change the size here and the shape follows.
 */
const PICTURE = 80;

/**
 * `bandImage` is taken out of the layout by its absolute position, so the band centres only the
 * picture, drawn over the image. Both heights are 120 and have to change together for the image to
 * fill the band.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: LayoutMetrics.separator },
  band: { height: 120, alignItems: 'center', justifyContent: 'center' },
  bandImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: 120 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    borderColor: '#FFF',
  },
  name: { marginTop: 10, paddingHorizontal: 20 },
  note: { marginTop: 7, paddingHorizontal: 28 },
  button: { marginTop: 14 },
});
