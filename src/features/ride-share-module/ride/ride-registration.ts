/*
 * Registers the joins of the ride and of its location search, and gives the location feature a
 * reader that turns a latitude and longitude into a ride zone id. The reader imports the search
 * controller's class when called, before using it as the registry key.
 */
import { JoinsOnLoad } from '@/helper/joins-on-load';
import { registry } from '@/helper/registry';
import { setRideZoneReader } from '@/features/location/controllers/ride-zone-slot';
import { rideLocationJoins } from '../ride-location/ride-location-joins';

/** The ride controller joins with the pages and strips that show rides. */
export const rideJoins = new JoinsOnLoad('RideRegistered');

export function registerRide(): void {
  rideJoins.register();
  rideLocationJoins.register();
  setRideZoneReader(async (latitude, longitude) => {
    const { SearchLocationController } =
      await import('../ride-location/controllers/search-location-controller');
    const ride = await registry.find(SearchLocationController).getRideZone(latitude, longitude);
    return ride.rideZoneId;
  });
}
