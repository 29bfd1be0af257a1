import type { ComponentType } from 'react';
import { slot, type Slot } from '@/util/slot';
import type { KindSource } from './order-kind-source';

/** The kinds of entry other modules list in the orders pages. */
export type OtherOrderKind = 'taxi' | 'ride' | 'service';

/**
 * One module's entries in the orders pages. The modules reach the orders, so the orders meet
 * them only through here.
 */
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

export type OrderKindLoader = () => Promise<OrderKind>;

const kinds: Record<OtherOrderKind, Slot<OrderKindLoader>> = {
  taxi: slot(),
  ride: slot(),
  service: slot(),
};

/** The app or the module puts the loader of its kind here at start-up. Only the first call counts. */
export function setOrderKind(kind: OtherOrderKind, load: OrderKindLoader): void {
  kinds[kind].fill(load);
}

export function loadOrderKind(kind: OtherOrderKind): Promise<OrderKind> {
  return kinds[kind].value.then((load) => load());
}
