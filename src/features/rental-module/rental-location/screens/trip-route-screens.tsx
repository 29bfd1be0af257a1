/**
 * The planning steps as their own addresses open them, after a reload or from a link: each
 * builds its step from the trip this tab kept, or opens the step before it where the trip it
 * needs is not kept.
 */
import { useEffect, useState } from 'react';
import { navigation } from '@/helper/navigation';
import { routeNames } from '@/helper/routes/route-names';
// The steps open each other and the results through the openers these fill.
import '@/features/rental-module/rental-pages';
import '../rental-location-pages';
import '../trip-screens';
import { heldPlannedTrip } from '../planned-trip-store';
import { RentalLocationSuggestionScreen } from './rental-location-suggestion-screen';
import { TaxiLocationScreen } from './taxi-location-screen';

/** Puts the route in the place of the address shown. */
export function StepBackTo({ route }: { route: string }) {
  useEffect(() => navigation.offNamed(route), [route]);
  return null;
}

/** The trip's entry, for the vehicle it was opened for. */
export function RentalLocationSuggestionRouteScreen() {
  const [vehicle] = useState(() => heldPlannedTrip()?.vehicle);
  return <RentalLocationSuggestionScreen vehicle={vehicle} />;
}

/** The route of the kept points on the map; without both points, the entry. */
export function TaxiLocationRouteScreen() {
  const [trip] = useState(heldPlannedTrip);
  if (!trip?.fromAddress || !trip.toAddress) {
    return <StepBackTo route={routeNames.rentalLocationSuggestionScreen} />;
  }
  return (
    <TaxiLocationScreen
      fromAddress={trip.fromAddress}
      toAddress={trip.toAddress}
      vehicle={trip.vehicle}
      isNewTrip
      pickOnMap={false}
    />
  );
}

/**
 * The confirm page shows the map's picture of the trip, which only the memory holds: its address
 * opens the map again, whose confirmation takes the picture anew.
 */
export function RentalLocationConfirmRouteScreen() {
  return <StepBackTo route={routeNames.taxiLocationScreen} />;
}
