/**
 * The chat's message list as plain functions: finding the room, merging pages and live updates,
 * and the layout rules of a row (time line, gap, likes). No React here.
 */
import dayjs from 'dayjs';
import type { ChatMessage } from '#/api/groups/chat';
import type { ChatEntry } from '#/api/types';
import { dateValueOf } from '#/utils/dateValue';
import { formatDateForRider } from '#/utils/riderDates';

/** A message as the list holds it: its id and its date as a date. */
export type ListedMessage = Omit<ChatMessage, 'date'> & { id: string; date: Date };

export type RoomSubject = { horseId?: string; stableId?: string; friendId?: string };

/** The first room of the map that belongs to the horse, else the group, else the friend. */
export function findRoomId(
  chats: Record<string, ChatEntry | undefined> | null | undefined,
  { horseId, stableId, friendId }: RoomSubject,
): string | undefined {
  const rooms = Object.entries(chats ?? {});
  const matches = (test: (entry: ChatEntry) => boolean) =>
    rooms.find(([, entry]) => entry != null && test(entry))?.[0];
  if (horseId) {
    return matches(entry => entry.horseId === horseId);
  }
  if (stableId) {
    return matches(entry => entry.stableId === stableId);
  }
  if (friendId) {
    return matches(entry => entry.userId === friendId);
  }
  return undefined;
}

/** A stored message (its id and fields) as the list holds it. */
export function toListed(id: string, fields: Record<string, unknown>): ListedMessage {
  // A message without a date sorts as the oldest rather than breaking the order.
  return { ...(fields as ChatMessage), id, date: dateValueOf(fields.date) ?? new Date(0) };
}

const isShown = (message: ListedMessage) => message.deleted !== true && !!message.userId;

const newestFirst = (a: ListedMessage, b: ListedMessage) => b.date.getTime() - a.date.getTime();

/**
 * The list after a page or a live update: replacing takes the incoming list; appending keeps the
 * listed copy of a message and adds the new ones. Deleted messages and messages without an
 * author are dropped; the result is newest first.
 */
export function mergeMessages(
  listed: readonly ListedMessage[],
  incoming: readonly ListedMessage[],
  mode: 'replace' | 'append',
): ListedMessage[] {
  let merged: ListedMessage[];
  if (mode === 'replace') {
    merged = [...incoming];
  } else {
    const ids = new Set(listed.map(message => message.id));
    merged = [...listed, ...incoming.filter(message => !ids.has(message.id))];
  }
  return merged.filter(isShown).sort(newestFirst);
}

export function likeCount(message: Pick<ChatMessage, 'reactions'>): number {
  return Object.values(message.reactions ?? {}).filter(reaction => reaction === 'like').length;
}

export function sameReactions(a: ChatMessage['reactions'], b: ChatMessage['reactions']): boolean {
  const left = a ?? {};
  const right = b ?? {};
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every(key => left[key] === right[key]);
}

/** The message with the rider's like set or taken back. */
export function withLike(message: ListedMessage, riderId: string, like: boolean): ListedMessage {
  const reactions = { ...message.reactions };
  if (like) {
    reactions[riderId] = 'like';
  } else {
    delete reactions[riderId];
  }
  return { ...message, reactions };
}

/**
 * The time line above a row: when the row is highlighted, at the first message of a day, and
 * between today's messages of different clock hours.
 */
export function showsTimeLine(
  message: ListedMessage,
  older: ListedMessage | undefined,
  highlighted: boolean,
  now: Date = new Date(),
): boolean {
  if (highlighted || older === undefined) {
    return true;
  }
  const day = dayjs(message.date);
  if (!day.isSame(older.date, 'day')) {
    return true;
  }
  return day.isSame(now, 'day') && !day.isSame(older.date, 'hour');
}

/** The time for today's messages, the long date and the time for older ones. */
export function timeLineText(date: Date, timeFormat: string, now: Date = new Date()): string {
  const day = dayjs(date);
  const time = formatDateForRider(day, timeFormat === '24' ? 'HH:mm' : 'hh:mm A');
  return day.isSame(now, 'day') ? time : `${formatDateForRider(day, 'LL')} ${time}`;
}

/** A run of one author without likes stays close together. */
export function gapBelow(message: ListedMessage, newer: ListedMessage | undefined): number {
  return newer !== undefined && newer.userId === message.userId && likeCount(message) === 0
    ? 2
    : 15;
}

/** The first message of a run by one author shows the author's picture and name. */
export function startsRun(message: ListedMessage, older: ListedMessage | undefined): boolean {
  return older === undefined || older.userId !== message.userId;
}
