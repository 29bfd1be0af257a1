import { lazy, Suspense } from 'react';
import { AuthHelper } from '@/helper/auth-helper';

// The orders' code joins the page only for a customer, who has orders to show.
const LastOrdersSectionWidget = lazy(() =>
  import('@/features/order/widgets/last-orders-section-widget').then((m) => ({
    default: m.LastOrdersSectionWidget,
  })),
);

/** The signed-in customer's last orders at the store on show; nothing while there are none. */
export function StoreLastOrders() {
  if (!AuthHelper.isLoggedIn()) return null;
  return (
    <Suspense fallback={null}>
      <LastOrdersSectionWidget isStore />
    </Suspense>
  );
}
