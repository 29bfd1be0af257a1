import { appEvents } from '../../helper/app-events';
import { setMonthlyReorderSection } from '../cart/widgets/monthly-reorder-slot';
import { registerCheckoutWhenLoaded, withCheckout } from './checkout-access';

/**
 * Registers the checkout: its repository, service and controller join the registry once the
 * controller's code is here; the cart's parts that read the checkout are filled in.
 */
export function registerCheckout(): void {
  registerCheckoutWhenLoaded();
  setMonthlyReorderSection(() => import('./widgets/monthly-reorder-section'));
  appEvents.on('checkoutOpening', () =>
    withCheckout((checkout) => {
      checkout.updateFirstTime();
      checkout.updateFirstTimeCodActive(true);
    }),
  );
}
