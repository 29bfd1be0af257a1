/*
 * Loads the trip confirmation page on demand, pushes it, and opens the destination map for the
 * ride home's search bar. Loading this module also fills the openConfirm slot, so code holding
 * only the slot object can reach the confirmation without importing a screen.
 */
import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';
import { registry } from '@/helper/registry';
import { routeNames } from '@/helper/routes/route-names';
import { SearchLocationController } from './controllers/search-location-controller';
import { LocationType, type RideAddress } from './domain/models/ride-address';
import { keepRidePoints } from './kept-ride-points';

import { openPickDestination } from './pick-destination-pages';
import { rideLocationScreens } from './ride-location-slots';

export { rideHomeViews } from './ride-location-slots';
export { openPickDestination } from './pick-destination-pages';

/** Opens the confirmation of the trip's points, starting from the destination given. */
export async function openConfirmLocation(address: RideAddress): Promise<void> {
  const { ConfirmLocationScreen } = await import('./screens/confirm-location-screen');
  // The pickup is read from the shared controller only after the screen's code has loaded, so a
  // change made during the load still counts.
  keepRidePoints(address, registry.find(SearchLocationController).pickupAddress);
  pushPage(createElement(ConfirmLocationScreen, { address, rideType: 'regularRide' }), {
    name: '/ConfirmLocationScreen',
    route: routeNames.confirmLocationScreen,
  });
}

/** The ride home's search bar: the map for the destination, with no starting point. */
export function openRideLocationSearch(): Promise<void> {
  return openPickDestination(
    { locationType: LocationType.to, fromConfirmScreen: false },
    routeNames.pickDestinationScreen,
  );
}

// The slot returns nothing, so a caller can neither wait for the push nor learn that the import
// failed.
rideLocationScreens.openConfirm = (address) => void openConfirmLocation(address);
