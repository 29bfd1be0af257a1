import { registry } from '@/helper/registry';
import { setPaymentReturns } from '@/features/order/controllers/payment-returns-slot';
import { setReorderCart } from '@/features/order/controllers/reorder-cart-slot';
import { setOrderKind } from '@/features/order/widgets/order-kind-slot';
import { setParcelCancelReasons } from '@/features/order/widgets/parcel-cancel-reasons-slot';

/**
 * Gives the orders what other features hold: those features reach the orders, so the orders
 * meet them only through these slots. Each side's code loads when it is first used.
 */
export function registerOrderSlots(): void {
  // The orders pages list the rental trips and the rides with their modules' cards and lists.
  setOrderKind('taxi', () =>
    import('@/features/rental-module/rental-order/widgets/trip-order-kind').then(
      (m) => m.tripOrderKind,
    ),
  );
  setOrderKind('ride', () =>
    import('@/features/ride-share-module/ride-order/widgets/ride-order-kind').then(
      (m) => m.rideOrderKind,
    ),
  );
  // The payment return leads a top-up back to the wallet and a membership to its plan page.
  setPaymentReturns({
    walletTopUp: (outcome) =>
      import('@/features/wallet/domain/top-up-return').then((m) => m.walletTopUpReturned(outcome)),
    proSubscription: (success, isRenew) =>
      import('@/features/pro/domain/subscription-payment-return').then((m) =>
        m.proSubscriptionReturned(success, isRenew),
      ),
  });
  // A reorder empties and reads the carts through the cart feature.
  setReorderCart(async () => {
    const { CartController } = await import('@/features/cart/controllers/cart-controller');
    const cart = registry.find(CartController);
    return {
      refresh: (options) => cart.getAllCarts(options),
      holdsStore: (storeId) => cart.getCartsForStore(storeId) !== undefined,
      removeStore: (storeId) => cart.removeStoreCart(storeId),
    };
  });
  // An order's parcel cancellation offers the parcel's reasons.
  setParcelCancelReasons(async (beforePickup) => {
    const { ParcelController } = await import('@/features/parcel/controllers/parcel-controller');
    const parcel = registry.find(ParcelController);
    await parcel.getParcelCancellationReasons(beforePickup);
    return parcel.parcelCancellationReasons;
  });
}
