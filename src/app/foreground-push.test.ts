/*
 * Runs handleForegroundPush with push data and checks which controllers it calls, what it
 * notifies, what it leaves on the modal stack and where it navigates. Before each test, fresh
 * fakes are put behind the pushTargets getters. A test then calls start to choose the session and
 * the open route, and push to run the handler; start has to come first, as it sets up the app and
 * begins to record navigation. The assertions read the shared `f`, `notifications` and
 * `navigated`, and effects condenses the call counts for the tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Response } from '@/api/response';
import { modalStack } from '@/common/widgets/modal-stack';
import type { NotificationController } from '@/features/notification/controllers/notification-controller';
import type { OrderController } from '@/features/order/controllers/order-controller';
import type { ProfileController } from '@/features/profile/controllers/profile-controller';
import type { TaxiOrderController } from '@/features/rental-module/rental-order/controllers/taxi-order-controller';
import type { RideController } from '@/features/ride-share-module/ride-flow-controllers';
import type { SafetyAlertController } from '@/features/ride-share-module/safety-alert/controllers/safety-alert-controller';
import type { BookingController } from '@/features/service-module/booking-details/controllers/booking-controller';
import type { CustomServiceRequestController } from '@/features/service-module/custom-service/controllers/custom-service-request-controller';
import type { SplashController } from '@/features/splash/controllers/splash-controller';
import { registry } from '@/helper/registry';
import { FakeLocalNotifications } from '@/platform/local-notifications.fake';
import { setUpApp } from '@/test-support/app';
import { recordNavigation, type Navigated } from '@/test-support/startup';
import type { NotificationBodyModel } from '@/util/notification-body-model';
import { handleForegroundPush } from './foreground-push';
import { pushTargets } from './push-targets';

/** Fakes of every controller a foreground push reaches. */
function fakes() {
  // Builds a new successful answer for each call. A test that needs a failure overrides the single
  // method, as the fare test does with a 500.
  const ok = () => Promise.resolve(new Response({ statusCode: 200 }));
  // The fakes are plain objects, so a test can write fields such as `biddingList` before it
  // pushes. openConversationId has an explicit return type because its body returns undefined;
  // without it, mockReturnValue(9) would not compile.
  return {
    ride: {
      biddingList: [] as unknown[],
      rideDetails: undefined,
      getRideDetails: vi.fn(ok),
      getBiddingList: vi.fn(ok),
      getFinalFare: vi.fn(ok),
      getCurrentRide: vi.fn(() => Promise.resolve()),
      getCurrentRideStatus: vi.fn(() => Promise.resolve()),
      updateRideCurrentState: vi.fn(),
      startLocationRecord: vi.fn(),
      stopLocationRecord: vi.fn(),
      setRideGetMessage: vi.fn(),
    },
    safetyAlert: {
      checkDriverNeedSafety: vi.fn(() => Promise.resolve()),
      cancelDriverNeedSafetyStream: vi.fn(),
      getSafetyAlertDetails: vi.fn(() => Promise.resolve()),
    },
    order: {
      getOrders: vi.fn(() => Promise.resolve()),
      timerTrackOrder: vi.fn(() => Promise.resolve(undefined)),
    },
    profile: { getUserInfo: vi.fn(() => Promise.resolve()) },
    booking: { refreshBookingDetail: vi.fn(() => Promise.resolve()) },
    notification: { getNotificationList: vi.fn(() => Promise.resolve(0)) },
    taxiOrder: {
      getTripList: vi.fn(() => Promise.resolve()),
      getTripDetails: vi.fn(() => Promise.resolve()),
    },
    customServiceRequest: { refreshDetail: vi.fn(() => Promise.resolve()) },
    splash: { getConfigData: vi.fn(() => Promise.resolve()) },
    chat: {
      openConversationId: vi.fn((): number | undefined => undefined),
      getConversationList: vi.fn(),
      getMessages: vi.fn(),
    },
  };
}

/**
 * Derived from the factory, so a method added there is typed here without a second list.
 */
type Fakes = ReturnType<typeof fakes>;

/**
 * Replaced before each test, so call counts start at zero each time.
 */
let f: Fakes;
let notifications: FakeLocalNotifications;
/**
 * Assigned by start, not by beforeEach: the recording begins after setUpApp, so navigation during
 * the set-up is not in it. Until start has run it still holds the previous test's list.
 */
let navigated: Navigated[];

/**
 * Without arguments this gives a signed-in customer on the home route. A guest has only a guest id
 * stored and no token.
 */
async function start({ signedIn = true, route = '/' } = {}) {
  await setUpApp({ values: signedIn ? { zelvo_token: 'session' } : { zelvo_guest_id: '1001' } });
  // Only the route text is set; no page is mounted. In these tests an "open" page is nothing more
  // than this string, together with what the fakes report.
  registry.currentRoute = route;
  navigated = recordNavigation();
}

/**
 * Returns the handler's promise, so a test can check the refreshes right after awaiting it.
 */
function push(data: Record<string, string>) {
  return handleForegroundPush({ data }, notifications);
}

/** What a push changed, for the tables below. */
function effects() {
  // Counts calls since beforeEach. `orders` is 2 and not 1 after a full reload, because the
  // running and the previous orders are requested separately.
  return {
    notified: notifications.shown.length,
    conversations: f.chat.getConversationList.mock.calls.length,
    messages: f.chat.getMessages.mock.calls.length,
    orders: f.order.getOrders.mock.calls.length,
    notificationList: f.notification.getNotificationList.mock.calls.length,
  };
}

beforeEach(() => {
  f = fakes();
  notifications = new FakeLocalNotifications();
  // The fakes have only part of each controller's members, so the cast goes through unknown. The
  // compiler does not report a missing member; a handler that starts to use one fails at run time
  // until it is added to fakes.
  const as = <T>(value: unknown) => value as T;
  // The spies replace members of the pushTargets object, so they take effect only for code that
  // calls the getters through that object. Setting the values before each test also undoes an
  // override from the test before, such as a chat getter that returns undefined.
  vi.spyOn(pushTargets, 'ride').mockResolvedValue(as<RideController>(f.ride));
  vi.spyOn(pushTargets, 'safetyAlert').mockResolvedValue(as<SafetyAlertController>(f.safetyAlert));
  vi.spyOn(pushTargets, 'order').mockResolvedValue(as<OrderController>(f.order));
  vi.spyOn(pushTargets, 'profile').mockResolvedValue(as<ProfileController>(f.profile));
  vi.spyOn(pushTargets, 'booking').mockResolvedValue(as<BookingController>(f.booking));
  vi.spyOn(pushTargets, 'notification').mockResolvedValue(
    as<NotificationController>(f.notification),
  );
  vi.spyOn(pushTargets, 'taxiOrder').mockResolvedValue(as<TaxiOrderController>(f.taxiOrder));
  // This getter, `splash` and `chat` return their controller directly, so they use
  // mockReturnValue; the others give a promise. Mixing the two up would hand the handler a promise
  // in place of a controller.
  vi.spyOn(pushTargets, 'customServiceRequest').mockReturnValue(
    as<CustomServiceRequestController>(f.customServiceRequest),
  );
  vi.spyOn(pushTargets, 'splash').mockReturnValue(as<SplashController>(f.splash));
  vi.spyOn(pushTargets, 'chat').mockReturnValue(f.chat);
});

// The modal stack is shared by all tests in the file, so a sheet or dialog left open would be
// counted by the next one.
afterEach(() => modalStack.reset());

/**
 * Names conversation 9, the same as the chat pushes below. The "null" parts are literal text in
 * the query, not missing values.
 */
const chatRoute = '/messages?notification=null&user=null&conversation_id=9&index=null&from=true';

describe('a chat push in the foreground', () => {
  // Each row gives the session, the route and the conversation the chat controller reports as
  // open. The controller outranks the route: with chat 9 in the route but 5 reported, a push for 9
  // notifies. With nothing reported, the 9 in the route decides, and the reload is silent.
  it.each<
    [string, { signedIn: boolean; route: string; open?: number }, ReturnType<typeof effects>]
  >([
    [
      'for the chat that is open reloads it and the list silently',
      { signedIn: true, route: chatRoute, open: 9 },
      { notified: 0, conversations: 1, messages: 1, orders: 0, notificationList: 0 },
    ],
    [
      'for the chat named by the open route, before it has loaded its conversation',
      { signedIn: true, route: chatRoute },
      { notified: 0, conversations: 1, messages: 1, orders: 0, notificationList: 0 },
    ],
    [
      'for another chat reloads the list and notifies',
      { signedIn: true, route: chatRoute, open: 5 },
      { notified: 1, conversations: 1, messages: 0, orders: 0, notificationList: 0 },
    ],
    [
      'for a guest on a chat does nothing',
      { signedIn: false, route: chatRoute, open: 9 },
      { notified: 0, conversations: 0, messages: 0, orders: 0, notificationList: 0 },
    ],
    [
      'on the conversation list reloads it and notifies',
      { signedIn: true, route: '/conversation' },
      { notified: 1, conversations: 1, messages: 0, orders: 0, notificationList: 0 },
    ],
    [
      'for the chat open beside the conversation list reloads both silently',
      { signedIn: true, route: '/conversation', open: 9 },
      { notified: 0, conversations: 1, messages: 1, orders: 0, notificationList: 0 },
    ],
    [
      'for another chat than the one beside the list reloads the list and notifies',
      { signedIn: true, route: '/conversation', open: 5 },
      { notified: 1, conversations: 1, messages: 0, orders: 0, notificationList: 0 },
    ],
    [
      'for a guest on the conversation list notifies only',
      { signedIn: false, route: '/conversation' },
      { notified: 1, conversations: 0, messages: 0, orders: 0, notificationList: 0 },
    ],
    [
      'elsewhere notifies and reloads the orders and the notification list',
      { signedIn: true, route: '/' },
      { notified: 1, conversations: 0, messages: 0, orders: 2, notificationList: 1 },
    ],
  ])('%s', async (_, { signedIn, route, open }, expected) => {
    await start({ signedIn, route });
    // Rows without `open` pass undefined, which means that the controller has no conversation
    // loaded.
    f.chat.openConversationId.mockReturnValue(open);
    // The push carries its id as the text "9", while the controller reports the number 9; the
    // handler has to convert before it compares.
    await push({
      type: 'message',
      conversation_id: '9',
      sender_type: 'admin',
      title: 'T',
      body: 'B',
    });
    // All five counts are compared, so a row also fails on a reload that it does not expect.
    expect(effects()).toEqual(expected);
  });

  it.each(['vendor', 'vendor1'])(
    'reloads the open chat of a store that sends as "%s" with the store marked',
    async (sender) => {
      await start({ route: chatRoute });
      f.chat.openConversationId.mockReturnValue(9);
      await push({ type: 'message', conversation_id: '9', sender_type: sender, body: 'B' });
      // The fake getMessages declares no parameters, so the recorded arguments have no useful
      // types; the cast supplies them for the checks below.
      const [offset, body, conversationId] = f.chat.getMessages.mock.calls[0] as [
        number,
        NotificationBodyModel,
        number,
      ];
      // The id arrives as the number 9 although the push carried text.
      expect([offset, conversationId]).toEqual([1, 9]);
      // The store is marked by a `restaurantId` of 0. Code that reads this body has to compare
      // with undefined, as a truthiness test would take 0 for no store.
      expect(body).toMatchObject({
        orderNotification: 'message',
        restaurantId: 0,
        conversationId: 9,
      });
      // The body marks one kind of partner only: with the store's mark set, the admin's must stay
      // out.
      expect(body.adminId).toBeUndefined();
    },
  );

  it('notifies on an open chat while the chat feature has not registered', async () => {
    await start({ route: chatRoute });
    // Overrides the spy from beforeEach for this test alone. The route still names chat 9, so with
    // a chat controller present this push would have been silent, as the second row of the table
    // above shows; without one it has to notify.
    vi.mocked(pushTargets.chat).mockReturnValue(undefined);
    await push({ type: 'message', conversation_id: '9', body: 'B' });
    expect(notifications.shown).toHaveLength(1);
  });
});

describe('a rental trip push in the foreground', () => {
  // Shared base of the finished-trip tests. The id is text here and shows up as the number 31 in
  // the expected calls.
  const finished = { type: 'trip_status', status: 'completed', order_id: '31', body: 'Done' };

  it('shows the payment sheet of a finished trip and reloads both trip lists, without a notification', async () => {
    await start({ route: '/' });
    await push(finished);
    expect(notifications.shown).toEqual([]);
    expect(modalStack.entries.map((e) => e.kind)).toEqual(['sheet']);
    // Comparing the whole call list fixes the order, running trips before past ones, and rules out
    // a third request.
    expect(f.taxiOrder.getTripList.mock.calls).toEqual([
      [1, { isRunning: true }],
      [1, { isRunning: false }],
    ]);
    // The open route is the home, so there are no trip details on screen to refresh.
    expect(f.taxiOrder.getTripDetails).not.toHaveBeenCalled();
  });

  it('reloads the open trip in place of the sheet', async () => {
    // The id in the route equals the push's order id, so the user is already looking at this trip.
    // Its details are read again and no sheet is put over them.
    await start({ route: '/TaxiOrderDetailsScreen?id=31' });
    await push(finished);
    expect(modalStack.entries).toEqual([]);
    expect(f.taxiOrder.getTripDetails).toHaveBeenCalledWith(31, { willUpdate: false });
  });

  it('without its id notifies and reloads the notification list', async () => {
    await start({ route: '/' });
    // An empty id counts as no id. There is no trip to open a payment sheet for, so the push falls
    // back to the ordinary notification.
    await push({ ...finished, order_id: '' });
    expect(modalStack.entries).toEqual([]);
    expect(notifications.shown).toHaveLength(1);
    expect(f.notification.getNotificationList).toHaveBeenCalledWith(true);
    // A trip push reloads no order list.
    expect(f.order.getOrders).not.toHaveBeenCalled();
  });

  // The last column is the number of trip list requests: 2 for a customer, one each for running
  // and past trips, and 0 for a guest. The open trip itself is reloaded for both.
  it.each([
    ['signed in', true, 2],
    ['as a guest', false, 0],
  ])(
    'of a running trip, %s, closes an open sheet and reloads the open trip',
    async (_, signedIn, lists) => {
      await start({ signedIn, route: '/TaxiOrderDetailsScreen?id=31' });
      // Opened before the push, so the empty stack afterwards shows that the handler closed a
      // sheet it had not opened. The `closed` promise is dropped, since nothing here waits for it.
      void modalStack.open({ kind: 'sheet', content: null, dismissible: true }).closed;
      await push({ type: 'trip_status', status: 'ongoing', order_id: '31', body: 'On its way' });
      expect(modalStack.entries).toEqual([]);
      expect(f.taxiOrder.getTripDetails).toHaveBeenCalledWith(31, { willUpdate: false });
      expect(f.taxiOrder.getTripList).toHaveBeenCalledTimes(lists);
    },
  );
});

describe('other pushes in the foreground', () => {
  it('reloads the configuration on a maintenance push and shows nothing', async () => {
    await start();
    await push({ type: 'maintenance', body: 'Down for a while' });
    // Called with an empty argument list, this matcher demands a call without arguments, not just
    // any call.
    expect(f.splash.getConfigData).toHaveBeenCalledWith();
    expect(effects()).toMatchObject({ notified: 0, orders: 0, notificationList: 0 });
  });

  it('shows the demo-reset dialog, which a tap outside does not close, and nothing else', async () => {
    await start();
    await push({ type: 'demo_reset', body: 'Reset' });
    // Comparing the whole list also shows that exactly one entry was opened.
    expect(modalStack.entries.map((e) => [e.kind, e.dismissible])).toEqual([['dialog', false]]);
    expect(effects()).toMatchObject({ notified: 0, notificationList: 0 });
  });

  it('reloads the orders, the profile and the notification list on a cashback push', async () => {
    await start();
    await push({ type: 'cashback', body: 'You got 5' });
    // These are the two requests that effects counts as `orders: 2` in the other tests: running
    // first, then previous.
    expect(f.order.getOrders.mock.calls).toEqual([
      ['running', 1],
      ['previous', 1],
    ]);
    expect(f.profile.getUserInfo).toHaveBeenCalledOnce();
    expect(f.notification.getNotificationList).toHaveBeenCalledWith(true);
    expect(notifications.shown).toHaveLength(1);
  });

  it('reloads nothing for a guest but still notifies', async () => {
    await start({ signedIn: false });
    await push({ type: 'order_status', order_id: '5', body: 'Confirmed' });
    expect(effects()).toEqual({
      notified: 1,
      conversations: 0,
      messages: 0,
      orders: 0,
      notificationList: 0,
    });
  });

  it('acts on no ride action of a push of another type, and handles it as that type', async () => {
    await start();
    // The type decides here, not the action. Pushes of type "anything" and "x" further down carry
    // ride actions too and are acted on, while "order_status" is handled as an order push and its
    // action is ignored.
    await push({ type: 'order_status', order_id: '5', action: 'customer_trip_started', body: 'B' });
    expect(f.safetyAlert.checkDriverNeedSafety).not.toHaveBeenCalled();
    expect(f.ride.updateRideCurrentState).not.toHaveBeenCalled();
    expect(effects()).toMatchObject({ notified: 1, orders: 2, notificationList: 1 });
  });

  it('tells the ride of a chat message that arrives on the ride map', async () => {
    await start({ route: '/MapScreen?type=ride' });
    await push({ type: 'message', conversation_id: '9', body: 'B' });
    expect(f.ride.setRideGetMessage).toHaveBeenCalledWith(true);
  });

  // The last column is the number of reloads. Both the booking page and the sub-booking page count
  // as the open booking when their id matches; on the home nothing is reloaded.
  it.each([
    ['/booking-details?id=44', '44', 1],
    ['/sub-booking-details?id=44', '44', 1],
    ['/', '44', 0],
  ])('on %s reloads the open booking of a booking push (%s)', async (route, id, reloads) => {
    await start({ route });
    await push({ type: 'booking_status', order_type: 'service_booking', order_id: id, body: 'B' });
    expect(f.booking.refreshBookingDetail).toHaveBeenCalledTimes(reloads);
    // Checked only in rows that expect a reload. The text "44" must have become the number 44 by
    // then.
    if (reloads) expect(f.booking.refreshBookingDetail).toHaveBeenCalledWith(44);
  });

  it('stops at an order id that is not a whole number', async () => {
    await start({ route: '/booking-details?id=44' });
    // A lenient parse such as parseInt would read "4x" as 4 and go on with a wrong booking, so the
    // whole text has to be a number.
    await push({
      type: 'booking_status',
      order_type: 'service_booking',
      order_id: '4x',
      body: 'B',
    });
    // The notification is shown before the id is examined, so it appears once, while the refreshes
    // that would follow are left out.
    expect(notifications.shown).toHaveLength(1);
    expect(f.booking.refreshBookingDetail).not.toHaveBeenCalled();
    expect(f.notification.getNotificationList).not.toHaveBeenCalled();
  });

  it.each([
    ['the request open', '/custom-service-details?id=12', 1],
    ['another request open', '/custom-service-details?id=13', 0],
  ])('reloads a custom service request with %s', async (_, route, reloads) => {
    await start({ route });
    await push({ type: 'custom_service_bid', order_id: '12', body: 'New bid' });
    expect(f.customServiceRequest.refreshDetail).toHaveBeenCalledTimes(reloads);
  });

  // The last column holds the arguments expected for timerTrackOrder, taken from the route as
  // text. The tracking page has "null" as its number and passes that text on; the details page has
  // no number, which gives undefined. A row with no arguments expects no call.
  it.each([
    ['its tracking page', '/track-order?id=5&number=null', ['5', 'null']],
    ['its details page', '/order-details?id=5', ['5', undefined]],
    ['another order’s tracking page', '/track-order?id=6', undefined],
    ['the home', '/', undefined],
  ])('a status push of an order reads it again on %s', async (_, route, asked) => {
    await start({ route });
    await push({ type: 'order_status', order_id: '5', body: 'Delivered' });
    // The call list is a list of argument lists, hence the extra brackets: `[['5', 'null']]` is
    // one call with two arguments.
    expect(f.order.timerTrackOrder.mock.calls).toEqual(asked ? [asked] : []);
  });

  it('goes on with the refreshes when the notification cannot be shown', async () => {
    await start();
    // Each attempt to show a notification now fails. As the push is awaited, an error that escaped
    // the handler would fail the test before the refreshes are checked.
    notifications.failWhen = () => true;
    await push({ type: 'order_status', order_id: '5', body: 'Confirmed' });
    expect(f.order.getOrders).toHaveBeenCalledTimes(2);
    expect(f.notification.getNotificationList).toHaveBeenCalledOnce();
  });

  it('shows the push with its picture, and with its text alone when the picture fails', async () => {
    await start();
    // Fails only while a picture is attached: the first attempt is refused and the one without the
    // picture succeeds.
    notifications.failWhen = (n) => n.image !== undefined;
    await push({ type: 'general', title: 'Offer', body: 'Half off', image: 'offer.png' });
    // The second attempt need not be over when the push resolves, so the check is repeated until
    // the notification appears.
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
    expect(notifications.shown[0]).toMatchObject({ title: 'Offer', body: 'Half off' });
    expect(notifications.shown[0].image).toBeUndefined();
    // The payload is JSON text and has to be parsed first. The type is kept in it with its prefix,
    // as "NotificationType.general", although the push said "general".
    expect(JSON.parse(notifications.shown[0].payload)).toMatchObject({
      order_notification: 'NotificationType.general',
    });
  });
});

describe('ride actions in the foreground', () => {
  it('opens the ride map when a driver is on the way, once the ride has loaded', async () => {
    await start({ route: '/' });
    // The type is no known one, so the action alone leads to the ride. The push has no body, which
    // matters for the notification count below.
    await push({ type: 'anything', action: 'customer_driver_on_the_way', ride_request_id: 'r-1' });
    expect(f.ride.getRideDetails).toHaveBeenCalledWith('r-1');
    expect(f.ride.updateRideCurrentState).toHaveBeenCalledWith('acceptingRider');
    expect(f.ride.startLocationRecord).toHaveBeenCalled();
    // The order is part of the check: the handler goes back first and opens the map afterwards.
    expect(navigated.map((n) => n.to)).toEqual(['back', '/MapScreen?type=splash']);
    // It is shown as a notification too.
    expect(notifications.shown).toHaveLength(0);
    // The same push again, now with a body. The body is the only difference, and it takes the
    // count from 0 to 1.
    await push({
      type: 'anything',
      action: 'customer_driver_on_the_way',
      ride_request_id: 'r-1',
      body: 'B',
    });
    expect(notifications.shown).toHaveLength(1);
  });

  it('stops a ride action without its ride request', async () => {
    await start();
    // The action and the body are present and only `ride_request_id` is missing. The handler stops
    // before the notification here, unlike the malformed booking id above, where the notification
    // still appears.
    await push({ type: 'ride_request', action: 'customer_trip_resumed', body: 'B' });
    expect(f.ride.getRideDetails).not.toHaveBeenCalled();
    expect(notifications.shown).toEqual([]);
  });

  it('closes the fare wait whatever the fare answers', async () => {
    await start({ route: '/MapScreen?type=ride' });
    // Replaces the fake's default 200 for this test, so the ride's end is handled without a usable
    // fare.
    f.ride.getFinalFare.mockResolvedValue(new Response({ statusCode: 500 }));
    await push({ type: 'ride_request', action: 'customer_trip_completed', ride_request_id: 'r-1' });
    expect(f.safetyAlert.cancelDriverNeedSafetyStream).toHaveBeenCalled();
    expect(modalStack.entries).toEqual([]);
    // With a failed fare the user stays on the ride map: nothing is opened in its place.
    expect(navigated).toEqual([]);
  });

  it('leaves a cancelled trip for its summary, replacing the ride map', async () => {
    await start({ route: '/MapScreen?type=ride' });
    await push({ type: 'ride_request', action: 'customer_trip_canceled', ride_request_id: 'r-1' });
    expect(f.ride.getCurrentRideStatus).toHaveBeenCalledWith({ showWarningToast: false });
    // `replace` is true and `clearStack` false: the summary takes the map's place in the history,
    // while the pages beneath it remain.
    expect(navigated).toEqual([
      {
        to: '/RideOrderCompleteScreen?id=r-1&after_payment=false&back_to_list=false',
        replace: true,
        clearStack: false,
      },
    ]);
  });

  it('shows the new bids in place of the ones shown before, whatever else is open', async () => {
    await start();
    // A dialog that has nothing to do with bids, opened first so that the test can see it survive
    // both pushes.
    void modalStack.open({ kind: 'dialog', content: null, dismissible: true }).closed;
    // Two bids share one modal entry, so the counts below do not grow with the number of bids.
    f.ride.biddingList = [{}, {}];
    await push({ type: 'x', action: 'driver_received_new_bid', ride_request_id: 'r-1' });
    // Two entries: the unrelated dialog and the bids. After the second push it must be two again.
    // Three would mean that the new bids were stacked on the old ones, and one that the unrelated
    // dialog had been closed along with them.
    expect(modalStack.entries).toHaveLength(2);
    await push({ type: 'x', action: 'driver_received_new_bid', ride_request_id: 'r-1' });
    expect(modalStack.entries).toHaveLength(2);
    expect(navigated).toEqual([]);
  });
});
