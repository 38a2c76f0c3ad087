/** The row of a group's page that starts a new post: the rider's picture and a box to tap. */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getUserAvatar, type ImageSource } from '#/api/riders';
import { Images } from '#/assets/images/Images';
import { ProfilePicture, Text } from '#/components/base';
import { translate } from '#/i18n';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { Tooltip } from './Tooltip';

export interface CreatePostRowProps {
  groupId: string;
  userId: string;
  /**
   * Called by both the tooltip and the box, so either one opens the new post.
   */
  navigateToCreateGroupPost: () => void;
}

export function CreatePostRow({ groupId, userId, navigateToCreateGroupPost }: CreatePostRowProps) {
  // The stock picture stands in until the rider's own has been read, so the row has its full
  // layout from the first draw.
  const [avatar, setAvatar] = useState<ImageSource>(Images.avatar);

  useLatestRunEffect(
    isLatest => {
      // Read again only when userId changes. After such a change a late answer for the earlier
      // rider is ignored, or it would replace the newer picture. Until the new answer comes, the
      // earlier picture stays.
      getUserAvatar({ id: userId }).then(source => {
        if (isLatest()) {
          setAvatar(source);
        }
      });
    },
    [userId],
  );

  return (
    <View>
      <Tooltip
        text={translate('group.tooltip')}
        groupId={groupId}
        onPress={navigateToCreateGroupPost}
      />
      <View style={styles.row}>
        <ProfilePicture userPicture={avatar} />
        <TouchableOpacity
          testID="group-create-post"
          accessibilityRole="button"
          style={styles.box}
          onPress={navigateToCreateGroupPost}>
          <Text body numberOfLines={1}>
            {translate('group.post_create')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The box takes all the width the picture leaves, and its text is held to one line, so a long
 * translation is cut off and the row keeps its height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  box: {
    flex: 1,
    marginLeft: 10,
    backgroundColor: '#F2F2F2',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
