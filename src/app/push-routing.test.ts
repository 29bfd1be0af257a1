/*
 * Opens pushes in a set-up app by both entries and checks which routes the navigation is asked
 * for. A test calls `start`, which sets the app up and attaches a recorder, then sends push data
 * through `entries` and compares the recorded list. The tray entry hands over the raw data map,
 * while the tap entry first turns it into the JSON payload of a notification. Ride pushes end in a
 * mock that only keeps what it was given.
 */
import { isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { DashboardPage } from '@/features/dashboard/screens/dashboard-rules';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { startupServer } from '@/test-support/startup';
import { NotificationBodyModel } from '@/util/notification-body-model';
import { convertNotification } from '@/util/push-conversion';
import { onMessageOpenedApp, onNotificationTapped } from './push-routing';

/**
 * Hoisted because `vi.mock` is moved above the imports: a plain constant would not be initialised
 * yet if the factory ran while the imports load.
 */
const ride = vi.hoisted(() => ({ calls: [] as Record<string, unknown>[] }));
vi.mock('./ride-push-routing', () => ({
  rideNotificationRouteCheck: (data: Record<string, unknown>) => {
    ride.calls.push(data);
    return Promise.resolve(true);
  },
}));

/**
 * `page` is there only when the navigation carried a React element, as it does for the guest's
 * dashboard.
 */
interface Opened {
  to: string;
  page?: ReactElement;
}

/**
 * Attaches a navigation that goes nowhere and notes each request in order. The list returned is
 * the live one, so a test can take it before the push and read it afterwards.
 */
function recordOpened(): Opened[] {
  const opened: Opened[] = [];
  navigation.attach({
    navigate: (to, options) => {
      const args = navigation.argumentsOf(options?.state) as { page?: unknown } | undefined;
      // The key is left out without an element, so a comparison with `[{ to }]` also fails if a
      // route unexpectedly brings a page along.
      opened.push({ to, ...(isValidElement(args?.page) ? { page: args.page } : {}) });
    },
    // Kept in the same list, so that a stray step back breaks an expected list as a wrong route
    // would.
    back: () => opened.push({ to: 'back' }),
    canGoBack: () => false,
  });
  return opened;
}

/**
 * Values passed in replace the default whole: a test that gives a guest id starts without the
 * session token. The recorder is attached after set-up, so its list holds only what follows.
 */
async function start(values: Record<string, unknown> = { zelvo_token: 'session' }) {
  await setUpApp({ answer: startupServer(), values });
  // A plain array shared by the file's tests, which `vi.clearAllMocks` does not empty.
  ride.calls.length = 0;
  return recordOpened();
}

/** The tray's entry, with the push's data; the tap's, with the payload the notification kept. */
const entries = {
  tray: (data: Record<string, string>) => onMessageOpenedApp({ data }),
  // The full round trip of a tapped notification, from data to body to JSON text and back, so the
  // tap cases also fail if a field is lost on the way.
  tap: (data: Record<string, string>) =>
    onNotificationTapped(JSON.stringify(convertNotification(data).toJson())),
};

type Entry = keyof typeof entries;
const both: Entry[] = ['tray', 'tap'];

describe('an opened push', () => {
  beforeEach(() => vi.clearAllMocks());

  // Each of the 19 rows runs once per entry, which makes 38 cases. "toString" is a name that plain
  // objects inherit: a bare lookup by type would find a function there, where an unknown type has
  // to end as a general notification.
  it.each(
    both.flatMap((entry) =>
      (
        [
          ['order_status', { order_id: '57' }, '/order-details?id=57&from=true'],
          ['block', {}, '/sign-in?page=%2Fnotification'],
          ['unblock', {}, '/sign-in?page=%2Fnotification'],
          ['add_fund', {}, '/wallet?from_notification=true'],
          ['referral_earn', {}, '/wallet?from_notification=true'],
          ['cashback', {}, '/wallet?from_notification=true'],
          ['loyalty_point', {}, '/loyalty-point?from_notification=true'],
          ['referral_code', {}, '/notification?from=true'],
          ['unheard_of', {}, '/notification?from=true'],
          ['toString', {}, '/notification?from=true'],
          ['trip_status', { order_id: '8' }, '/TaxiOrderDetailsScreen?id=8'],
          ['booking_status', { order_id: '3' }, '/booking-details?id=3&from_notification=true'],
          ['booking_reschedule', { order_id: '3' }, '/booking-details?id=3&from_notification=true'],
          ['booking_location', { order_id: '3' }, '/booking-details?id=3&from_notification=true'],
          ['booking_edit', { order_id: '3' }, '/booking-details?id=3&from_notification=true'],
          [
            'serviceman_assigned',
            { order_id: '3' },
            '/booking-details?id=3&from_notification=true',
          ],
          ['custom_service_bid', { order_id: '12' }, '/custom-service-details?id=12'],
          ['custom_service_request_posted', { order_id: '12' }, '/custom-service-details?id=12'],
          ['custom_service_bid_withdrawn', { order_id: '12' }, '/custom-service-details?id=12'],
        ] as const
      ).map(([type, extra, to]) => [entry, type, extra, to] as const),
    ),
  )('from the %s: "%s" opens its screen', async (entry, type, extra, to) => {
    const opened = await start();
    await entries[entry]({ type, ...extra });
    // The whole list is compared, so opening a second screen fails as well.
    expect(opened).toEqual([{ to }]);
  });

  // Both spellings of the vendor have to lead to the restaurant's marker. The marker is the body
  // field that tells the chat who the other side is.
  it.each(
    both.flatMap((entry) =>
      (
        [
          ['sender_type', 'admin', 'admin_id'],
          ['sender_type', 'vendor1', 'restaurant_id'],
          ['sender_type', 'vendor', 'restaurant_id'],
          ['sender_type', 'delivery_man', 'deliveryman_id'],
        ] as const
      ).map(([key, sender, marker]) => [entry, sender, key, marker] as const),
    ),
  )(
    'from the %s: a chat push from "%s" opens the chat with that sender',
    async (entry, sender, key, marker) => {
      const opened = await start();
      await entries[entry]({ type: 'message', conversation_id: '9', [key]: sender });
      expect(opened).toHaveLength(1);
      // The route is only a path, and `URL` needs a base to parse it; the host plays no part in
      // the checks.
      const url = new URL(opened[0].to, 'http://app.test');
      expect(url.pathname).toBe('/messages');
      expect(url.searchParams.get('conversation_id')).toBe('9');
      expect(url.searchParams.get('from')).toBe('true');
      // The route carries the body as base64 of its JSON, so it is decoded before its fields can
      // be compared.
      const body = JSON.parse(atob(url.searchParams.get('notification')!)) as Record<
        string,
        unknown
      >;
      // The id went in as the text "9" and comes out as the number 9. The sender is marked by a 0
      // in its field, so the field's presence counts and not a real id.
      expect(body).toMatchObject({
        order_notification: 'NotificationType.message',
        conversation_id: 9,
        [marker]: 0,
      });
    },
  );

  // A push left without its target id opens nothing, on both entries.
  it.each(
    both.flatMap((entry) =>
      (
        [
          ['order_status', {}],
          ['order_status', { order_id: 'abc' }],
          ['trip_status', { order_id: '' }],
          ['booking_status', { order_id: 'x' }],
          ['custom_service_bid', { order_id: '0' }],
          ['message', { sender_type: 'admin' }],
          ['otp', {}],
        ] as const
      ).map(([type, extra]) => [entry, type, extra] as const),
    ),
  )('from the %s: "%s" with %j opens nothing', async (entry, type, extra) => {
    // The default session matters here: a guest's tapped order opens the dashboard before its id
    // is looked at, so the `order_status` rows would open a page.
    const opened = await start();
    await entries[entry]({ type, ...extra });
    expect(opened).toEqual([]);
  });

  // The guest branch needs both the tap entry and a guest session; it pushes an element instead of
  // a route to the order.
  it("shows a guest's tapped order notification on the dashboard's orders page, not the wish list", async () => {
    const opened = await start({ zelvo_guest_id: '1001' });
    await entries.tap({ type: 'order_status', order_id: '57' });
    expect(opened).toHaveLength(1);
    expect(opened[0].page?.props).toEqual({ pageIndex: DashboardPage.orders, fromSplash: false });
    // Guards the check above: if both pages had the same index, the props could not tell the
    // orders from the wish list.
    expect(DashboardPage.orders).not.toBe(DashboardPage.favourite);
  });

  // Same guest and same push as the tapped case, but `dispatch` asks about guests only for a tap,
  // so the order itself opens.
  it("opens a guest's order from the tray", async () => {
    const opened = await start({ zelvo_guest_id: '1001' });
    await entries.tray({ type: 'order_status', order_id: '57' });
    expect(opened.map((o) => o.to)).toEqual(['/order-details?id=57&from=true']);
  });

  // The tray passes its own data map to `dispatch`; the tap passes none, so the body's JSON takes
  // its place. The calls are recorded in that order.
  it('hands a ride push to the ride routing: the push data from the tray, the body from a tap', async () => {
    await start();
    const data = { type: 'ride_request', action: 'customer_trip_started', ride_request_id: 'r-1' };
    await entries.tray(data);
    await entries.tap(data);
    // An exact match: nothing of the converted body, such as `order_notification`, may be mixed
    // into the tray's map.
    expect(ride.calls[0]).toEqual(data);
    expect(ride.calls[1]).toMatchObject({
      order_notification: 'NotificationType.ride_request',
      type: 'ride_request',
      action: 'customer_trip_started',
      ride_request_id: 'r-1',
    });
  });

  // The route opens even when no module matches, so the selected module is checked separately from
  // the route.
  it('selects the push module of a custom-service request before opening it', async () => {
    const opened = await start();
    const splash = registry.find(SplashController);
    // Fills the module list beforehand; the id 6 of the push is then looked up in it.
    await splash.getModules({ dataSource: DataSourceEnum.client });
    await entries.tray({ type: 'custom_service_bid', order_id: '12', module_id: '6' });
    expect(splash.module?.id).toBe(6);
    expect(opened.map((o) => o.to)).toEqual(['/custom-service-details?id=12']);
  });

  // The empty text is turned away before parsing. The array and `null` are valid JSON but no map,
  // so they must not reach the body's reader.
  it.each(['', 'not json', '[1,2]', 'null'])(
    'leads nowhere for the payload %j',
    async (payload) => {
      const opened = await start();
      await onNotificationTapped(payload);
      expect(opened).toEqual([]);
    },
  );

  it('leads nowhere for an empty push', async () => {
    const opened = await start();
    await onMessageOpenedApp({ data: {} });
    expect(opened).toEqual([]);
  });

  // The spread comes first so that the text "57" overrides the id where the body expects a number.
  // It reads as absent, and an order without an id opens nothing.
  it('reads a payload written before its body changed, fields of the wrong kind as absent', async () => {
    const opened = await start();
    const payload = JSON.stringify({
      ...new NotificationBodyModel({ orderNotification: 'order' }).toJson(),
      order_id: '57',
    });
    await onNotificationTapped(payload);
    expect(opened).toEqual([]);
  });
});
