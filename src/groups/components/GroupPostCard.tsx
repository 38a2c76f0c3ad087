/**
 * A group's post in the feed: who wrote it in which group, and its text. Its comment button
 * opens the post's comments through the host.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../assets/images/Images';
import { Icon, ProfilePicture, Text } from '../../components/base';
import { Communicator } from '../../core/bridge';
import { translate } from '../../i18n/translate';
import { getPalette } from '../../utils/colors';

export interface GroupPostCardProps {
  /** The post, `posts/{id}`. */
  id: string;
  group?: { id?: string; name?: string };
  user?: { id?: string; name?: string; picture?: string };
  note?: string;
  /** The viewing rider. */
  currentUserId?: string;
}

export function GroupPostCard({ id, group, user, note }: GroupPostCardProps) {
  const background = { backgroundColor: getPalette().secondarySystemGroupedBackground };
  const openComments = () =>
    Communicator.navigateToComments({
      id,
      groupId: group?.id,
      shouldFocus: true,
      shouldScrollToEnd: true,
      isGroupPost: true,
    });
  return (
    <View testID="group-post" style={[styles.card, background]}>
      <View style={styles.header}>
        <ProfilePicture userPicture={user?.picture ? { uri: user.picture } : Images.avatar} />
        <View style={styles.titles}>
          <Text header numberOfLines={1}>
            {user?.name ?? ''}
          </Text>
          <Text note numberOfLines={1}>
            {group?.name ?? ''}
          </Text>
        </View>
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <TouchableOpacity testID="group-post-comment" onPress={openComments} style={styles.comment}>
        <Icon name="bubbles" size={18} color="#A8A8A8" />
        <Text note style={styles.commentLabel}>
          {translate('feed.comment')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: 10 },
  note: { marginTop: 10 },
  comment: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  commentLabel: { marginLeft: 6 },
});
