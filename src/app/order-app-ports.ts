/*
 * Implements the orders' port object on top of the other features. Each port imports its feature
 * when called, so building the object loads none of that code, and repeated calls reuse the loaded
 * module. Controllers are looked up in the registry only after their import.
 */
import { registry } from '@/helper/registry';
import type {
  OrderKind,
  OrderPorts,
  OtherOrderKind,
} from '@/features/order/controllers/order-ports';

/** Each kind's cards and lists load with the first page that shows them. */
const kinds: Record<OtherOrderKind, () => Promise<OrderKind>> = {
  taxi: () =>
    import('@/features/rental-module/rental-order/widgets/trip-order-kind').then(
      (m) => m.tripOrderKind,
    ),
  ride: () =>
    import('@/features/ride-share-module/ride-order/widgets/ride-order-kind').then(
      (m) => m.rideOrderKind,
    ),
  // This kind is assembled here and supplies a source only, unlike the other two, which are
  // exported whole.
  service: () =>
    import('@/features/service-module/booking-details/widgets/booking-order-list').then((m) => ({
      source: m.bookingKindSource,
    })),
};

/** The orders' view of the modules, the carts, the parcel, the wallet and the membership. */
export const orderAppPorts: OrderPorts = {
  orderKind: (kind) => kinds[kind](),
  async reorderCart() {
    const { CartController } = await import('@/features/cart/controllers/cart-controller');
    const cart = registry.find(CartController);
    return {
      refresh: (options) => cart.getAllCarts(options),
      // A store counts as held when the lookup gives anything but `undefined`.
      holdsStore: (storeId) => cart.getCartsForStore(storeId) !== undefined,
      removeStore: (storeId) => cart.removeStoreCart(storeId),
    };
  },
  async parcelCancelReasons(beforePickup) {
    const { ParcelController } = await import('@/features/parcel/controllers/parcel-controller');
    const parcel = registry.find(ParcelController);
    // Awaited first, since the reasons are read from the controller's field rather than from this
    // call's result.
    await parcel.getParcelCancellationReasons(beforePickup);
    return parcel.parcelCancellationReasons;
  },
  walletTopUpReturned: (outcome) =>
    import('@/features/wallet/domain/top-up-return').then((m) => m.walletTopUpReturned(outcome)),
  proSubscriptionReturned: (success, isRenew) =>
    import('@/features/pro/domain/subscription-payment-return').then((m) =>
      m.proSubscriptionReturned(success, isRenew),
    ),
};
