/**
 * One message of a chat room with its time line above and its gap below. The rider's own
 * messages sit on the right in the primary colour; another rider's first message of a run shows
 * the author's picture and name. Two taps within 300 ms like the message, one tap shows its time,
 * a long press offers Copy and, for an own message, Delete.
 */
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { getUserPublicData } from '#/api/FirestoreAccess';
import type { ImageSource } from '#/api/riders';
import { showCopyAndDeleteSheet, withActionSheet } from '#/components/actionSheets';
import { Icon, ProfilePicture, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import {
  gapBelow,
  likeCount,
  showsTimeLine,
  startsRun,
  timeLineText,
  type ListedMessage,
} from '../logic/chatMessages';

/**
 * Also the time a single tap waits before it takes effect, since only then is a second tap ruled
 * out.
 */
const DOUBLE_TAP_MS = 300;
/**
 * Width of the picture column beside other riders' bubbles, and the least space left free to the
 * left of the rider's own.
 */
const AVATAR_SPACE = 56;
/**
 * A window 390 wide gives bubbles of at most 302.
 */
const BUBBLE_MAX_WIDTH = LayoutMetrics.window.width - 88;

export interface ChatMessageRowProps extends ActionSheetProps {
  message: ListedMessage;
  /** Drawn above. */
  older?: ListedMessage;
  /** Drawn below. */
  newer?: ListedMessage;
  viewerId: string;
  /**
   * Held by the parent: the row only asks for a change through onToggleHighlight and redraws when
   * this prop comes back changed.
   */
  highlighted: boolean;
  /** The cloud refused the message: it is shown, marked as not sent. */
  notSent?: boolean;
  timeFormat: string;
  onToggleHighlight(messageId: string): void;
  onToggleLike(message: ListedMessage): void;
  onDelete(message: ListedMessage): void;
  onShowLikes(message: ListedMessage): void;
  /** Follows the message while the row is drawn; gives the stop function. */
  watchMessage(messageId: string): () => void;
}

type Author = { name: string; picture: ImageSource };

/** The author's name and picture, read again whenever the row's message is replaced. */
function useAuthor(message: ListedMessage, shown: boolean): Author | undefined {
  // Not cleared when a new read starts, so the known name and picture stay on screen until the
  // next answer.
  const [author, setAuthor] = useState<Author | undefined>();
  const authorId = message.userId;
  useLatestRunEffect(
    isLatest => {
      // Rows that show no author make no read.
      if (!shown || !authorId) {
        return;
      }
      getUserPublicData(authorId).then(profile => {
        // An answer to an earlier run is dropped, or a slow read could put the wrong author on the
        // row. A profile lacking its name or picture changes nothing.
        if (isLatest() && profile.name !== undefined && profile.avatar !== undefined) {
          setAuthor({ name: profile.name, picture: profile.avatar });
        }
      });
    },
    [message, authorId, shown],
  );
  return author;
}

function ChatBubble({
  message,
  older,
  newer,
  viewerId,
  highlighted,
  notSent = false,
  timeFormat,
  onToggleHighlight,
  onToggleLike,
  onDelete,
  onShowLikes,
  watchMessage,
  showActionSheetWithOptions,
}: ChatMessageRowProps) {
  const own = message.userId === viewerId;
  // One condition decides the read, the picture and the name, so a row never reads an author it
  // does not draw.
  const showsAuthor = !own && startsRun(message, older);
  const author = useAuthor(message, showsAuthor);
  // Starts at 0, so the name line takes up its space before the author is known and the bubble
  // does not grow when the name appears.
  const nameOpacity = useRef(new Animated.Value(0)).current;
  // The timer of a first tap still waiting for a second; undefined means no tap is pending. A ref,
  // because a change must not redraw the row.
  const firstTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const messageId = message.id;
  // The stop function is returned as the effect's cleanup, so the watch ends when the row goes
  // away or shows another id. A new copy of the same message keeps the watch; a new watchMessage
  // function on each render would restart it each time.
  useEffect(() => watchMessage(messageId), [watchMessage, messageId]);
  // A new copy of the message, or the row going away, ends a tap sequence.
  useEffect(
    () => () => {
      // Without this the timer could still toggle the highlight for a row that is gone.
      clearTimeout(firstTap.current);
      firstTap.current = undefined;
    },
    [message],
  );
  useEffect(() => {
    if (author !== undefined) {
      // When a later read gives the author again, the value is already 1 and nothing visible
      // changes.
      Animated.timing(nameOpacity, { toValue: 1, duration: 20, useNativeDriver: true }).start();
    }
  }, [author, nameOpacity]);

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render, also when a message becomes deleted while its row is drawn.
  if (message.deleted === true || !message.userId) {
    return null;
  }

  // Taps at 0 and 200 ms: the second finds the timer, cancels it and toggles the like, with no
  // highlight. Taps at 0 and 400 ms: the highlight toggles at 300, and the second tap starts a new
  // wait until 700.
  const onTap = () => {
    if (firstTap.current !== undefined) {
      clearTimeout(firstTap.current);
      firstTap.current = undefined;
      onToggleLike(message);
      return;
    }
    firstTap.current = setTimeout(() => {
      // Cleared before the callback, so that the next tap counts as a first one again.
      firstTap.current = undefined;
      onToggleHighlight(message.id);
    }, DOUBLE_TAP_MS);
  };

  const showActions = () =>
    showCopyAndDeleteSheet(showActionSheetWithOptions, {
      text: message.text,
      own,
      onDelete: () => onDelete(message),
    });

  const likes = likeCount(message);
  // Any other reaction, or none, counts as not liked.
  const likedByViewer = message.reactions?.[viewerId] === 'like';
  // The early return has already ruled out an empty userId; TypeScript does not carry that into
  // this function, hence the second check.
  const openAuthor = () => message.userId && Communicator.navigateToUserProfile(message.userId);

  // Later messages of a run get an empty view as wide as the picture, which keeps their bubbles in
  // line with the first. The heart button appears only once there is a like, so the first like on
  // a message comes from a double tap.
  return (
    <View testID={own ? 'own-chat-message' : 'chat-message'}>
      {showsTimeLine(message, older, highlighted) && (
        <Text note center style={styles.timeLine}>
          {timeLineText(message.date, timeFormat)}
        </Text>
      )}
      <View style={[styles.row, own ? styles.ownRow : styles.otherRow]}>
        {!own &&
          (showsAuthor ? (
            <TouchableOpacity testID="chat-author" onPress={openAuthor} style={styles.avatar}>
              <ProfilePicture userPicture={author?.picture} />
            </TouchableOpacity>
          ) : (
            <View style={styles.avatar} />
          ))}
        <TouchableWithoutFeedback onPress={onTap} onLongPress={showActions}>
          <View
            style={[
              styles.bubble,
              own ? styles.ownBubble : styles.otherBubble,
              notSent && styles.notSentBubble,
            ]}>
            {showsAuthor && (
              <Animated.Text style={[styles.name, { opacity: nameOpacity }]} numberOfLines={1}>
                {author?.name ?? translate('user_profile.someone')}
              </Animated.Text>
            )}
            <Text style={own ? styles.ownText : styles.otherText}>{message.text ?? ''}</Text>
          </View>
        </TouchableWithoutFeedback>
        {likes > 0 && (
          <View style={styles.likes}>
            <TouchableOpacity
              testID="chat-like-count"
              onPress={() => onShowLikes(message)}
              style={styles.likeBadge}>
              <Icon name="heart" size={10} color={Colors.primary} />
              <Text note style={styles.likeCount}>
                {String(likes)}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="chat-like-button"
              accessibilityState={{ selected: likedByViewer }}
              onPress={() => onToggleLike(message)}
              style={styles.likeButton}>
              <Icon name={likedByViewer ? 'heart' : 'heart-o'} size={12} color={Colors.primary} />
            </TouchableOpacity>
          </View>
        )}
      </View>
      {notSent && (
        <Text note style={styles.notSent}>
          {translate('stable_chat.not_sent')}
        </Text>
      )}
      <View style={{ height: gapBelow(message, newer) }} />
    </View>
  );
}

/**
 * The wrapper supplies showActionSheetWithOptions, which the long press needs; users of the row
 * pass only the other props.
 */
export const ChatMessageRow = withActionSheet(ChatBubble);

/**
 * iOS draws the shadow from the shadow properties; the other platforms get elevation instead.
 */
const shadow = Platform.select({
  ios: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  default: { elevation: 2 },
});

/**
 * The likes are positioned absolutely and hang 12 below the row, so they overlap the bubble's edge
 * without adding to the row's height.
 */
const styles = StyleSheet.create({
  timeLine: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10 },
  ownRow: { justifyContent: 'flex-end', paddingLeft: AVATAR_SPACE },
  otherRow: { justifyContent: 'flex-start' },
  avatar: { width: AVATAR_SPACE, alignItems: 'flex-start' },
  bubble: {
    minWidth: 68,
    maxWidth: BUBBLE_MAX_WIDTH,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  ownBubble: { backgroundColor: Colors.primary },
  notSentBubble: { opacity: 0.5 },
  notSent: { textAlign: 'right', paddingHorizontal: 14, marginTop: 2 },
  otherBubble: { backgroundColor: 'white' },
  name: { fontSize: 15, fontWeight: '500', color: 'rgba(0,0,0,.85)', marginBottom: 2 },
  ownText: { color: 'white' },
  otherText: { color: 'rgba(0,0,0,.85)' },
  likes: {
    position: 'absolute',
    right: 14,
    bottom: -12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  likeBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 6,
    height: 20,
    marginRight: 4,
    ...shadow,
  },
  likeCount: { marginLeft: 3 },
  likeButton: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});
