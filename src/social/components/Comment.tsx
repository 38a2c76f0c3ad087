/**
 * One comment of a post as a bubble: the rider's own on the right in the primary colour, other
 * riders' on the left under their avatar. A long press offers to copy it, and to delete an own
 * comment after a confirmation.
 */
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import { useEffect, useRef } from 'react';
import { Alert, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { getUserPublicData, removeComment, type ListedComment } from '#/api/FirestoreAccess';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { Images } from '#/assets/images/Images';
import { showCopyAndDeleteSheet, withActionSheet } from '#/components/actionSheets';
import { ProfilePicture, Text } from '#/components/base';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n/translate';
import { Colors } from '#/utils/colors';
import { dateValueOf } from '#/utils/dateValue';
import { relativeTimeForRider } from '#/utils/riderDates';

const AVATAR_THROTTLE_MS = 300;

/** The post whose comments are shown, as far as a bubble needs it. */
export type CommentPost = { id: string; userId?: string; isGroupPost?: boolean };

export interface CommentProps extends ActionSheetProps {
  item: ListedComment;
  post: CommentPost;
  /** The signed-in rider. */
  user: string;
  style?: { blockInfo?: { backgroundColor?: string } };
  showTime?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
}

type Author = { name?: string; picture?: { uri?: string } | number };

/** How long ago the comment was written; nothing for a comment without a date. */
function timeAgo(value: unknown): string {
  const date = dateValueOf(value);
  return date ? relativeTimeForRider(date) : '';
}

function openProfile(comment: ListedComment) {
  if (typeof comment.userId !== 'string' || comment.userId === '') {
    nonFatal('RN: [!] Null user id passed to navigateToUserProfile', { comment });
    return;
  }
  Communicator.navigateToUserProfile(comment.userId);
}

/** The first tap acts at once; taps within the next 300 ms lead to one more when they are over. */
function useThrottled(action: () => void) {
  const latest = useRef(action);
  latest.current = action;
  const state = useRef<{ timer?: ReturnType<typeof setTimeout>; pending: boolean }>({
    pending: false,
  });
  useEffect(() => () => clearTimeout(state.current.timer), []);
  return () => {
    const current = state.current;
    if (current.timer !== undefined) {
      current.pending = true;
      return;
    }
    latest.current();
    const release = () => {
      if (current.pending) {
        current.pending = false;
        latest.current();
        current.timer = setTimeout(release, AVATAR_THROTTLE_MS);
      } else {
        current.timer = undefined;
      }
    };
    current.timer = setTimeout(release, AVATAR_THROTTLE_MS);
  };
}

async function deleteComment(post: CommentPost, comment: ListedComment) {
  try {
    await removeComment(post.userId ?? '', post.id, comment.id, post.isGroupPost === true);
  } catch {
    // Reported by the access layer; the comment stays in the list.
    Alert.alert(translate('comment.error_title'), translate('comment.remove_failed'));
  }
}

function confirmDelete(post: CommentPost, comment: ListedComment) {
  Alert.alert(
    translate('comment.noti_msg'),
    translate('comment.confirm_msg'),
    [
      { text: translate('comment.btn_cancel'), style: 'cancel' },
      {
        text: translate('general.delete'),
        style: 'destructive',
        onPress: () => deleteComment(post, comment),
      },
    ],
    { cancelable: false },
  );
}

function CommentBubble({
  item,
  post,
  user,
  style,
  showTime = true,
  onPress,
  onLongPress,
  showActionSheetWithOptions,
}: CommentProps) {
  const authorId = item.userId ?? '';
  // The read answers an author without name or picture when it fails, and reports that itself.
  const profile = useScreenQuery({
    queryKey: ['riders', authorId, 'publicProfile'],
    queryFn: () => getUserPublicData(authorId),
  });
  const author: Author | undefined =
    profile.status === 'ready'
      ? { name: profile.data.name, picture: profile.data.picture }
      : undefined;
  const onAvatarPress = useThrottled(() => openProfile(item));

  if (author === undefined) {
    return null;
  }
  const own = item.userId === user;

  const showActions = () =>
    showCopyAndDeleteSheet(showActionSheetWithOptions, {
      text: item.text,
      own,
      onDelete: () => confirmDelete(post, item),
    });

  const background = own
    ? styles.ownBubble
    : [styles.otherBubble, style?.blockInfo?.backgroundColor ? style.blockInfo : undefined];
  const textColour = own ? styles.ownText : styles.otherText;
  const picture =
    typeof author.picture === 'object' && author.picture.uri ? author.picture : Images.avatar;

  return (
    <View
      testID={own ? 'own-comment' : 'comment'}
      style={[styles.row, own ? styles.own : styles.other]}>
      {!own && (
        <TouchableOpacity testID="comment-avatar" onPress={onAvatarPress} style={styles.avatar}>
          <ProfilePicture userPicture={picture} />
        </TouchableOpacity>
      )}
      <View style={styles.column}>
        <TouchableWithoutFeedback onPress={onPress} onLongPress={onLongPress ?? showActions}>
          <View style={[styles.bubble, background]}>
            <Text header style={textColour}>
              {author.name ?? ''}
            </Text>
            <Text style={textColour}>{item.text ?? ''}</Text>
          </View>
        </TouchableWithoutFeedback>
        {showTime && (
          <Text note style={own && styles.ownTime}>
            {timeAgo(item.date)}
          </Text>
        )}
      </View>
    </View>
  );
}

export const Comment = withActionSheet(CommentBubble);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  own: { justifyContent: 'flex-end', paddingLeft: 50 },
  other: { paddingRight: 50 },
  avatar: { marginRight: 8 },
  column: { flexShrink: 1 },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: Colors.primary },
  otherBubble: { backgroundColor: '#EFEFF4' },
  ownText: { color: 'white' },
  otherText: { color: 'black' },
  ownTime: { textAlign: 'right' },
});
