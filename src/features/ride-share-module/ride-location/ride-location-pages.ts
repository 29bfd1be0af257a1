import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';
import { LocationType, type RideAddress } from './domain/models/ride-address';

import { openPickDestination } from './pick-destination-pages';
import { rideLocationScreens } from './ride-location-slots';

export { rideHomeViews, rideMapReset } from './ride-location-slots';
export { openPickDestination } from './pick-destination-pages';

/** Opens the confirmation of the trip's points, starting from the destination given. */
export async function openConfirmLocation(address: RideAddress): Promise<void> {
  const { ConfirmLocationScreen } = await import('./screens/confirm-location-screen');
  pushPage(createElement(ConfirmLocationScreen, { address, rideType: 'regularRide' }), {
    name: '/ConfirmLocationScreen',
  });
}

/** The ride home's search bar: the map for the destination, with no starting point. */
export function openRideLocationSearch(): Promise<void> {
  return openPickDestination({ locationType: LocationType.to, fromConfirmScreen: false });
}

rideLocationScreens.openConfirm = (address) => void openConfirmLocation(address);
