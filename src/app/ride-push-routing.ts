/**
 * Ride pushes opened from the tray, tapped, or launching the app: the ride state is brought up to
 * date and the ride screen that fits it opens. Launched (`formSplash`), a screen replaces the
 * whole stack instead of going on top.
 */
import { createElement } from 'react';
import { modalStack } from '@/common/widgets/modal-stack';
import { ModuleType } from '@/state/models/module-model';
import { DataSourceEnum } from '@/local/data-source-enum';
import { RideState } from '@/features/ride-share-module/common/domain/models/ride-state';
import { ConfirmationTripDialog } from '@/features/ride-share-module/ride-map/widgets/confirmation-trip-dialog';
import {
  closeBidsDialog,
  showBidsDialog,
} from '@/features/ride-share-module/ride-map/widgets/bids-dialog';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { readPushFields, type PushData, type PushFields } from '@/util/push-conversion';
import { closeTopRouteOrDialog, currentPath, pushTargets, PushStop } from './push-targets';

const MAP = RouteHelper.mapScreen;
const COMPLETE = RouteHelper.rideOrderCompleteScreen;
const PAYMENT = RouteHelper.ridePaymentScreen;

/** The ride request a push is about; the handling stops without one. */
export function rideRequestIdOf(push: PushFields): string {
  const id = push.rideRequestId;
  // A body's JSON writes an absent id as the text "null".
  if (id === undefined || id === '' || id === 'null') throw new PushStop('no ride request id');
  return id;
}

/** How many screens ride pushes have opened, so that a launch knows whether one opened. */
let opened = 0;

/** Opens a screen: on top, in place of the current one, or in place of the whole stack. */
function go(how: 'toNamed' | 'offNamed' | 'offAllNamed', route: string): void {
  opened++;
  navigation[how](route);
}

/** Opens `route` on top, or at launch in place of the whole stack. */
export function toRoute(formSplash: boolean, route: string): void {
  go(formSplash ? 'offAllNamed' : 'toNamed', route);
}

/** The bid and safety pushes, handled alike in the foreground and from a tap. */
export async function biddingPush(action: string, push: PushFields): Promise<void> {
  const id = rideRequestIdOf(push);
  if (action === 'safety_problem_resolved') {
    void (await pushTargets.safetyAlert()).getSafetyAlertDetails(id);
    return;
  }
  const ride = await pushTargets.ride();
  if (!(await ride.getBiddingList(id)).isOk) return;
  if (action === 'driver_received_new_bid') showBidsDialog(id);
  else if (ride.biddingList.length === 0) closeBidsDialog();
}

/**
 * Shows the fare wait while `work` runs; it closes whatever the answer, so that a failed fare
 * never leaves the customer behind a wait without end.
 */
export async function whileCalculatingFare<T>(work: () => Promise<T>): Promise<T> {
  const wait = modalStack.open({
    kind: 'dialog',
    content: createElement(ConfirmationTripDialog),
    dismissible: false,
  });
  try {
    return await work();
  } finally {
    modalStack.close(wait.id);
  }
}

/**
 * A ride push: a "ride_request" one needs a ride-share module selected first. Answers whether a
 * screen opened.
 */
export async function rideNotificationRouteCheck(
  data: PushData,
  { formSplash = false }: { formSplash?: boolean } = {},
): Promise<boolean> {
  const before = opened;
  await routeRidePush(readPushFields(data), formSplash);
  return opened !== before;
}

async function routeRidePush(push: PushFields, formSplash: boolean): Promise<void> {
  const { type, action } = push;
  if (type === 'ride_request') {
    const splash = pushTargets.splash();
    if (splash.module?.moduleType === undefined) {
      await splash.getModules({ dataSource: DataSourceEnum.client });
    }
    if (splash.module?.moduleType !== ModuleType.rideShare) {
      const ride = splash.moduleList?.find((m) => m.moduleType === ModuleType.rideShare);
      if (!ride) return;
      await splash.setModule(ride);
    }
    await executeRideRequestAction(push, formSplash);
    return;
  }
  if (
    action === 'customer_driver_on_the_way' ||
    action === 'payment_successful' ||
    (action === 'safety_problem_resolved' && type === 'safety_alert')
  ) {
    await notificationToRouteNavigate(rideRequestIdOf(push), formSplash);
  } else if (action === 'driver_received_new_bid') {
    const id = rideRequestIdOf(push);
    const ride = await pushTargets.ride();
    await ride.getRideDetails(id);
    if (currentPath() !== MAP) {
      ride.updateRideCurrentState(RideState.findingRider);
      toRoute(formSplash, RideRoutes.getMapScreenRoute('ride'));
    }
    if ((await ride.getBiddingList(id)).isOk) showBidsDialog(id);
  } else {
    go('offAllNamed', RouteHelper.getInitialRoute());
  }
}

/** The effect of a "ride_request" push's action. */
async function executeRideRequestAction(push: PushFields, formSplash: boolean): Promise<void> {
  const action = push.action;
  switch (action) {
    case 'customer_driver_on_the_way': {
      const id = rideRequestIdOf(push);
      // Launched, nothing lies over the splash to close.
      if (!formSplash) closeTopRouteOrDialog();
      const ride = await pushTargets.ride();
      if (!(await ride.getRideDetails(id)).isOk) return;
      ride.updateRideCurrentState(RideState.acceptingRider);
      ride.startLocationRecord();
      pushTargets.refreshRideMap();
      if (currentPath() !== MAP) toRoute(formSplash, RideRoutes.getMapScreenRoute('splash'));
      return;
    }
    case 'customer_trip_started': {
      void (await pushTargets.safetyAlert()).checkDriverNeedSafety();
      const ride = await pushTargets.ride();
      ride.updateRideCurrentState(RideState.ongoingRide);
      if (currentPath() !== MAP) toRoute(formSplash, RideRoutes.getMapScreenRoute('splash'));
      return;
    }
    case 'customer_trip_resumed':
    case 'customer_trip_paused':
      await notificationToRouteNavigate(rideRequestIdOf(push), formSplash);
      return;
    case 'payment_successful': {
      const id = rideRequestIdOf(push);
      if (currentPath() === COMPLETE) return;
      go('offNamed', RideRoutes.getRideOrderCompleteRoute(id));
      (await pushTargets.ride()).rideDetails = undefined;
      return;
    }
    case 'customer_trip_completed': {
      const id = rideRequestIdOf(push);
      (await pushTargets.safetyAlert()).cancelDriverNeedSafetyStream();
      const ride = await pushTargets.ride();
      const fare = await whileCalculatingFare(() => ride.getFinalFare(id));
      if (!fare.isOk) return;
      ride.updateRideCurrentState(RideState.completeRide);
      pushTargets.refreshRideMap();
      if (currentPath() !== PAYMENT) go('offNamed', RideRoutes.getRidePaymentRoute(id));
      return;
    }
    case 'customer_trip_canceled': {
      const id = rideRequestIdOf(push);
      (await pushTargets.safetyAlert()).cancelDriverNeedSafetyStream();
      void (await pushTargets.ride()).getCurrentRideStatus({ showWarningToast: false });
      const complete = RideRoutes.getRideOrderCompleteRoute(id);
      go(currentPath() === MAP ? 'offNamed' : 'toNamed', complete);
      return;
    }
    case 'driver_received_new_bid':
    case 'driver_canceled_ride_request':
    case 'safety_problem_resolved':
      await biddingPush(action, push);
      return;
    default:
      // "referral_reward_received" and the rest change nothing.
      return;
  }
}

/** Loads the ride and opens the screen its status calls for. */
export async function notificationToRouteNavigate(
  rideRequestId: string,
  formSplash: boolean,
): Promise<void> {
  const ride = await pushTargets.ride();
  await ride.getRideDetails(rideRequestId);
  const details = ride.rideDetails;
  if (!details) return;
  const status = details.currentStatus;
  if (status === 'accepted' || status === 'ongoing') {
    if (currentPath() === MAP) return;
    if (status === 'accepted') {
      ride.updateRideCurrentState(RideState.acceptingRider);
      ride.startLocationRecord();
    } else {
      ride.updateRideCurrentState(RideState.ongoingRide);
    }
    pushTargets.refreshRideMap();
    toRoute(formSplash, RideRoutes.getMapScreenRoute('ride'));
  } else if (
    status === 'cancelled' ||
    (status === 'completed' && details.paymentStatus === 'paid')
  ) {
    if (currentPath() === COMPLETE) return;
    toRoute(
      formSplash,
      RideRoutes.getRideOrderCompleteRoute(rideRequestId, { reachedAfterPayment: true }),
    );
  } else if (status === 'completed' && details.paymentStatus === 'unpaid') {
    if (currentPath() === PAYMENT) return;
    await ride.getFinalFare(rideRequestId).catch(() => undefined);
    toRoute(formSplash, RideRoutes.getRidePaymentRoute(rideRequestId));
  }
}
