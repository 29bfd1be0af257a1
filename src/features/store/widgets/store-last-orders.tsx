import { lazy, Suspense, type ComponentType } from 'react';
import { AuthHelper } from '@/helper/auth-helper';
import { slot } from '@/util/slot';

/** The customer's last orders at a store, which the order feature owns and the store may not import. */
export interface StoreLastOrdersSource {
  /** Asks for the customer's last orders at the store. */
  load(storeId: number): Promise<unknown>;
  /** The section that lists them; its code joins the page only for a customer. */
  section(): Promise<ComponentType<{ isStore?: boolean }>>;
}

const source = slot<StoreLastOrdersSource>();

/** The app puts the source here at start-up. Only the first call counts. */
export function setStoreLastOrdersSource(value: StoreLastOrdersSource): void {
  source.fill(value);
}

/** Asks for the signed-in customer's last orders at the store; nothing for a guest. */
export function loadStoreLastOrders(storeId: number): void {
  if (!AuthHelper.isLoggedIn()) return;
  void source.value.then((orders) => orders.load(storeId)).catch(() => undefined);
}

const LastOrdersSection = lazy(async () => ({
  default: await (await source.value).section(),
}));

/** The signed-in customer's last orders at the store on show; nothing while there are none. */
export function StoreLastOrders() {
  if (!AuthHelper.isLoggedIn()) return null;
  return (
    <Suspense fallback={null}>
      <LastOrdersSection isStore />
    </Suspense>
  );
}
