import { lazy, Suspense } from 'react';
import { AuthHelper } from '@/helper/auth-helper';
import { storeLastOrdersSource as source } from './store-last-orders-slot';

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
