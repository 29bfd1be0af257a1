import { classKey } from '@/helper/registry';
import type { NotificationController } from './notification-controller';

/** Names the controller's registry key; its code loads on demand. */
export const notificationControllerKey = classKey<NotificationController>(
  'NotificationController',
  () => import('./notification-controller').then((m) => m.NotificationController),
);
