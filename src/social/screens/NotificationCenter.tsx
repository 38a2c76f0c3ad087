/** The rider's notifications, newest first; every notice loaded is marked seen. */
import { NotificationsView } from '../components/notifications/NotificationsView';
import { useNotificationCenter } from '../hooks/useNotificationPages';

export interface NotificationCenterProps {
  /** The rider whose notifications are shown: the signed-in rider. */
  userId: string;
}

export function NotificationCenter({ userId }: NotificationCenterProps) {
  const pages = useNotificationCenter({ userId });
  return <NotificationsView screen="center" pages={pages} />;
}
