import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';
import type { LocationType, RideAddress } from './domain/models/ride-address';

/**
 * Opens the map to pick one point; resolves when the map page has been pushed. `route` gives the
 * page an address of its own, which builds it anew after a reload.
 */
export async function openPickDestination(
  props: {
    locationType: LocationType;
    fromConfirmScreen: boolean;
    address?: RideAddress;
  },
  route?: string,
): Promise<void> {
  const { PickDestinationScreen } = await import('./screens/pick-destination-screen');
  pushPage(createElement(PickDestinationScreen, props), { name: '/PickDestinationScreen', route });
}
