import { navigation } from '@/helper/navigation';
import { RideRoutes } from '@/helper/routes/ride-routes';

/** What the trip details page is told when it opens right after its booking. */
export interface BookedTripArgs {
  afterBooking: true;
}

/** Shows the trip just booked in place of the current page. */
export function openBookedTrip(tripId: number): void {
  const args: BookedTripArgs = { afterBooking: true };
  navigation.offNamed(RideRoutes.getTaxiOrderDetailsRoute(tripId), args);
}
