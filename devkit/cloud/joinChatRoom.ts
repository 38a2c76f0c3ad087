/**
 * The server function "joinChatRoom" as far as the chat relies on it: asked for the room of a
 * horse, a group or a friend, it answers the room's id, making the room the first time and
 * adding it to the caller's room map (and, for a friend's room, to the friend's). A caller who
 * is not signed in, or a request that names no room, fails.
 *
 * Not registered by default: a test or the preview registers it.
 */
import { readDocument, seedDocuments } from './firestore';
import { functionsError, registerFunction } from './functions';

type Subject = { horseId?: string; stableId?: string; friendId?: string };

function plainId(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !value.includes('/');
}

/** The room's id and its entry in a rider's room map. */
function roomOf(
  uid: string,
  { horseId, stableId, friendId }: Subject,
): { roomId: string; entry: Record<string, string>; friend: string | undefined } {
  if (plainId(horseId)) {
    return { roomId: `horse_${horseId}`, entry: { horseId }, friend: undefined };
  }
  if (plainId(stableId)) {
    return { roomId: `stable_${stableId}`, entry: { stableId }, friend: undefined };
  }
  if (plainId(friendId)) {
    const pair = [uid, friendId].sort().join('_');
    return { roomId: `friends_${pair}`, entry: { userId: friendId }, friend: friendId };
  }
  throw functionsError('invalid-argument', 'horseId, stableId or friendId must be an id');
}

function addToRoomMap(uid: string, roomId: string, entry: Record<string, string>) {
  const path = `users/${uid}`;
  const user = readDocument(path) ?? {};
  const chats = (user.chats ?? {}) as Record<string, unknown>;
  if (chats[roomId] === undefined) {
    seedDocuments({ [path]: { ...user, chats: { ...chats, [roomId]: { ...entry, unseenCount: 0 } } } });
  }
}

export function registerJoinChatRoomFunction(): void {
  registerFunction('joinChatRoom', (data, context) => {
    if (context.auth === null) {
      throw functionsError('unauthenticated', 'Sign in to join a chat room');
    }
    const { uid } = context.auth;
    const { roomId, entry, friend } = roomOf(uid, (data ?? {}) as Subject);
    if (readDocument(`chats/${roomId}`) === undefined) {
      seedDocuments({ [`chats/${roomId}`]: { ...entry, createdAt: new Date() } });
    }
    addToRoomMap(uid, roomId, entry);
    if (friend !== undefined) {
      addToRoomMap(friend, roomId, { userId: uid });
    }
    return roomId;
  });
}
