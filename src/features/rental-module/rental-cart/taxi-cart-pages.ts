import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';

/** Pushes the plainer rental cart of the vehicle results; its code loads on the call. */
export async function openTaxiCartScreen(): Promise<void> {
  const { TaxiCartScreen } = await import('./screens/taxi-cart-screen');
  pushPage(createElement(TaxiCartScreen, { fromVehicleResults: true }));
}
