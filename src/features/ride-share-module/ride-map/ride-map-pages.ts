import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';
import { routeNames } from '@/helper/routes/route-names';
import type { MapScreenType } from '../ride/domain/models/ride-state';

/** Opens the ride map on top, named "/MapScreen" as the push handling looks for it. */
export async function openMapScreen(props: {
  fromScreen: MapScreenType;
  showMyLocationButton: boolean;
}): Promise<void> {
  const { MapScreen } = await import('./screens/map-screen');
  pushPage(createElement(MapScreen, props), { name: routeNames.mapScreen });
}
