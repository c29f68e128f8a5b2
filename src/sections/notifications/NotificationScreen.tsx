import { NotificationsView } from './NotificationsView';

export default function NotificationScreen() {
  return <NotificationsView />;
}
