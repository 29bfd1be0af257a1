/*
 * Runs the notification controller with its real service and repository against a scripted server
 * and a device store filled by each test. Loading is checked first: order, failures, retries and
 * odd elements. Then come the two things kept on the device, the seen count that drives the bell
 * flag and the list of opened ids. The flag compares counts, so most cases turn on how many
 * notifications are held and which count is stored.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { NotificationModel } from '../domain/models/notification-model';
import { NotificationController } from './notification-controller';

const note = (id: number, updatedAt: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  data: { title: `Note ${id}`, description: 'Text', type: 'push_notification' },
  created_at: '2026-12-01 10:00:00',
  updated_at: updatedAt,
  ...extra,
});

/**
 * Sent as 1, 3, 2, which is neither oldest nor newest first, so a list left in the server's order
 * or merely reversed fails the sort checks.
 */
const inbox = [
  note(1, '2026-12-01T10:00:00.000000Z'),
  note(3, '2026-12-03T09:00:00.000000Z'),
  note(2, '2026-12-02T23:59:59.000000Z'),
];

/**
 * The repository answers undefined for any status but 200, and the controller takes that as a
 * failed load.
 */
const serverError = { status: 500, body: { errors: [{ code: 'x', message: 'down' }] } };

/**
 * Scripts the inbox requests, one answer per request, and seeds the device store with the given
 * values. Requests to other addresses get an empty object.
 */
async function inboxServer(answers: { status?: number; body: unknown }[], values = {}) {
  // The last answer repeats once the script runs out: with two answers the third request reads
  // index min(2, 1) = 1.
  let call = 0;
  const app = await setUpApp({
    answer: (r) =>
      r.url.includes('/api/v1/customer/notifications')
        ? answers[Math.min(call++, answers.length - 1)]
        : { body: {} },
    values,
  });
  // Looked up after the app is set up, so that the controller works with this test's server and
  // store.
  return { app, notifications: registry.find(NotificationController) };
}

const ids = (list: NotificationModel[] | undefined) => list?.map((n) => n.id);

describe('loading the inbox', () => {
  it.each([
    ['no seen count', {}, true],
    ['another seen count', { zelvo_notification_count: 2 }, true],
    ['the same seen count', { zelvo_notification_count: 3 }, false],
  ])('with %s sorts newest first and sets the bell flag', async (_, values, flag) => {
    const { app, notifications } = await inboxServer([{ body: inbox }], values);
    // Three are held, so the flag is set for a missing count and for 2, and stays off for 3.
    expect(await notifications.getNotificationList(false)).toBe(3);
    expect(ids(notifications.notificationList)).toEqual([3, 2, 1]);
    expect(notifications.hasNotification).toBe(flag);
    // Held and not reloaded: asked once.
    await notifications.getNotificationList(false);
    const asked = app.seen.filter((r) => r.url.includes('/api/v1/customer/notifications'));
    expect(asked).toHaveLength(1);
  });

  it.each([
    // Whatever follows the milliseconds is not read, and no zone is applied.
    [
      // 10:00 at +05:00 is 05:00 UTC: the earlier of the two instants.
      'a zone letter or offset, by the instants they name',
      ['2026-12-01T10:00:00.000+05:00', '2026-12-01T09:00:00.000Z'],
      [2, 1],
    ],
    ['no milliseconds', ['2026-12-01T08:00:00Z', '2026-12-01T09:00:00.500000Z'], [2, 1]],
    ['an unreadable time, which sorts oldest', ['soon', '2026-12-01T09:00:00.000Z'], [2, 1]],
    ['no time at all', [undefined, '2020-01-01T00:00:00.000Z'], [2, 1]],
  ])('sorts by "updated_at" with %s', async (_, [first, second], order) => {
    // Note 1 is sent first and note 2 is expected first in each case. A time that is missing or
    // cannot be read counts as minus infinity, so it ends up behind a readable one.
    const { notifications } = await inboxServer([{ body: [note(1, first), note(2, second)] }]);
    await notifications.getNotificationList(true);
    expect(ids(notifications.notificationList)).toEqual(order);
  });

  it.each([
    ['fails', serverError],
    ['answers something other than a list', { status: 200, body: { message: 'x' } }],
  ])(
    'that %s the first time holds none and says so; a retry that works clears it',
    async (_, failure) => {
      const { notifications } = await inboxServer([failure, { body: inbox }]);
      // With no list held the count falls back to 0. A 200 answer whose body is no list ends the
      // same way as a 500.
      expect(await notifications.getNotificationList(true)).toBe(0);
      expect(notifications.notificationList).toBeUndefined();
      expect(notifications.listFailed).toBe(true);
      // Not awaited on purpose: the call runs up to its first await before it returns, and by then
      // it has cleared the failure flag and announced it.
      const retry = notifications.getNotificationList(true);
      // The retry shows as under way at once, not as the failure again.
      expect(notifications.listFailed).toBe(false);
      expect(await retry).toBe(3);
      expect(notifications.listFailed).toBe(false);
    },
  );

  it('keeps the inbox held when a reload fails', async () => {
    const { notifications } = await inboxServer([{ body: inbox }, serverError]);
    await notifications.getNotificationList(true);
    // A failed reload leaves the held list in place, so the answer is its length, 3, and not 0.
    expect(await notifications.getNotificationList(true)).toBe(3);
    expect(ids(notifications.notificationList)).toEqual([3, 2, 1]);
  });

  it('skips elements that are no record and reads the rest leniently', async () => {
    const body = [
      'x',
      note(1, '2026-12-01T10:00:00.000Z', { data: { title: 7, description: 42 } }),
      note(2, '2026-12-02T10:00:00.000Z', { data: 'not an object' }),
    ];
    const { notifications } = await inboxServer([{ body }]);
    await notifications.getNotificationList(true);
    // Note 2 is a day newer and comes first, hence the names in this order. The 'x' is dropped, or
    // a third element would stand here.
    const [second, first] = notifications.notificationList!;
    // The description accepts a number as its digits, while the title accepts text alone, so 42
    // becomes '42' and 7 is lost.
    expect(first.data?.description).toBe('42');
    expect(first.data?.title).toBeUndefined();
    expect(second.data).toBeUndefined();
    // The key is left out altogether when there is no data, not written as undefined.
    expect(second.toJson()).not.toHaveProperty('data');
    expect(first.toJson()).toMatchObject({ id: 1, data: { description: '42' } });
  });
});

describe('the bell flag and the seen count', () => {
  it('on first use is set even for an empty inbox, and goes once the page has shown it', async () => {
    const { app, notifications } = await inboxServer([{ body: [] }]);
    // Without the key there is no count to compare, and a length of 0 differs from an absent
    // count, so the flag is set.
    app.prefs.remove('zelvo_notification_count');
    await notifications.getNotificationList(true);
    expect(notifications.hasNotification).toBe(true);
    // Saving 0 matches the 0 held, so the flag goes without another load; the reload below then
    // compares with the stored 0.
    notifications.saveSeenNotificationCount(0);
    expect(notifications.hasNotification).toBe(false);
    await notifications.getNotificationList(true);
    expect(notifications.hasNotification).toBe(false);
    expect(app.prefs.getInt('zelvo_notification_count')).toBe(0);
  });

  it('stays off when one notification went and another came: the count is the same', async () => {
    // The second answer swaps note 2 for note 9, so there are three before and after, equal to the
    // saved 3.
    const { notifications } = await inboxServer([
      { body: inbox },
      { body: [inbox[0], inbox[1], note(9, '2026-12-04T10:00:00.000Z')] },
    ]);
    await notifications.getNotificationList(true);
    notifications.saveSeenNotificationCount(3);
    await notifications.getNotificationList(true);
    expect(ids(notifications.notificationList)).toEqual([9, 3, 1]);
    expect(notifications.hasNotification).toBe(false);
  });

  it('announces the saved count only when the flag changes', async () => {
    const { notifications } = await inboxServer([{ body: inbox }]);
    await notifications.getNotificationList(true);
    let announced = 0;
    // Subscribed after the load, so that the load's own announcement is not counted.
    notifications.subscribe(() => announced++);
    // The first save turns the flag off and announces it; the second finds it already off and
    // returns early.
    notifications.saveSeenNotificationCount(3);
    notifications.saveSeenNotificationCount(3);
    expect(announced).toBe(1);
  });
});

describe('opened notifications', () => {
  it('are stored as JSON texts, twice when opened twice; unreadable entries are skipped', async () => {
    // Three stored texts that all parse as JSON, but only '5' gives a whole number; a text and a
    // fraction are dropped on reading.
    const { app, notifications } = await inboxServer([{ body: inbox }], {
      notification_id_list: ['5', '"x"', '2.5'],
    });
    let announced = 0;
    notifications.subscribe(() => announced++);
    // Each call reads the ids, appends one and writes the whole list back, so the dropped entries
    // also vanish from the store with the first call.
    notifications.addSeenNotificationId(3);
    notifications.addSeenNotificationId(3);
    expect(app.prefs.getStringList('notification_id_list')).toEqual(['5', '3', '3']);
    expect(notifications.getSeenNotificationIdList()).toEqual([5, 3, 3]);
    expect(announced).toBe(2);
  });

  it('read as none when nothing is stored', async () => {
    const { notifications } = await inboxServer([{ body: [] }]);
    expect(notifications.getSeenNotificationIdList()).toEqual([]);
  });
});
