import { describe, expect, it } from 'vitest';
import { asInt } from '@/util/json-reader';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { NotificationController } from './notification-controller';

const inbox = [
  { id: 1, updated_at: '2026-12-01T10:00:00.000000Z' },
  { id: 3, updated_at: '2026-12-03T09:00:00.000000Z' },
  { id: 2, updated_at: '2026-12-02T23:59:59.000000Z' },
];

describe('the notification inbox', () => {
  it.each([
    ['no seen count', {}, true],
    ['another seen count', { zelvo_notification_count: 2 }, true],
    ['the same seen count', { zelvo_notification_count: 3 }, false],
  ])('with %s sorts newest first and sets the bell flag', async (_, values, flag) => {
    const app = await setUpApp({ answer: () => ({ body: inbox }), values });
    const notifications = registry.find(NotificationController);
    expect(await notifications.getNotificationList(false)).toBe(3);
    expect(notifications.notificationList?.map((n) => asInt(n.id))).toEqual([3, 2, 1]);
    expect(notifications.hasNotification).toBe(flag);
    await notifications.getNotificationList(false);
    const asked = app.seen.filter((r) => r.url.includes('/api/v1/customer/notifications'));
    expect(asked).toHaveLength(1);
  });

  it('keeps the inbox held when a reload fails', async () => {
    let fail = false;
    await setUpApp({
      answer: () =>
        fail
          ? { status: 500, body: { errors: [{ code: 'x', message: 'down' }] } }
          : { body: inbox },
    });
    const notifications = registry.find(NotificationController);
    await notifications.getNotificationList(true);
    fail = true;
    expect(await notifications.getNotificationList(true)).toBe(3);
  });
});
