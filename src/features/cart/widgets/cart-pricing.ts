import type { AdminFreeDelivery } from '@/state/models/config-model';
import type { Store } from '@/common/models/store-model';

/** The subtotal the cart shows: the lines' subtotal and, when chosen and offered, the packaging. */
export function shownSubtotal(
  subTotal: number,
  store: Store | undefined,
  needExtraPackage: boolean,
): number {
  if (store?.extraPackagingStatus === true && needExtraPackage) {
    return subTotal + (store.extraPackagingAmount ?? 0);
  }
  return subTotal;
}

/**
 * How far the cart is towards free delivery by order amount; none when that offer does not apply.
 * The row shows while this is below 1.
 */
export function freeDeliveryProgress(
  subTotal: number,
  store: Store | undefined,
  free: AdminFreeDelivery | undefined,
): number | undefined {
  if (!store || store.freeDelivery === true) return undefined;
  if (free?.status !== true || free.type !== 'free_delivery_by_order_amount') return undefined;
  const over = free.freeDeliveryOver;
  if (over === undefined) return undefined;
  // Nothing to reach: the row stays hidden.
  if (over <= 0) return 1;
  return subTotal / over;
}
