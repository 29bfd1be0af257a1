import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';
import { routeNames } from '@/helper/routes/route-names';

/** Pushes the plainer rental cart of the vehicle results; its code loads on the call. */
export async function openTaxiCartScreen(): Promise<void> {
  const { TaxiCartScreen } = await import('./screens/taxi-cart-screen');
  pushPage(createElement(TaxiCartScreen, { fromVehicleResults: true }), {
    route: routeNames.taxiCartScreen,
  });
}
