/**
 * The social screens' hot paths: the feed's patch rule, a group chat ordered and grouped into
 * its rows, and a page of notifications turned into rows.
 */
import type { NotificationDisplay } from '#/api/FirestoreAccess';
import {
  gapBelow,
  mergeMessages,
  showsTimeLine,
  startsRun,
  toListed,
} from '#/groups/logic/chatMessages';
import type { FeedItem } from '#/social/logic/FeedItem';
import { applyFeedChange } from '#/social/logic/feedList';
import {
  getLocalizedProps,
  notificationPicture,
  notificationTime,
} from '#/social/logic/notificationContent';
import { patchItem } from '#/social/logic/patchItem';
import { scaled } from './scaledCase';

const FEED_ITEMS = 500;
const MESSAGES = 5000;
const NOTIFICATIONS = 100;
const MINUTE_MS = 60 * 1000;
const NEWEST = Date.UTC(2025, 5, 3, 12);
/** The screens compare against now; a fixed one keeps every run alike. */
const NOW = new Date(NEWEST + 30 * MINUTE_MS);

function feed(count: number): FeedItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `post-${index}`,
    type: index % 9 === 0 ? 'group' : 'training',
    date: new Date(NEWEST - index * 90 * MINUTE_MS),
    userId: `rider-${index % 40}`,
    owner: { id: `rider-${index % 40}`, name: `Rider ${index % 40}` },
    trainingId: `ride-${index}`,
    commentCount: index % 7,
    training: {
      total: { distance: 5000 + index, time: 3600 },
      trainingTypes: { dressage: true, jumping: index % 2 === 0 },
      writtenText: 'A good ride in the hills',
    },
  })) as FeedItem[];
}

/** A ride edited: its new totals, its types replaced whole. */
const RIDE_EDIT = {
  commentCount: 3,
  training: { total: { distance: 7200 }, trainingTypes: { hacking: true } },
};
const WHOLE_FIELDS = ['training.trainingTypes'];

/** Every item of the feed patched by the rule, as after a reload of all their rides. */
function patchEveryItem(items: readonly FeedItem[]): number {
  let patched = 0;
  for (const item of items) {
    patched += patchItem(item, RIDE_EDIT, WHOLE_FIELDS).commentCount ?? 0;
  }
  // And one change of the live feed: the last ride edited, found by its id.
  const last = items[items.length - 1];
  const change = {
    kind: 'patchTraining' as const,
    trainingId: last.trainingId ?? '',
    patch: RIDE_EDIT,
    wholeFields: WHOLE_FIELDS,
  };
  return patched + applyFeedChange(items, change).length;
}

/** A busy group's messages as the store answers them, oldest first, a few deleted. */
function chat(count: number) {
  return Array.from({ length: count }, (_, index) =>
    toListed(`message-${index}`, {
      userId: `rider-${Math.floor(index / 3) % 12}`,
      text: `Message ${index}`,
      date: new Date(NEWEST - (count - index) * 7 * MINUTE_MS),
      reactions: index % 5 === 0 ? { 'rider-1': 'like' } : {},
      deleted: index % 97 === 0,
    }),
  );
}

/** The chat ordered newest first, then what each row draws from its neighbours. */
function chatRows(messages: ReturnType<typeof chat>): number {
  const listed = mergeMessages([], messages, 'replace');
  let shown = 0;
  for (let index = 0; index < listed.length; index += 1) {
    const message = listed[index];
    const older = listed[index + 1];
    const newer = listed[index - 1];
    if (showsTimeLine(message, older, false, NOW)) {
      shown += 1;
    }
    shown += gapBelow(message, newer) + (startsRun(message, older) ? 1 : 0);
  }
  return shown;
}

const NOTIFICATION_TYPES = [
  'friendRequest',
  'postComment',
  'postLike',
  'calendarAdd',
  'groupInvite',
];

function notifications(count: number): NotificationDisplay[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `notification-${index}`,
    type: NOTIFICATION_TYPES[index % NOTIFICATION_TYPES.length],
    userId: `rider-${index % 30}`,
    receiverId: 'rider-0',
    date: new Date(NEWEST - index * 45 * MINUTE_MS),
    user: { id: `rider-${index % 30}`, name: `Rider ${index % 30}`, avatar: { uri: 'avatar.jpg' } },
    group: { id: 'group-1', name: 'Hillside riders' },
    trainingId: `ride-${index}`,
  })) as unknown as NotificationDisplay[];
}

function notificationRows(page: readonly NotificationDisplay[]): number {
  let rows = 0;
  for (const notification of page) {
    const message = getLocalizedProps(notification, 'list');
    if (message !== undefined) {
      rows += notificationTime(notification, 'list').length;
      rows += notificationPicture(notification, 'list') === undefined ? 0 : 1;
    }
  }
  return rows;
}

export default [
  scaled({
    title: 'social',
    work: "the feed's patch rule over every item",
    fixture: scale => feed(FEED_ITEMS * scale),
    describe: items => `${items.length} items`,
    run: patchEveryItem,
  }),
  scaled({
    title: 'social',
    work: 'a chat ordered and grouped into rows',
    fixture: scale => chat(MESSAGES * scale),
    describe: messages => `${messages.length} messages`,
    run: chatRows,
  }),
  scaled({
    title: 'social',
    work: 'a page of notifications turned into rows',
    fixture: scale => notifications(NOTIFICATIONS * scale),
    describe: page => `${page.length} notifications`,
    run: notificationRows,
  }),
];
