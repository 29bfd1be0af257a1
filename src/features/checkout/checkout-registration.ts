import { createElement } from 'react';
import { appEvents } from '@/helper/app-events';
import { setMonthlyReorderSection } from '@/features/cart/widgets/monthly-reorder-slot';
import { setCampaignCheckoutPage } from '@/features/item/widgets/campaign-checkout-slot';
import { setStoreCheckoutPreparation } from '@/features/store/controllers/store-checkout-preparation';
import { checkoutIfLoaded, registerCheckoutWhenLoaded, withCheckout } from './checkout-access';
import { prepareCheckoutForStore } from './checkout-store-preparation';

/**
 * Registers the checkout: its repository, service and controller join the registry once the
 * controller's code is here; the cart's, item's and store's parts that reach the checkout are filled in.
 */
export function registerCheckout(): void {
  registerCheckoutWhenLoaded();
  setStoreCheckoutPreparation(prepareCheckoutForStore);
  setCampaignCheckoutPage(async (line) => {
    const { CheckoutScreen } = await import('./screens/checkout-screen');
    return createElement(CheckoutScreen, { fromCart: false, cartList: [line] });
  });
  setMonthlyReorderSection(() => import('./widgets/monthly-reorder-section'));
  appEvents.on('checkoutOpening', () =>
    withCheckout((checkout) => {
      checkout.updateFirstTime();
      checkout.updateFirstTimeCodActive(true);
    }),
  );
  // An unloaded checkout holds no choices to change.
  appEvents.on('addressAdded', () => checkoutIfLoaded()?.setAddressIndex(1));
  appEvents.on('zoneSaved', () => checkoutIfLoaded()?.clearPrevData());
}
