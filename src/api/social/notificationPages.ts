/** The rider's notifications, newest first, ten a page, always read from the server. */
import { Cursor } from '../Cursor';
import { notificationsRef } from '../FirestoreAccess/references';

export const NOTIFICATIONS_PER_PAGE = 10;

/**
 * Pages of users/{uid}/notifications. The device's offline copy is never read: a rider seeing
 * old notices as if they were all there is worse than an error. Throws for an id that is no
 * plain path segment (after a report).
 */
export function notificationPagesCursor(uid: string): Cursor {
  const cursor = new Cursor(notificationsRef(uid), true, NOTIFICATIONS_PER_PAGE);
  cursor.setGetOption({ source: 'server' });
  return cursor;
}
