/**
 * The chat rooms of horses, groups and friends: chats/{roomId}/messages. A message is never
 * deleted, only marked; likes are a map from rider to "like". The room document itself is the
 * server's. The author of a message and of a like is always the signed-in rider.
 */
import {
  collection,
  deleteField,
  doc,
  onSnapshot,
  setDoc,
  Timestamp,
  type CollectionReference,
  type DocumentSnapshot,
} from '@react-native-firebase/firestore';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import { nonFatal } from '#/core/nonFatal';
import { logEvent, logSegmentEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { Cursor, type CursorEntry, type CursorSnapshotListener } from '../Cursor';
import { checkedId, listenUnlessRefused } from '../documentIds';
import { signedInRiderUid } from '../FirestoreAccess/currentRider';
import { fs } from '../fs';
import { listenerFailure } from '../listenerFailure';
import { queuedWrite } from '../offlineWrites';

const MESSAGE_FAILED = 'RN: Failed message';

export const MESSAGES_PER_PAGE = 20;

/** chats/{roomId}/messages/{messageId}. */
export type ChatMessage = {
  date?: Timestamp;
  text?: string;
  /** The author. */
  userId?: string;
  /** Set once the author deleted the message; the document stays. */
  deleted?: boolean;
  /** Rider id to "like". */
  reactions?: Record<string, string>;
};

/** "horse" for a horse's room, "stable" for every other room. */
export type ChatRoomType = 'horse' | 'stable';

/** Whose room: one of the three ids names it. */
export type ChatSubject = { horseId?: string; stableId?: string; friendId?: string };

export function getMessagesRef(roomId: string): CollectionReference<ChatMessage> {
  return collection(
    fs,
    'chats',
    checkedId(roomId, 'chat room'),
    'messages',
  ) as CollectionReference<ChatMessage>;
}

const messageRef = (roomId: string, messageId: string) =>
  doc(getMessagesRef(roomId), checkedId(messageId, 'chat message'));

/**
 * Pages of the room, newest first, with a live listener on the newest page: `onNewest` gets the
 * newest messages (id and fields) at every change, `onListenerError` the failure that ends the
 * live listener (reported here). Throws for a room id
 * that is no plain path segment (after a report).
 */
export function messagesCursor(
  roomId: string,
  onNewest: (messages: CursorEntry[]) => void,
  onListenerError?: (error: unknown) => void,
): Cursor {
  const handOver: CursorSnapshotListener = snapshot =>
    onNewest(snapshot.docs.map(message => ({ id: message.id, ...message.data() })));
  return new Cursor(
    getMessagesRef(roomId),
    true,
    MESSAGES_PER_PAGE,
    true,
    handOver,
    MESSAGES_PER_PAGE,
    onListenerError,
  );
}

/**
 * Follows one message, also its pending-write state; gives the stop function. A failing listener
 * is reported (not when offline or timed out) and handed to `onError`.
 */
export function subscribeToMessage(
  roomId: string,
  messageId: string,
  handler: (snapshot: DocumentSnapshot<ChatMessage>) => void,
  { onError }: { onError?: (error: unknown) => void } = {},
): () => void {
  return listenUnlessRefused(
    () =>
      onSnapshot(
        messageRef(roomId, messageId),
        { includeMetadataChanges: true },
        handler,
        listenerFailure('RN: Unable to follow a chat message', onError),
      ),
    onError,
  );
}

/** Writes a new message of the signed-in rider; `userId` must be that rider. */
/** The id a message about to be sent will have: a refused send names the row it leaves behind. */
export function newMessageId(roomId: string): string {
  return doc(getMessagesRef(roomId)).id;
}

export async function addMessage(
  roomId: string,
  userId: string,
  text: string,
  type: ChatRoomType,
  messageId: string = newMessageId(roomId),
  onLaterFailure?: (error: unknown) => void,
): Promise<true> {
  try {
    const author = signedInRiderUid();
    if (author !== userId) {
      throw new Error('A message is written only by the signed-in rider');
    }
    // Sent once stored or queued; a refusal that comes later is reported and handed on.
    await queuedWrite(
      setDoc(messageRef(roomId, messageId), { date: Timestamp.now(), text, userId: author }),
      { message: MESSAGE_FAILED, details: { roomId, messageId }, onLaterFailure },
    );
  } catch (error) {
    nonFatal(MESSAGE_FAILED, error);
    throw error;
  }
  logEvent(AnalyticsEvents.chat_message_posted);
  logSegmentEvent(SegmentAnalyticsEvents.chatMessagePosted, { type });
  return true;
}

export async function removeMessage(roomId: string, messageId: string): Promise<true> {
  try {
    await setDoc(messageRef(roomId, messageId), { deleted: true }, { merge: true });
  } catch (error) {
    nonFatal('RN: Failed delete message', error);
    throw error;
  }
  return true;
}

/** Likes the message, or takes the like back when `liked`; `userId` must be the signed-in rider. */
export async function toggleLikeMessage(
  roomId: string,
  messageId: string,
  userId: string,
  liked: boolean,
): Promise<true> {
  try {
    const rider = signedInRiderUid();
    if (rider !== userId) {
      throw new Error('A like is given only by the signed-in rider');
    }
    await setDoc(
      messageRef(roomId, messageId),
      { reactions: { [checkedId(rider, 'rider')]: liked ? deleteField() : 'like' } },
      { merge: true },
    );
  } catch (error) {
    nonFatal('RN: Failed like message', error);
    throw error;
  }
  if (!liked) {
    logEvent(AnalyticsEvents.chat_message_liked);
  }
  return true;
}

const joinRoom = httpsCallable<ChatSubject, unknown>(getFunctions(), 'joinChatRoom');

/** The room of the horse, group or friend, from the server; rejects without a room id. */
export async function joinChatRoom({ horseId, stableId, friendId }: ChatSubject): Promise<string> {
  const request: ChatSubject = {
    ...(horseId ? { horseId } : {}),
    ...(stableId ? { stableId } : {}),
    ...(friendId ? { friendId } : {}),
  };
  const { data } = await joinRoom(request);
  if (typeof data !== 'string' || data === '') {
    throw new Error('joinChatRoom gave no room id');
  }
  return data;
}
