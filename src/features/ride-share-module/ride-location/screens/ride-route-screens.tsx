/**
 * The ride's steps before the ride map as their own addresses open them, after a reload or from
 * a link.
 */
import { useEffect, useState } from 'react';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
// The confirmation opens through the opener this fills. It shows the views the ride home lends,
// whose code the routes load beside these screens.
import '../ride-location-pages';
import { SearchLocationController } from '../controllers/search-location-controller';
import { LocationType } from '../domain/models/ride-address';
import { keptRidePoints } from '../kept-ride-points';
import { rideHomeViews } from '../ride-location-slots';
import { ConfirmLocationScreen } from './confirm-location-screen';
import { PickDestinationScreen } from './pick-destination-screen';

/** The destination picked on the map, as the ride home's search bar opens it. */
export function PickDestinationRouteScreen() {
  return <PickDestinationScreen locationType={LocationType.to} fromConfirmScreen={false} />;
}

function BackHome() {
  useEffect(() => navigation.offNamed(RouteHelper.getInitialRoute({ fromSplash: false })), []);
  return null;
}

/** The confirmation of the kept points; without them, the ride home. */
export function ConfirmLocationRouteScreen() {
  const [points] = useState(() => {
    const kept = keptRidePoints();
    // Set before the confirmation reads it as the trip's pickup.
    if (kept?.pickup) registry.find(SearchLocationController).setPickUp(kept.pickup);
    // Opened without the ride home before it: its vehicle categories are not loaded yet.
    if (kept) rideHomeViews.loadCategoryList?.();
    return kept;
  });
  if (!points) return <BackHome />;
  return <ConfirmLocationScreen address={points.destination} rideType="regularRide" />;
}
