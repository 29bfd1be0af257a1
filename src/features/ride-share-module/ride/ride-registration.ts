import { JoinsOnLoad } from '../../../helper/joins-on-load';
import { registry } from '../../../helper/registry';
import { setRideZoneReader } from '../../location/controllers/ride-zone-slot';

/** The ride controller joins with the pages and strips that show rides. */
export const rideJoins = new JoinsOnLoad('RideRegistered');

/** The ride's location search joins with the first lookup of a ride zone. */
export const rideLocationJoins = new JoinsOnLoad('RideLocationRegistered');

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
