import type { ComponentType } from 'react';
import { slot } from '@/util/slot';
import type { KindSource } from '../widgets/order-kind-source';

/** The kinds of entry other modules list in the orders pages. */
export type OtherOrderKind = 'taxi' | 'ride' | 'service';

/** One module's entries in the orders pages. */
export interface OrderKind {
  /** The orders tab's list of this kind. */
  source(): KindSource;
  /** The "/order" page's running or past list of this kind. */
  ListView?: ComponentType<{ isRunning: boolean }>;
  /** Asks for the first pages of the running and past lists. */
  loadLists?(): void;
  /** A guest finds an entry by its number and the phone given with it; it opens when found. */
  track?(id: number, phone: string): Promise<void>;
}

/** What a reorder asks of the carts. */
export interface ReorderCart {
  /** Reads the carts again; `notify: false` keeps their pages as they are meanwhile. */
  refresh(options?: { notify?: boolean }): Promise<void>;
  /** Whether the carts hold items of the store. */
  holdsStore(storeId: number): boolean;
  /** Empties the store's cart; true when the server did. */
  removeStore(storeId: number): Promise<boolean>;
}

/** One reason a customer may tick to cancel a parcel. */
export interface ParcelCancelReason {
  id?: number;
  reason?: string;
}

/**
 * What the orders need of features that themselves reach the orders: the modules' trips, rides
 * and bookings, the carts, the parcel's reasons, and the payment returns of the wallet and the
 * membership.
 */
export interface OrderPorts {
  orderKind(kind: OtherOrderKind): Promise<OrderKind>;
  reorderCart(): Promise<ReorderCart>;
  /** The reasons before or after pickup; none when the server gave none. */
  parcelCancelReasons(beforePickup: boolean): Promise<ParcelCancelReason[] | undefined>;
  /** A wallet top-up came back with this outcome ("success", "fail", "cancel"). */
  walletTopUpReturned(outcome: string): Promise<void>;
  /** A pro membership came back; a success still waits for the profile to confirm it. */
  proSubscriptionReturned(success: boolean, isRenew: boolean): Promise<void>;
}

const ports = slot<() => Promise<OrderPorts>>();

/** The app gives the loader of the orders' ports at its start. */
export function setOrderPorts(load: () => Promise<OrderPorts>): void {
  ports.fill(load);
}

export async function orderPorts(): Promise<OrderPorts> {
  return (await ports.value)();
}

export async function loadOrderKind(kind: OtherOrderKind): Promise<OrderKind> {
  return (await orderPorts()).orderKind(kind);
}
