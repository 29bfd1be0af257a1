/**
 * The start-up router: once a configuration is in, sends the user from the splash to exactly
 * one place: the update or maintenance screen, the target of the launching push, the address
 * the app was opened at, the first-use language choice or onboarding, location access, or home.
 * Reached through `SplashRouteHelper`; the splash screen starts loading it as it shows.
 */
import { ModuleType } from '@/state/models/module-model';
import type { AuthController } from '@/features/auth/controllers/auth-controller';
import type { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import type { LocationController } from '@/features/location/controllers/location-controller';
import type { NotificationBodyModel, NotificationType } from '@/util/notification-body-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { AppConstants } from '@/util/app-constants';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { hasUserAddress } from '@/state/stored-address-fields';
import { AuthHelper } from '@/helper/auth-helper';
import { debugPrint } from '@/util/debug-log';
import { loadFeatures } from '@/helper/feature-loader';
import { linkTargetOf } from '@/helper/link-target';
import { MaintenanceHelper } from '@/helper/maintenance-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import type { RouteHelper as AppRoutes } from '@/helper/route-helper';
import { StartRouteHelper as RouteHelper } from '@/helper/routes/start-route-helper';
import { getStartupLocation } from '@/helper/startup-location';

function splash(): SplashController {
  return registry.find(SplashController);
}

interface StartFeatures {
  auth: AuthController;
  favourite: FavouriteController;
  location: LocationController;
}

/** The controllers the start-up routes of a returning user need, once the features are in. */
async function features(): Promise<StartFeatures> {
  const [auth, favourite, location] = await Promise.all([
    import('@/features/auth/controllers/auth-controller'),
    import('@/features/favourite/controllers/favourite-controller'),
    import('@/features/location/controllers/location-controller'),
    loadFeatures(),
  ]);
  return {
    auth: registry.find(auth.AuthController),
    favourite: registry.find(favourite.FavouriteController),
    location: registry.find(location.LocationController),
  };
}

/** The start-up has sent the user on from the splash. */
let startupRouted = false;
/** The address the app was opened at has been opened, or given up. */
let openedAddressUsed = false;

function finish(): void {
  startupRouted = true;
}

/** The configuration's minimum app version; the reader stores 0 when the server omits it. */
function getMinimumVersion(): number {
  return splash().configModel?.appMinimumVersionAndroid ?? 0;
}

/**
 * The address the app was opened at, when it is one of the app's pages to open after the
 * splash: not the splash itself, not the bare root, not the update page, and not a link page
 * (those open as deep links).
 */
function openedAddress(): string | undefined {
  if (openedAddressUsed) return undefined;
  const opened = getStartupLocation();
  if (opened === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(opened, 'http://app.invalid');
  } catch {
    return undefined;
  }
  const route = `${url.pathname}${url.search}`;
  if (url.pathname === RouteHelper.splash) return undefined;
  // The update page is the configuration's to open: reached here, none is demanded any more.
  if (url.pathname === RouteHelper.update) return undefined;
  if (url.pathname === RouteHelper.initial && url.search === '') return undefined;
  if (linkTargetOf(route) !== 'other') return undefined;
  return route;
}

async function forLoggedInUserRouteProcess(): Promise<void> {
  const { auth, favourite, location } = await features();
  void auth
    .updateToken()
    .catch((error: unknown) => debugPrint(`Push token not sent: ${String(error)}`));
  if (!hasUserAddress(registry.find(KeyValueStoreToken))) {
    finish();
    await location.navigateToLocationScreen('splash', { offNamed: true });
    return;
  }
  const module = splash().module;
  if (module && module.moduleType !== ModuleType.rideShare) {
    await favourite.getFavouriteList();
  }
  finish();
  navigation.offNamed(RouteHelper.getInitialRoute({ fromSplash: true }));
}

function newlyRegisteredRouteProcess(): void {
  finish();
  navigation.offNamed(
    AppConstants.languages.length <= 1
      ? RouteHelper.onBoarding
      : `${RouteHelper.language}?page=splash`,
  );
}

async function forGuestUserRouteProcess(): Promise<void> {
  finish();
  if (!hasUserAddress(registry.find(KeyValueStoreToken))) {
    const { location } = await features();
    await location.navigateToLocationScreen('splash', { offNamed: true });
    return;
  }
  navigation.offNamed(RouteHelper.getInitialRoute({ fromSplash: true }));
}

/** A guest without a guest id asks for one; a refusal does not stop the start. */
async function ensureGuestId(): Promise<void> {
  if (AuthHelper.getGuestId() !== '') return;
  const { auth } = await features();
  const response = await auth.guestLogin();
  if (!response.isSuccess) debugPrint(`Guest id not obtained: ${response.message}`);
}

async function handleUserRouting(): Promise<void> {
  if (AuthHelper.isLoggedIn()) {
    await forLoggedInUserRouteProcess();
    return;
  }
  if (splash().showIntro() === true) {
    newlyRegisteredRouteProcess();
    return;
  }
  await ensureGuestId();
  await forGuestUserRouteProcess();
}

/** The address the app was opened at, through its own guard once the user's session is set. */
async function forOpenedAddressRouteProcess(route: string): Promise<void> {
  openedAddressUsed = true;
  if (AuthHelper.isLoggedIn()) {
    const { auth } = await features();
    void auth
      .updateToken()
      .catch((error: unknown) => debugPrint(`Push token not sent: ${String(error)}`));
  } else {
    await ensureGuestId();
  }
  finish();
  navigation.offNamed(route);
}

/** Push targets: "push" opens on top of the splash, "replace" takes its place. */
type PushAction = (body: NotificationBodyModel) => void | Promise<void>;

const push = (route: (body: NotificationBodyModel) => string): PushAction => {
  return (body) => {
    finish();
    navigation.toNamed(route(body));
  };
};

/** The other builders, loaded before a push action runs (`routeFromSplash`). */
let pushRoutes: typeof AppRoutes | undefined;
const routes = (): typeof AppRoutes => {
  if (!pushRoutes) throw new Error('The route builders are not loaded yet');
  return pushRoutes;
};

const walletFromNotification = () => routes().getWalletRoute({ fromNotification: true });
const loyaltyFromNotification = () => `${RouteHelper.loyaltyPoint}?from_notification=true`;

const bookingDetails = push((body) =>
  routes().getBookingDetailsRoute(body.orderId, { fromNotification: true }),
);

const customServiceBid: PushAction = async (body) => {
  finish();
  const { NotificationHelper } = await import('./notification-helper');
  await NotificationHelper.customServiceBidRouteCheck(body.orderId, body.moduleId);
};

/**
 * The launch-push table. A type without an entry ("otp", "trip", "referral_code") goes on as an
 * ordinary start.
 */
const pushActions: Partial<Record<NotificationType, PushAction>> = {
  order: push((body) => routes().getOrderDetailsRoute(body.orderId, { fromNotification: true })),
  block: () => {
    finish();
    navigation.offNamed(RouteHelper.getSignInRoute(RouteHelper.notification));
  },
  message: push((body) =>
    routes().getChatRoute(body, {
      conversationID: body.conversationId,
      fromNotification: true,
    }),
  ),
  add_fund: push(walletFromNotification),
  referral_earn: push(walletFromNotification),
  cashback: push(walletFromNotification),
  loyalty_point: push(loyaltyFromNotification),
  general: push(() => routes().getNotificationRoute({ fromNotification: true })),
  booking_status: bookingDetails,
  booking_reschedule: bookingDetails,
  booking_location: bookingDetails,
  booking_edit: bookingDetails,
  serviceman_assigned: bookingDetails,
  custom_service_bid: customServiceBid,
  custom_service_request_posted: customServiceBid,
  custom_service_bid_withdrawn: customServiceBid,
  ride_request: async (body) => {
    finish();
    const { NotificationHelper } = await import('./notification-helper');
    const opened = await NotificationHelper.rideNotificationRouteCheck(
      {
        type: 'ride_request',
        action: body.action,
        ride_request_id: body.rideRequestId,
        next_level: body.nextLevel,
        reward_amount: body.rewardAmount,
        reward_type: body.rewardType,
      },
      { formSplash: true },
    );
    // The splash must not stay when the push opened nothing: the start goes on to the home.
    if (!opened) navigation.offNamed(RouteHelper.getInitialRoute({ fromSplash: true }));
  },
};
pushActions.unblock = pushActions.block;

/**
 * Whether the push names what it is about: one left without its target id leads nowhere. Its
 * order, trip or booking ("orderId"; 0 when the id did not read), or its chat.
 */
function hasTarget(body: NotificationBodyModel, type: NotificationType): boolean {
  if (type === 'message') return body.conversationId !== undefined;
  return !/^(order|trip|booking_|serviceman)/.test(type) || !!body.orderId;
}

/** The action of a launch push, if its type has one and the push names its target. */
export function launchPushAction(body: NotificationBodyModel): PushAction | undefined {
  const type = body.orderNotification;
  if (type === undefined || !Object.hasOwn(pushActions, type)) return undefined;
  return hasTarget(body, type) ? pushActions[type] : undefined;
}

/** "/" with a "qr" key: the QR landing page, which opens with no guard, update or not. */
function opensQrLanding(route: string): boolean {
  const url = new URL(route, 'http://app.invalid');
  return url.pathname === RouteHelper.initial && url.searchParams.has('qr');
}

async function routeFromSplash(notificationBody?: NotificationBodyModel): Promise<void> {
  const qrLanding = openedAddress();
  if (qrLanding !== undefined && opensQrLanding(qrLanding)) {
    await forOpenedAddressRouteProcess(qrLanding);
    return;
  }
  const needsUpdate = getMinimumVersion() > AppConstants.appVersion;
  const isMaintenance = MaintenanceHelper.isMaintenanceEnable();
  if (needsUpdate || isMaintenance) {
    finish();
    navigation.offNamed(RouteHelper.getUpdateRoute(needsUpdate));
    return;
  }
  const action = notificationBody ? launchPushAction(notificationBody) : undefined;
  if (notificationBody && action) {
    const [{ RouteHelper: loaded }] = await Promise.all([
      import('@/helper/route-helper'),
      loadFeatures(),
    ]);
    pushRoutes = loaded;
    await action(notificationBody);
    return;
  }
  const opened = openedAddress();
  if (opened !== undefined) {
    await forOpenedAddressRouteProcess(opened);
    return;
  }
  await handleUserRouting();
}

/** The start-up router: its effect is one navigation. */
export function route(notificationBody?: NotificationBodyModel): Promise<void> {
  return routeFromSplash(notificationBody);
}

/**
 * From the update page, once the configuration demands neither an update nor maintenance (a
 * reload started from a cached configuration that did): the start goes on as an ordinary one.
 */
export async function routeOnFromUpdate(): Promise<void> {
  if (getMinimumVersion() > AppConstants.appVersion || MaintenanceHelper.isMaintenanceEnable()) {
    return;
  }
  openedAddressUsed = true;
  await handleUserRouting();
}

/**
 * Where a start that cannot go where it meant to goes on: the ordinary start-up route while
 * the start-up has not routed yet, else the home. The pending link is given up.
 */
export async function routeToNormalStart(): Promise<void> {
  const controller = splash();
  controller.pendingDeepLink = undefined;
  openedAddressUsed = true;
  if (startupRouted) {
    navigation.offAllNamed(RouteHelper.getInitialRoute());
    return;
  }
  if (!controller.configModel) {
    await controller.getConfigData({ fromSplash: true });
    return;
  }
  controller.routedFromSplash = true;
  await routeFromSplash(undefined);
}

/** Forgets the start-up (tests). */
export function reset(): void {
  startupRouted = false;
  openedAddressUsed = false;
}
