/**
 * The comments of one post, oldest first, live, with a field to add one. Opening the screen also
 * marks the rider's notifications about the post as seen and recounts the unseen ones.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  Alert,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { addComment, getPostRef, type ListedComment } from '#/api/FirestoreAccess';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, Loading, Text } from '#/components/base';
import { MessageInput } from '#/components/MessageInput';
import { translate } from '#/i18n/translate';
import { useMountedRef } from '#/utils/useMountedRef';
import { Comment } from '../components/Comment';
import { ListItem } from '../components/ridePost/ListItem';
import { usePostComments } from '../hooks/usePostComments';
import type { FeedItem } from '../logic/FeedItem';

/** The post as the card that opened the screen handed it over. */
export type CommentsItem = Partial<FeedItem> & {
  id: string;
  groupId?: string;
  isGroupPost?: boolean;
  shouldFocus?: boolean;
  shouldScrollToEnd?: boolean;
};

export interface CommentsProps {
  userId: string;
  item: CommentsItem;
  shouldVerify?: boolean;
}

const SCROLL_TO_END_DELAY_MS = 500;
/**
 * One shared array, so the list gets the same data object on each render without comments; a new
 * [] each time would look like changed data.
 */
const NO_COMMENTS: ListedComment[] = [];
const IOS_KEYBOARD_OFFSET = 44;

/**
 * Follows the post's comments through usePostComments and shows one of two layouts: a centred
 * message or spinner when the post can't be shown, otherwise the list with the message field below
 * it. A ride post gets its ride as the list's header, a group post gets none.
 */
export function Comments({ userId, item, shouldVerify = false }: CommentsProps) {
  // The top inset is the status bar's height: the keyboard offset on iOS counts it.
  const statusBar = useSafeAreaInsets().top;
  // Sending outlives the screen when the rider leaves early, so the code after the wait asks this
  // ref before it touches the list or shows an alert.
  const mounted = useMountedRef();
  const list = useRef<FlatList<ListedComment>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isGroupPost = item.isGroupPost === true;

  const postId = item.id;
  const ownerId = item.userId;
  // Holds the owner's id when a check is asked for. It stays undefined without the request, and
  // also for an item that names no owner, as a group post may.
  const verifyOwner = shouldVerify ? item.owner?.id : undefined;
  const comments = usePostComments({ postId, ownerId, verifyOwner, isGroupPost });
  const loading = comments.status === 'loading';
  const data = comments.status === 'ready' ? comments.data : NO_COMMENTS;

  // The effect does nothing on start and only cleans up: on leaving the screen, or when the post
  // or rider changes, it closes the keyboard and cancels a pending scroll that would otherwise
  // move the next post's list.
  useEffect(
    () => () => {
      Keyboard.dismiss();
      clearTimeout(scrollTimer.current);
    },
    [postId, ownerId, verifyOwner, isGroupPost, userId],
  );

  // Calls done only after addComment has succeeded. MessageInput empties its field on that call,
  // so each path that skips it leaves the rider's text in place.
  const onSendPressed = useCallback(
    async (text: string, done?: () => void) => {
      try {
        // Done once stored or queued; a refusal that comes later is told while the screen is open.
        await addComment(
          text,
          item,
          getPostRef(postId, ownerId, isGroupPost),
          isGroupPost,
          () =>
            mounted.current &&
            Alert.alert(translate('comment.error_title'), translate('comment.send_failed')),
        );
      } catch {
        // Reported by the access layer; the text stays in the field for another try.
        if (mounted.current) {
          Alert.alert(translate('comment.error_title'), translate('comment.send_failed'));
        }
        // Returns without calling done and without scrolling, since no comment was added.
        return;
      }
      // The screen may have closed during the wait; then there is neither a list to scroll nor a
      // field to empty.
      if (mounted.current) {
        list.current?.scrollToEnd({ animated: true });
        done?.();
      }
    },
    [item, postId, ownerId, isGroupPost, mounted],
  );

  // Scrolls half a second after the field gains focus. A new focus restarts the wait: with focus
  // at 0 ms and again at 200 ms, the list scrolls once, at 700 ms.
  const delayScrollToEnd = useCallback(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => list.current?.scrollToEnd({ animated: true }),
      SCROLL_TO_END_DELAY_MS,
    );
  }, []);
  const scrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  // Stands after all the hooks, because an early return above one would change their order between
  // renders. A ride post without its ride lands here in any state: it shows the spinner while the
  // comments load and the message afterwards. After an error loading is false, so the message
  // shows at once.
  if (comments.status === 'error' || (!isGroupPost && item.training === undefined)) {
    return (
      <View style={styles.centred}>
        {loading ? <Loading /> : <Text>{translate('comment.error_missing_post_msg')}</Text>}
      </View>
    );
  }

  // A ride post that gets this far has its ride, thanks to the return above. The header waits for
  // the comments, so ride and comments appear together.
  const header =
    !isGroupPost && !loading ? (
      <View>
        <ListItem
          item={item as FeedItem}
          user={userId}
          isDetailScreen
          sliderVisible={false}
          strideVisible={false}
          actionBarVisible={false}
        />
        <View style={styles.divider} />
      </View>
    ) : null;

  // The iOS offset adds the top inset to 44, so an inset of 47 gives 91. Keys join id and
  // position, so a repeated id still gives distinct keys. While loading, the footer shows the
  // spinner and the empty notice is held back; otherwise "no comments" would flash before the
  // first ones arrive.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={IOS_KEYBOARD_OFFSET + statusBar}>
      <FlatList
        ref={list}
        testID="comments"
        data={data}
        keyExtractor={(comment, index) => `${comment.id}-${index}`}
        renderItem={({ item: comment }) => (
          <Comment
            item={comment}
            post={{ id: postId, userId: ownerId, isGroupPost }}
            user={userId}
          />
        )}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={isGroupPost ? styles.groupTop : undefined}
        ListFooterComponent={loading ? <Loading /> : <Gap />}
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <Icon name="bubbles" size={40} color="#A8A8A8" />
              <Text note>{translate('comment.no_data_found')}</Text>
            </View>
          )
        }
        initialNumToRender={10}
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
      />
      <MessageInput
        user={userId}
        onSend={onSendPressed}
        onFocus={delayScrollToEnd}
        onBlur={scrollToTop}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Serves as separator and as footer. It is declared outside the screen so that its identity stays
 * the same; a component created on each render would be mounted anew each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginBottom: 10 },
  groupTop: { marginTop: 10 },
  gap: { height: 10 },
  empty: { alignItems: 'center', paddingVertical: 30 },
});
