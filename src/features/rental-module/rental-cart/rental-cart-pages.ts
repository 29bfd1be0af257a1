import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';
import { routeNames } from '@/helper/routes/route-names';

/**
 * Pushes the rental cart over the vehicle results, at the address the results have always given
 * it; its code loads on the call.
 */
export async function openVehicleResultsCart(): Promise<void> {
  const { RentalCartScreen } = await import('./screens/rental-cart-screen');
  pushPage(createElement(RentalCartScreen, { fromVehicleResults: true }), {
    route: routeNames.taxiCartScreen,
  });
}
