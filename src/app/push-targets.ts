/**
 * What push handling reaches: the controllers it refreshes, looked up when a push needs them,
 * the current route, and the steps it takes on the navigation and its dialogs.
 */
import { closeTopModal } from '@/common/widgets/modal-calls';
import { modalStack } from '@/common/widgets/modal-stack';
import { NotificationController } from '@/features/notification/controllers/notification-controller';
import { OrderController } from '@/features/order/controllers/order-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { TaxiOrderController } from '@/features/rental-module/rental-order/controllers/taxi-order-controller';
import { RideController } from '@/features/ride-share-module/ride-flow-controllers';
import { MapController } from '@/features/ride-share-module/ride-map/controllers/map-controller';
import { SafetyAlertController } from '@/features/ride-share-module/safety-alert/controllers/safety-alert-controller';
import { BookingController } from '@/features/service-module/booking-details/controllers/booking-controller';
import { CustomServiceRequestController } from '@/features/service-module/custom-service/controllers/custom-service-request-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { loadFeatures } from '@/helper/feature-loader';
import { navigation } from '@/helper/navigation';
import { registry, type RegistryKey } from '@/helper/registry';
import { chatPushReceiver, type ChatPushReceiver } from '@/common/controllers/chat-push-receiver';

async function found<T>(key: RegistryKey<T>): Promise<T> {
  await loadFeatures();
  return registry.find(key);
}

/** A controller that no registration puts in the registry joins it at its first use by a push. */
async function joined<T>(key: RegistryKey<T>, build: () => T): Promise<T> {
  await loadFeatures();
  registry.lazyPut(key, build);
  return registry.find(key);
}

/** The controllers a push refreshes; tests swap them for fakes. */
export const pushTargets = {
  splash: (): SplashController => registry.find(SplashController),
  ride: () => found(RideController),
  safetyAlert: () => found(SafetyAlertController),
  order: () => found(OrderController),
  profile: () => found(ProfileController),
  booking: () => found(BookingController),
  notification: () => found(NotificationController),
  taxiOrder: () => joined(TaxiOrderController, () => new TaxiOrderController()),
  /** Only once its feature has registered it: a push never does. */
  customServiceRequest: (): CustomServiceRequestController | undefined =>
    registry.isRegistered(CustomServiceRequestController)
      ? registry.find(CustomServiceRequestController)
      : undefined,
  /** The ride map's views, when their controller is there. */
  refreshRideMap(): void {
    if (registry.isBuilt(MapController)) registry.find(MapController).refresh();
  },
  /** The chat feature's side, once it has registered. */
  chat: (): ChatPushReceiver | undefined => chatPushReceiver(),
};

/** The current route text, query included. */
export function currentRoute(): string {
  return registry.currentRoute ?? '';
}

/** The current route's name, without its query. */
export function currentPath(): string {
  return currentRoute().split(/[?#]/, 1)[0];
}

/** Closes the topmost sheet or dialog, or else leaves the current page. */
export function closeTopRouteOrDialog(): void {
  if (!closeTopModal()) navigation.back();
}

/** Closes the topmost bottom sheet, if one is open. */
export function closeOpenBottomSheet(): void {
  const sheet = modalStack.entries.findLast((entry) => entry.kind === 'sheet');
  if (sheet) modalStack.close(sheet.id);
}

/** The handling of a push stops here (an id it needs is missing or not a whole number). */
export class PushStop extends Error {
  override name = 'PushStop';
}
