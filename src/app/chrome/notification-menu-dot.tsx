import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { notificationControllerKey } from '@/features/notification/controllers/notification-controller-key';

/** The bell's dot while the inbox holds another number of notifications than was seen. */
export function NotificationMenuDot({ className }: { className: string }) {
  const notifications = useJoinedController(notificationControllerKey);
  if (!notifications?.hasNotification) return null;
  return <span className={className} data-testid="notification-dot" />;
}
