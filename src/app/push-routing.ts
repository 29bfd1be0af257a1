/**
 * Where an opened push leads: a push opened from the tray and a tapped local notification are
 * turned into a body and looked up in one table by the body's kind.
 */
import { createElement } from 'react';
import { DataSourceEnum } from '@/local/data-source-enum';
import { DashboardPage } from '@/features/dashboard/screens/dashboard-rules';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { pushPage } from '@/helper/push-page';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { RideRoutes } from '@/helper/routes/ride-routes';
import type { PushMessage } from '@/platform/push-messaging';
import { isJsonMap, parseJson } from '@/util/json-reader';
import { NotificationBodyModel, NotificationType } from '@/util/notification-body-model';
import { convertNotification, type PushData } from '@/util/push-conversion';
import { startScreens } from './routes/start-screens';

/** The entry a push came in by: from the tray, or a tapped local notification. */
export type PushEntry = 'tray' | 'tap';

/** The id a push is about; a missing one, or the 0 of an id that did not read, names nothing. */
function target(id: number | undefined): number | undefined {
  return id === undefined || id === 0 ? undefined : id;
}

function open(route: string): void {
  navigation.toNamed(route);
}

const WALLET_FROM_NOTIFICATION = RouteHelper.getWalletRoute({ fromNotification: true });
const LOYALTY_FROM_NOTIFICATION = '/loyalty-point?from_notification=true';

/** A guest's tapped order shows the dashboard on its orders page. */
async function showGuestOrders(): Promise<void> {
  const DashboardScreen = await startScreens.DashboardScreen();
  pushPage(createElement(DashboardScreen, { pageIndex: DashboardPage.orders, fromSplash: false }));
}

/**
 * Opens the screen of a body. `data` is the push's own data map on the tray entry; the ride
 * routing reads it there, and the body's JSON on the tap entry.
 */
export async function dispatch(
  body: NotificationBodyModel,
  entry: PushEntry,
  data: PushData = body.toJson(),
): Promise<void> {
  const id = target(body.orderId);
  switch (body.orderNotification) {
    case NotificationType.order:
      if (entry === 'tap' && AuthHelper.isGuestLoggedIn()) await showGuestOrders();
      else if (id !== undefined) {
        open(RouteHelper.getOrderDetailsRoute(id, { fromNotification: true }));
      }
      return;
    case NotificationType.block:
    case NotificationType.unblock:
      open(RouteHelper.getSignInRoute(RouteHelper.notification));
      return;
    case NotificationType.message:
      if (body.conversationId !== undefined) {
        open(
          RouteHelper.getChatRoute(body, {
            conversationID: body.conversationId,
            fromNotification: true,
          }),
        );
      }
      return;
    case NotificationType.add_fund:
    case NotificationType.referral_earn:
    case NotificationType.cashback:
      open(WALLET_FROM_NOTIFICATION);
      return;
    case NotificationType.loyalty_point:
      open(LOYALTY_FROM_NOTIFICATION);
      return;
    case NotificationType.general:
      open(RouteHelper.getNotificationRoute({ fromNotification: true }));
      return;
    case NotificationType.trip:
      if (id !== undefined) open(RideRoutes.getTaxiOrderDetailsRoute(id));
      return;
    case NotificationType.booking_status:
    case NotificationType.booking_reschedule:
    case NotificationType.booking_location:
    case NotificationType.booking_edit:
    case NotificationType.serviceman_assigned:
      if (id !== undefined) {
        open(RouteHelper.getBookingDetailsRoute(id, { fromNotification: true }));
      }
      return;
    case NotificationType.custom_service_bid:
    case NotificationType.custom_service_request_posted:
    case NotificationType.custom_service_bid_withdrawn:
      await customServiceBidRouteCheck(body.orderId, body.moduleId);
      return;
    case NotificationType.ride_request: {
      const { rideNotificationRouteCheck } = await import('./ride-push-routing');
      await rideNotificationRouteCheck(data);
      return;
    }
    default:
      // "otp" leads nowhere.
      return;
  }
}

/** A push opened from the tray; an empty one leads nowhere. */
export async function onMessageOpenedApp(message: PushMessage): Promise<void> {
  if (Object.keys(message.data).length === 0) return;
  await dispatch(convertNotification(message.data), 'tray', message.data);
}

/** A tapped local notification: its payload is the JSON of the push's body. */
export async function onNotificationTapped(payload: string): Promise<void> {
  if (payload === '') return;
  const json = parseJson(payload);
  if (!isJsonMap(json)) return;
  await dispatch(NotificationBodyModel.fromJson(json), 'tap');
}

/** Opens a custom service request, in its module. Nothing for no request or request 0. */
export async function customServiceBidRouteCheck(
  requestId: number | null | undefined,
  moduleId: number | null | undefined,
): Promise<void> {
  if (requestId === null || requestId === undefined || requestId === 0) return;
  const splash = registry.find(SplashController);
  if (moduleId !== null && moduleId !== undefined && splash.module?.id !== moduleId) {
    if (splash.moduleList === undefined) {
      await splash.getModules({ dataSource: DataSourceEnum.client });
    }
    const module = splash.moduleList?.find((m) => m.id === moduleId);
    if (module) await splash.setModule(module);
  }
  open(RouteHelper.getCustomServiceDetailsRoute(requestId));
}
