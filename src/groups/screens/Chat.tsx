/**
 * The chat room of a horse's team, a group or two friends: newest messages at the bottom, older
 * pages when the rider scrolls up, a field to write in.
 */
import { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, Loading, Text } from '#/components/base';
import { ErrorState } from '#/components/ErrorState';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { MessageInput } from '#/components/MessageInput';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { ChatMessageRow } from '../components/ChatMessageRow';
import { useChat, type ChatInput } from '../hooks/useChat';
import type { ListedMessage } from '../logic/chatMessages';

/**
 * What picks the room comes straight from the hook's input, so a new launch property belongs in
 * ChatInput.
 */
export type ChatProps = ChatInput;

const IOS_KEYBOARD_OFFSET = 44;

/**
 * Hands its props to useChat and draws what comes back; messages, paging, likes and deletion all
 * go through that hook. Each row also gets its older and newer neighbour, which is undefined at
 * the two ends of the loaded messages.
 */
export function Chat(props: ChatProps) {
  const { userId, horseId, stableId } = props;
  const chat = useChat(props);
  const { messages, loading, roomId, highlightedId, unsent } = chat;
  // The rows draw the highlight and the refused sends besides the messages themselves.
  const drawnState = useMemo(() => ({ highlightedId, unsent }), [highlightedId, unsent]);
  const list = useRef<FlatList<ListedMessage>>(null);
  // The top inset is the status bar's height, which the keyboard offset counts on iOS.
  const statusBar = useSafeAreaInsets().top;
  // Rows get a string in any case: a missing format on the bridge becomes ''.
  const timeFormat = String(Communicator.timeFormat ?? '');

  // Taken out of chat so that onSend depends on send alone and is rebuilt when send changes, not
  // when another part of chat does.
  const { send } = chat;
  const onSend = useCallback(
    (text: string, done: () => void) => {
      // `done` is passed on, not called here. The list is inverted, so offset 0 is its bottom end,
      // and a rider who was reading older pages is brought back to the newest messages.
      send(text, done);
      list.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [send],
  );
  // A message without reactions opens the list with an empty object.
  const showLikes = useCallback(
    (message: ListedMessage) =>
      Communicator.presentLikeList({
        type: 'training_post',
        reactions: message.reactions ?? {},
        horseId,
        stableId,
      }),
    [horseId, stableId],
  );

  // The list is drawn from the bottom up: index 0 is the newest message, at the bottom.
  const renderItem: ListRenderItem<ListedMessage> = ({ item, index }) => (
    <ChatMessageRow
      message={item}
      older={messages[index + 1]}
      newer={messages[index - 1]}
      viewerId={userId}
      highlighted={highlightedId === item.id}
      notSent={unsent.has(item.id)}
      timeFormat={timeFormat}
      onToggleHighlight={chat.toggleHighlight}
      onToggleLike={chat.toggleLike}
      onDelete={chat.remove}
      onShowLikes={showLikes}
      watchMessage={chat.watchMessage}
    />
  );

  // In an inverted list the footer sits at the top, where older pages join, so the spinner shows
  // there. With no messages yet it gets a tall box of its own.
  const olderEnd = loading ? (
    <Loading style={messages.length === 0 ? styles.loadingAlone : undefined} />
  ) : null;
  // Null while loading, so the empty text cannot appear beside the spinner.
  const empty = loading ? null : (
    <View testID="chat-empty" style={styles.empty}>
      <Icon name="bubbles" size={50} color={Colors.primary} />
      <Text body center style={styles.emptyText}>
        {translate(horseId ? 'horse_chat.empty' : 'stable_chat.empty')}
      </Text>
    </View>
  );

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // every render.
  if (chat.failed) {
    // Without the room nothing could be sent either.
    return <ErrorState retry={chat.retry} />;
  }
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={IOS_KEYBOARD_OFFSET + statusBar}>
      <FlatList
        ref={list}
        testID="chat-messages"
        inverted
        data={messages}
        keyExtractor={message => message.id}
        renderItem={renderItem}
        extraData={drawnState}
        ListFooterComponent={olderEnd}
        ListEmptyComponent={empty}
        contentContainerStyle={messages.length === 0 ? styles.fill : styles.content}
        onEndReached={chat.loadMore}
        onEndReachedThreshold={0.5}
        keyboardDismissMode="on-drag"
        removeClippedSubviews
      />
      <MessageInput
        user={userId}
        onSend={onSend}
        editable={!loading && roomId !== undefined}
        placeholder="general.write_here"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `fill` lets the content grow to the list's height, which gives the empty view room to centre
 * itself. The loading height is worked out once, when the module loads: a window 800 high gives
 * 640.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFF4' },
  fill: { flexGrow: 1 },
  content: { paddingVertical: 10 },
  loadingAlone: { height: LayoutMetrics.window.height * 0.8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyText: { marginTop: 12 },
});
