/**
 * One chat room: finds the room (asking the server for one the rider's map lacks), loads its
 * newest page and older pages on request, follows the newest messages live, and sends, likes
 * and deletes messages.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { Cursor, CursorEntry } from '#/api/Cursor';
import {
  addMessage,
  joinChatRoom,
  MESSAGES_PER_PAGE,
  messagesCursor,
  newMessageId,
  removeMessage,
  subscribeToMessage,
  toggleLikeMessage,
} from '#/api/groups/chat';
import { reportFailure } from '#/utils/reportFailure';
import { withReadTimeout } from '#/api/readTimeout';
import type { ChatEntry } from '#/api/types';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { useMountedRef } from '#/utils/useMountedRef';
import {
  findRoomId,
  mergeMessages,
  sameReactions,
  toListed,
  withLike,
  type ListedMessage,
} from '../logic/chatMessages';

export interface ChatInput {
  /** The viewing rider. */
  userId: string;
  horseId?: string;
  stableId?: string;
  friendId?: string;
  /** The viewer's room map. */
  chats?: Record<string, ChatEntry | undefined> | null;
}

const listedOf = (entries: CursorEntry[]) => entries.map(entry => toListed(entry.id, entry));

export function useChat({ userId, horseId, stableId, friendId, chats }: ChatInput) {
  const [roomId, setRoomId] = useState<string | undefined>();
  const [messages, setMessages] = useState<ListedMessage[]>([]);
  const [highlightedId, setHighlightedId] = useState<string | null>(null);
  // Messages the cloud refused: the phone's cache showed them at once, so they stay listed.
  const [unsent, setUnsent] = useState<ReadonlySet<string>>(() => new Set());
  const [loading, setLoadingState] = useState(true);
  // The room, its first page or the live listener failed: the room is shown as failed, never as
  // empty, until `retry` opens it again.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const loadingNow = useRef(true);
  const hasMore = useRef(true);
  const cursor = useRef<Cursor | null>(null);
  // Live messages that arrived while a page was loading, added once it has landed.
  const heldLive = useRef(new Map<string, ListedMessage>());
  const likesInFlight = useRef(new Set<string>());
  const mounted = useMountedRef();

  const setLoading = useCallback((value: boolean) => {
    loadingNow.current = value;
    setLoadingState(value);
  }, []);

  /** Merges a page, then what arrived live meanwhile; ends the loading. */
  const landPage = useCallback(
    (page: ListedMessage[], mode: 'replace' | 'append') => {
      const held = [...heldLive.current.values()];
      heldLive.current.clear();
      try {
        setMessages(listed => mergeMessages(mergeMessages(listed, page, mode), held, 'append'));
      } catch (error) {
        nonFatal('RN: [!] Unable to mergeData', error);
      }
      setLoading(false);
    },
    [setLoading],
  );

  useEffect(() => {
    let active = true;
    let roomCursor: Cursor | null = null;
    setLoading(true);
    setFailed(false);
    hasMore.current = true;
    heldLive.current.clear();
    setRoomId(undefined);
    const onNewest = (newest: CursorEntry[]) => {
      if (!active) {
        return;
      }
      const incoming = listedOf(newest).filter(message => message.deleted !== true);
      if (loadingNow.current) {
        incoming.forEach(message => heldLive.current.set(message.id, message));
        return;
      }
      setMessages(listed => mergeMessages(listed, incoming, 'append'));
    };
    (async () => {
      const subject = { horseId, stableId, friendId };
      try {
        // A server that does not answer ends the loading like a failure, within the read time-out.
        const room = findRoomId(chats, subject) ?? (await withReadTimeout(joinChatRoom(subject)));
        if (!active) {
          return;
        }
        if (Platform.OS === 'android') {
          Communicator.setChatId(room);
        }
        roomCursor = messagesCursor(room, onNewest, () => {
          if (active) {
            setFailed(true);
          }
        });
        cursor.current = roomCursor;
        setRoomId(room);
      } catch (error) {
        reportFailure('RN: [!] Unable to joinChatRoom', error);
        if (active) {
          setFailed(true);
          setLoading(false);
        }
        return;
      }
      try {
        const page = await withReadTimeout(roomCursor.next());
        if (!active) {
          return;
        }
        hasMore.current = page.length === MESSAGES_PER_PAGE;
        landPage(listedOf(page), 'replace');
      } catch (error) {
        reportFailure('RN: [!] Unable to handleOnLoad', error);
        if (active) {
          setFailed(true);
          setLoading(false);
        }
      }
    })();
    return () => {
      active = false;
      roomCursor?.removeListener();
      if (cursor.current === roomCursor) {
        cursor.current = null;
      }
    };
  }, [chats, horseId, stableId, friendId, landPage, setLoading, attempt]);

  const retry = useCallback(() => setAttempt(count => count + 1), []);

  const loadMore = useCallback(() => {
    const from = cursor.current;
    if (from === null || loadingNow.current || !hasMore.current) {
      return;
    }
    setLoading(true);
    withReadTimeout(from.next()).then(
      page => {
        if (!mounted.current || cursor.current !== from) {
          return;
        }
        hasMore.current = page.length === MESSAGES_PER_PAGE;
        landPage(listedOf(page), 'append');
      },
      error => {
        reportFailure('RN: [!] Unable to handleOnLoadMore', error);
        if (mounted.current) {
          setLoading(false);
        }
      },
    );
  }, [landPage, mounted, setLoading]);

  /**
   * Follows one drawn row's message: a deletion removes it, new likes replace it, also while a
   * page loads (the page brings other messages, so it cannot undo the change).
   */
  const watchMessage = useCallback(
    (messageId: string): (() => void) => {
      if (roomId === undefined) {
        return () => {};
      }
      try {
        return subscribeToMessage(roomId, messageId, snapshot => {
          if (!mounted.current || !snapshot.exists()) {
            return;
          }
          const fields = snapshot.data() ?? {};
          if (fields.deleted === true) {
            setMessages(listed => listed.filter(message => message.id !== messageId));
            return;
          }
          setMessages(listed => {
            const index = listed.findIndex(message => message.id === messageId);
            if (index < 0 || sameReactions(listed[index].reactions, fields.reactions)) {
              return listed;
            }
            const next = [...listed];
            next[index] = toListed(messageId, fields);
            return mergeMessages([], next, 'replace');
          });
        });
      } catch (error) {
        nonFatal('RN: Unable to follow a chat message', error);
        return () => {};
      }
    },
    [roomId, mounted],
  );

  /**
   * Sends the text; `done` empties the field once the message is stored or queued. A refused
   * message is marked as not sent, and, refused before then, its text stays in the field.
   */
  const send = useCallback(
    (text: string, done?: () => void) => {
      // Without a room there is nowhere to write: the field is not editable then either.
      if (roomId === undefined || text.trim() === '') {
        return;
      }
      let messageId: string;
      try {
        messageId = newMessageId(roomId);
      } catch (error) {
        nonFatal('RN: Failed message', error);
        return;
      }
      // Reported by the data function.
      const markUnsent = () => {
        if (mounted.current) {
          setUnsent(before => new Set(before).add(messageId));
        }
      };
      addMessage(roomId, userId, text, horseId ? 'horse' : 'stable', messageId, markUnsent).then(
        () => done?.(),
        markUnsent,
      );
    },
    [roomId, userId, horseId, mounted],
  );

  const toggleLike = useCallback(
    (message: ListedMessage) => {
      if (roomId === undefined || likesInFlight.current.has(message.id)) {
        return;
      }
      const liked = message.reactions?.[userId] === 'like';
      likesInFlight.current.add(message.id);
      toggleLikeMessage(roomId, message.id, userId, liked)
        .then(
          () => {
            if (mounted.current) {
              setMessages(listed =>
                listed.map(each =>
                  each.id === message.id ? withLike(each, userId, !liked) : each,
                ),
              );
            }
          },
          error => nonFatal('RN: [!] Unable to handleToggleLike', error),
        )
        .finally(() => likesInFlight.current.delete(message.id));
    },
    [roomId, userId, mounted],
  );

  const remove = useCallback(
    (message: ListedMessage) => {
      if (roomId === undefined) {
        return;
      }
      removeMessage(roomId, message.id).then(
        () => {
          if (mounted.current) {
            setMessages(listed => listed.filter(each => each.id !== message.id));
          }
        },
        () => {
          // Reported by the data function; the message stays.
        },
      );
    },
    [roomId, mounted],
  );

  /** A single tap: this message's time line on or off, every other one off. */
  const toggleHighlight = useCallback((messageId: string) => {
    setHighlightedId(current => (current === messageId ? null : messageId));
  }, []);

  return {
    roomId,
    messages,
    unsent,
    loading,
    failed,
    retry,
    highlightedId,
    loadMore,
    watchMessage,
    send,
    toggleLike,
    remove,
    toggleHighlight,
  };
}
