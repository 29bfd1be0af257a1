import type { ComponentType } from 'react';
import { slot } from '@/util/slot';

/** The customer's last orders at a store, which the order feature owns and the store may not import. */
export interface StoreLastOrdersSource {
  /** Asks for the customer's last orders at the store. */
  load(storeId: number): Promise<unknown>;
  /** The section that lists them; its code joins the page only for a customer. */
  section(): Promise<ComponentType<{ isStore?: boolean }>>;
}

export const storeLastOrdersSource = slot<StoreLastOrdersSource>();

/** The app puts the source here at start-up. Only the first call counts. */
export function setStoreLastOrdersSource(value: StoreLastOrdersSource): void {
  storeLastOrdersSource.fill(value);
}
