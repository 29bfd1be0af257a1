/**
 * A push received while a window of the app is in front: the system shows nothing, so this
 * decides what the customer sees (a local notification, a dialog, a ride screen) and which
 * lists and pages are brought up to date.
 */
import { createElement } from 'react';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { OrderListType } from '@/features/order/domain/models/order-list-type';
import { RideState } from '@/features/ride-share-module/common/domain/models/ride-state';
import { TaxiMakePaymentBottomSheet } from '@/features/rental-module/rental-order/widgets/taxi-make-payment-bottom-sheet';
import { DemoResetDialogWidget } from '@/features/splash/widgets/demo-reset-dialog-widget';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { RouteValues } from '@/helper/routes/route-values';
import type { LocalNotifications } from '@/platform/local-notifications';
import type { PushMessage } from '@/platform/push-messaging';
import { debugPrint } from '@/util/debug-log';
import { NotificationBodyModel, NotificationType } from '@/util/notification-body-model';
import { chatSender, readPushFields, strictInt, type PushFields } from '@/util/push-conversion';
import { showNotification } from './local-notification-display';
import {
  closeOpenBottomSheet,
  closeTopRouteOrDialog,
  currentPath,
  currentRoute,
  pushTargets,
  PushStop,
} from './push-targets';
import { biddingPush, rideRequestIdOf, whileCalculatingFare } from './ride-push-routing';

/** A whole number the handling needs; it stops without one. */
function requiredInt(text: string | undefined): number {
  // With no id at all the stop's message reads `"" is not a whole number`. The throw leaves every
  // awaited caller up to handleForegroundPush, so whatever was to follow in the handling does not
  // run.
  const value = strictInt(text);
  if (value === undefined) throw new PushStop(`"${text ?? ''}" is not a whole number`);
  return value;
}

/** Present, and neither null nor empty. */
function usable(text: string | undefined): text is string {
  return text !== undefined && text !== '' && text !== 'null';
}

/** Shows the push as a local notification; a failure to show it stops nothing else. */
function notify(message: PushMessage, notifications: LocalNotifications): void {
  // Nobody awaits the display, so the lists and pages reload without waiting for it, and the catch
  // keeps a rejected display from becoming an unhandled rejection.
  void showNotification(message, notifications).catch((error: unknown) =>
    debugPrint(`Notification not shown: ${String(error)}`),
  );
}

/** The handler of foreground pushes; it reports none of its own failures. */
export async function handleForegroundPush(
  message: PushMessage,
  notifications: LocalNotifications,
): Promise<void> {
  try {
    await handle(message, readPushFields(message.data), notifications);
  } catch (error) {
    // A PushStop is the quiet way to give up on a push; any other error rejects the returned
    // promise. Calls started with `void` further down are outside this try, so their rejections
    // never get here.
    if (!(error instanceof PushStop)) throw error;
  }
}

/**
 * Runs the ride action first, then picks by type and by the route in front. The early returns are
 * what keep a push from also raising a local notification, so a new branch has to decide whether
 * it ends before or after the notify call.
 */
async function handle(
  message: PushMessage,
  push: PushFields,
  notifications: LocalNotifications,
): Promise<void> {
  const { type, orderId } = push;
  // Awaited, so the route checks below read the page that is open once the ride action has ended.
  // An early return inside it ends only the ride part: the same push still goes through the type
  // checks. A throw ends everything, including the notification.
  await rideAction(push);

  if (type === 'demo_reset') {
    void showDialog(createElement(DemoResetDialogWidget), { dismissible: false });
  } else if (type === 'maintenance') {
    void pushTargets.splash().getConfigData();
  }

  // With a chat page in front, the message ends here whatever openChatPush does, so the general
  // refresh further down is not run for it.
  if (type === 'message' && currentRoute().startsWith(RouteHelper.messages)) {
    openChatPush(message, push, notifications);
    return;
  }

  if (type === 'maintenance' || type === 'demo_reset') return;
  const signedIn = AuthHelper.isLoggedIn();
  if (type === 'message' && currentRoute().startsWith(RouteHelper.conversation)) {
    if (signedIn) void pushTargets.chat()?.getConversationList(1);
    // A wide window shows the chosen chat beside the list: that chat reloads instead.
    if (!(signedIn && reloadOpenChat(push))) notify(message, notifications);
    return;
  }
  // Taken whether or not the customer is signed in, and without a local notification. A completed
  // trip whose id is missing, empty or "null" falls through to the notification below, while an id
  // such as "12a" stops the handling with nothing shown.
  if (type === 'trip_status' && push.status === 'completed' && usable(orderId)) {
    await finishedTrip(requiredInt(orderId));
    return;
  }

  // Comes before the refreshes, so an unusable id that stops one of them does not cost the
  // customer the notification. Signed out, a trip change is the one thing still refreshed.
  notify(message, notifications);
  if (signedIn) await refreshSignedIn(push);
  else if (type === 'trip_status' && usable(orderId)) await refreshTrip(requiredInt(orderId));
}

/** A chat push while a chat is open: the open chat reloads silently, another one notifies. */
function openChatPush(
  message: PushMessage,
  push: PushFields,
  notifications: LocalNotifications,
): void {
  // Signed out, a message over an open chat neither reloads nor notifies.
  if (!AuthHelper.isLoggedIn()) return;
  const chat = pushTargets.chat();
  void chat?.getConversationList(1);
  // Before the open chat has loaded its conversation, the route names it.
  const open =
    chat?.openConversationId() ??
    RouteValues.fromQuery(currentRoute().split('?')[1] ?? '').lenientInt(
      'conversation_id',
      undefined,
    );
  // With conversation 7 open, a push for "7" reloads it and shows nothing; a push for "8" returns
  // false and becomes a notification.
  if (!reloadOpenChat(push, open)) notify(message, notifications);
}

/** Reloads the open chat when the push is for it; false when it is for another one. */
function reloadOpenChat(
  push: PushFields,
  open = pushTargets.chat()?.openConversationId(),
): boolean {
  const chat = pushTargets.chat();
  const pushed = push.conversationId;
  // The ids are compared as text, so a push without a conversation id never matches, and "07" is
  // not taken for 7.
  if (!chat || open === undefined || String(open) !== pushed) return false;
  const conversationId = requiredInt(pushed);
  const body = new NotificationBodyModel({
    orderNotification: NotificationType.message,
    conversationId,
    ...chatSender(push.senderType),
  });
  // True means the reload was started, not that it succeeded: a failing request does not bring the
  // notification back.
  void chat.getMessages(1, body, conversationId);
  return true;
}

/** A finished rental trip: the payment sheet (or the open trip), and both trip lists. */
async function finishedTrip(tripId: number): Promise<void> {
  // Read before the wait below, so the choice between sheet and reload follows the page that was
  // open when the push was handled.
  const onTrip = currentRoute().includes(RouteHelper.taxiOrderDetailsScreen);
  const taxi = await pushTargets.taxiOrder();
  if (!onTrip) {
    void showCustomBottomSheet(
      createElement(TaxiMakePaymentBottomSheet, { tripId: String(tripId) }),
    );
  }
  // Both lists are read because a finished trip changes sides: it leaves the running ones and
  // joins the others.
  void taxi.getTripList(1, { isRunning: true });
  void taxi.getTripList(1, { isRunning: false });
  if (onTrip) void taxi.getTripDetails(tripId, { willUpdate: false });
}

/** A rental trip's change: an open sheet closes and the open trip reloads. */
async function refreshTrip(tripId: number): Promise<void> {
  closeOpenBottomSheet();
  if (currentRoute().includes(RouteHelper.taxiOrderDetailsScreen)) {
    await (await pushTargets.taxiOrder()).getTripDetails(tripId, { willUpdate: false });
  }
}

/**
 * The blocks below are independent checks, so one push can pass several of them. They run in
 * sequence, and a stop in one skips those after it.
 */
async function refreshSignedIn(push: PushFields): Promise<void> {
  const { type, orderId } = push;
  // Taken once, before the first wait: the page checks in this method judge the page open at that
  // moment. refreshTrip reads the route again for itself.
  const route = currentRoute();
  if (type === 'message' && route.startsWith(RouteHelper.mapScreen)) {
    (await pushTargets.ride()).setRideGetMessage(true);
  }
  // Covers any other type, a message or a cashback as well as an order change. Trips have lists of
  // their own, read at the end.
  if (type !== 'trip_status') {
    const orders = await pushTargets.order();
    void orders.getOrders(OrderListType.running, 1);
    void orders.getOrders(OrderListType.previous, 1);
    // The order the page follows is read again at once: its status changed.
    const [path, query = ''] = route.split('?');
    const values = RouteValues.fromQuery(query);
    // Path and id must both match: with `?id=12` in the route, a push for order "12" reads the
    // order again, and one for "13" leaves the page alone.
    if (
      type === 'order_status' &&
      usable(orderId) &&
      (path === RouteHelper.orderTracking || path === RouteHelper.orderDetails) &&
      values.get('id') === orderId
    ) {
      void orders.timerTrackOrder(orderId, values.get('number') ?? undefined);
    }
  }
  if (type === 'cashback' || type === 'add_fund' || type === 'loyalty_point') {
    void (await pushTargets.profile()).getUserInfo();
  }
  // Depends on the order type rather than the push type, so it can apply together with the checks
  // above and below.
  if (
    push.orderType === 'service_booking' &&
    usable(orderId) &&
    (route.startsWith(RouteHelper.bookingDetails) ||
      route.startsWith(RouteHelper.subBookingDetails))
  ) {
    void (await pushTargets.booking()).refreshBookingDetail(requiredInt(orderId));
  }
  if (
    type === 'custom_service_bid' &&
    usable(orderId) &&
    route.startsWith(RouteHelper.customServiceDetails) &&
    RouteValues.fromQuery(route.split('?')[1] ?? '').get('id') === orderId
  ) {
    const requestId = requiredInt(orderId);
    void pushTargets.customServiceRequest()?.refreshDetail(requestId);
  }
  void (await pushTargets.notification()).getNotificationList(true);
  if (type === 'trip_status' && usable(orderId)) {
    const tripId = requiredInt(orderId);
    // Awaited, so the open trip's details have been read before its lists are asked for; if that
    // read rejects, the lists are not reloaded.
    await refreshTrip(tripId);
    const taxi = await pushTargets.taxiOrder();
    void taxi.getTripList(1, { isRunning: true });
    void taxi.getTripList(1, { isRunning: false });
  }
}

/**
 * The ride actions a foreground push carries. The first action that matches acts; one meant for
 * "ride_request" pushes does nothing for a push of another type.
 */
async function rideAction(push: PushFields): Promise<void> {
  const action = push.action;
  // Checked case by case, not up front: the driver-on-the-way, bidding and payment-screen actions
  // act without this test.
  const rideRequest = push.type === 'ride_request';
  switch (action) {
    case 'customer_driver_on_the_way': {
      const id = rideRequestIdOf(push);
      closeTopRouteOrDialog();
      const ride = await pushTargets.ride();
      // The details must arrive before the state changes. On a failed answer the ride state, the
      // location record and the map stay untouched, although the top route or dialog has already
      // been asked to close.
      if (!(await ride.getRideDetails(id)).isOk) return;
      ride.updateRideCurrentState(RideState.acceptingRider);
      ride.startLocationRecord();
      pushTargets.refreshRideMap();
      navigation.toNamed(RideRoutes.getMapScreenRoute('splash'));
      return;
    }
    case 'customer_trip_started': {
      if (!rideRequest) return;
      void (await pushTargets.safetyAlert()).checkDriverNeedSafety();
      const ride = await pushTargets.ride();
      ride.updateRideCurrentState(RideState.ongoingRide);
      void ride.getCurrentRideStatus({ navigateToMap: true });
      return;
    }
    case 'customer_trip_resumed':
    case 'customer_trip_paused':
      if (!rideRequest) return;
      // Starts the reload without waiting for its answer; the current page stays.
      void (await pushTargets.ride()).getRideDetails(rideRequestIdOf(push));
      return;
    case 'payment_successful': {
      if (!rideRequest) return;
      const id = rideRequestIdOf(push);
      // The page changes before the details are cleared, so the ride is not emptied while the
      // customer is still being moved off it.
      navigation.offNamed(RideRoutes.getRideOrderCompleteRoute(id));
      (await pushTargets.ride()).rideDetails = undefined;
      return;
    }
    case 'customer_trip_completed': {
      if (!rideRequest) return;
      const id = rideRequestIdOf(push);
      (await pushTargets.safetyAlert()).cancelDriverNeedSafetyStream();
      const ride = await pushTargets.ride();
      // The fare request is handed over as a function, so the wrapper starts it and can cover its
      // whole duration. Without a fare the ride keeps its state and page, but the safety stream is
      // already cancelled.
      const fare = await whileCalculatingFare(() => ride.getFinalFare(id));
      if (!fare.isOk) return;
      ride.updateRideCurrentState(RideState.completeRide);
      pushTargets.refreshRideMap();
      navigation.offNamed(RideRoutes.getRidePaymentRoute(id));
      return;
    }
    case 'customer_trip_canceled': {
      if (!rideRequest) return;
      const id = rideRequestIdOf(push);
      (await pushTargets.safetyAlert()).cancelDriverNeedSafetyStream();
      const ride = await pushTargets.ride();
      void ride.getCurrentRide();
      // Awaited so that the path is read after the status answer and anything that answer opened.
      // The map screen is then left with offNamed, while other pages keep their place under
      // toNamed.
      await ride.getCurrentRideStatus({ showWarningToast: false });
      const complete = RideRoutes.getRideOrderCompleteRoute(id);
      if (currentPath() === RouteHelper.mapScreen) navigation.offNamed(complete);
      else navigation.toNamed(complete);
      return;
    }
    case 'driver_trip_request_canceled': {
      if (!rideRequest) return;
      const ride = await pushTargets.ride();
      void ride.getCurrentRide();
      // This cancellation ends location recording too, and goes to the initial route without
      // waiting for the current ride to be read.
      ride.stopLocationRecord();
      (await pushTargets.safetyAlert()).cancelDriverNeedSafetyStream();
      navigation.offAllNamed(RouteHelper.getInitialRoute());
      return;
    }
    case 'driver_customer_canceled_trip': {
      if (!rideRequest) return;
      (await pushTargets.safetyAlert()).cancelDriverNeedSafetyStream();
      const ride = await pushTargets.ride();
      void ride.getCurrentRide();
      // The ride status is awaited here, so the initial route opens only after that call has
      // ended.
      await ride.getCurrentRideStatus();
      navigation.offAllNamed(RouteHelper.getInitialRoute());
      return;
    }
    case 'driver_received_new_bid':
    case 'driver_canceled_ride_request':
    case 'safety_problem_resolved':
      await biddingPush(action, push);
      return;
    case 'customer_payment_successful':
      // The id is read only with the payment screen in front, so elsewhere this action changes
      // nothing and cannot stop the rest of the handling.
      if (currentRoute().includes(RouteHelper.ridePaymentScreen)) {
        navigation.offAllNamed(
          RideRoutes.getRideOrderCompleteRoute(rideRequestIdOf(push), {
            reachedAfterPayment: true,
          }),
        );
      }
      return;
    default:
      // "referral_reward_received" and the rest change nothing.
      return;
  }
}
