import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The notification controller joins with the pages that read it. */
export const notificationJoins = new JoinsOnLoad('NotificationRegistered');

export function registerNotification(): void {
  notificationJoins.register();
}
