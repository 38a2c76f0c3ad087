/**
 * The second screen over the rider's notifications: the rider-facing types only, each marked
 * seen once its row is drawn, with the sender's picture opening the sender's profile.
 */
import { NotificationsView } from '../components/notifications/NotificationsView';
import { useNotificationPages } from '../hooks/useNotificationPages';

export interface UserNotificationsProps {
  userId: string;
}

export function UserNotifications({ userId }: UserNotificationsProps) {
  const pages = useNotificationPages(userId, 'list');
  return <NotificationsView screen="list" pages={pages} />;
}
