import type { Page } from '@playwright/test';
import { expect, returning, shot, signedIn, started, test, type Demo } from './fixtures';
import {
  activeWorker,
  clickNotification,
  deliverPush,
  notificationsAllowed,
  platformPush,
  countShowing,
  notificationsShown,
  shownNotifications,
} from './push-helpers';
import { setOrderStatus } from './order-demo';

/** Ada's pending order. */
const ORDER_ID = 100301;

/** A signed-in customer at the home, with the app's service worker active. */
async function customerAtHome(page: Page, demo: Demo) {
  const origin = new URL(demo.server.url).origin;
  await notificationsAllowed(page.context(), origin);
  await started(page);
  await signedIn(page, demo);
  await returning(page, { at: '/' });
  await expect(page.getByTestId('home-body')).toBeVisible();
  const worker = await activeWorker(page);
  return { origin, worker };
}

const notificationListLoads = (demo: Demo) =>
  demo.server.state().requests.filter((r) => r.path === '/api/v1/customer/notifications').length;

test.describe('pushes', () => {
  test('a push in the foreground shows a notification whose click opens the order', async ({
    page,
    demo,
  }) => {
    const { origin, worker } = await customerAtHome(page, demo);
    const listLoads = notificationListLoads(demo);
    const push = await platformPush(demo, { type: 'order_status', order_id: ORDER_ID });
    await countShowing(page);
    await deliverPush(page, origin, push);

    // The window in front takes the push: it shows it as its own notification, which carries
    // the push's body for the tap, and it brings the notification list up to date.
    expect(await notificationsShown(page, () => worker)).toMatchObject([
      {
        title: 'Order notification',
        body: 'Your order is placed successfully',
        tag: 'zelvo',
        data: { entry: 'tap' },
      },
    ]);
    const [shown] = await shownNotifications(worker);
    const payload = JSON.parse((shown.data as { payload: string }).payload) as Record<
      string,
      unknown
    >;
    expect(payload).toMatchObject({
      order_notification: 'NotificationType.order',
      order_id: ORDER_ID,
    });
    await expect.poll(() => notificationListLoads(demo)).toBeGreaterThan(listLoads);
    await shot(page, 'push-foreground');

    await clickNotification(worker);
    await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${ORDER_ID}&from=true`));
    await expect(page.getByText(String(ORDER_ID)).first()).toBeVisible();
    await shot(page, 'push-opened-order');
  });

  test('with no window open the worker shows the push, and its click opens the order in a window opened later', async ({
    page,
    demo,
    context,
  }) => {
    const { origin } = await customerAtHome(page, demo);
    const push = await platformPush(demo, { type: 'order_status', order_id: ORDER_ID });
    // Not a window of the app: the DevTools session stays when the app's window is gone.
    const blank = await context.newPage();
    const worker = () => context.serviceWorkers()[0];
    await countShowing(worker());
    await page.close();
    await deliverPush(blank, origin, push);

    expect(await notificationsShown(worker(), worker)).toMatchObject([
      {
        title: 'Order notification',
        body: 'Your order is placed successfully',
        tag: 'zelvo',
        data: { entry: 'tray', data: { type: 'order_status', order_id: String(ORDER_ID) } },
      },
    ]);

    // The tray's notification reaches the app window that is open when it is clicked.
    const again = await context.newPage();
    await again.goto('/');
    await expect(again.getByTestId('home-body')).toBeVisible();
    await clickNotification(worker());
    await expect(again).toHaveURL(new RegExp(`/order-details\\?id=${ORDER_ID}&from=true`));
    await shot(again, 'push-tray-opened-order');
  });
});

test('an order whose status changes pushes it, and the running orders let it go', async ({
  page,
  demo,
}) => {
  const { origin } = await customerAtHome(page, demo);
  await page.goto('/order');
  const order = page
    .getByTestId('order-page')
    .getByRole('button', { name: `Order ID: #${ORDER_ID}`, exact: true });
  await expect(order).toBeVisible();

  // The store hands the order over; the platform tells the customer's device.
  const push = await setOrderStatus(demo, ORDER_ID, 'delivered');
  expect(push.data).toMatchObject({ type: 'order_status', order_id: String(ORDER_ID) });
  await deliverPush(page, origin, push);
  // Without a reload: the push alone brings the running list up to date.
  await expect(order).toHaveCount(0);
});
