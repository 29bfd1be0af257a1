import { registry } from '@/helper/registry';
import { setRideZoneReader } from '@/features/location/controllers/ride-zone-slot';
import { rideLocationJoins } from './ride-location/ride-location-joins';
import { rideJoins } from './ride-order/ride-order-joins';
import { ridePaymentJoins } from './ride-payment/ride-payment-joins';
import { safetyAlertJoins } from './safety-alert/safety-alert-joins';
import { tripJoins } from './trip/trip-joins';

/** The ride flow: each of its controllers joins with its code, with the pages and strips that show rides. */
export function registerRide(): void {
  rideJoins.register();
  rideLocationJoins.register();
  tripJoins.register();
  safetyAlertJoins.register();
  ridePaymentJoins.register();
  setRideZoneReader(async (latitude, longitude) => {
    const { SearchLocationController } =
      await import('./ride-location/controllers/search-location-controller');
    const ride = await registry.find(SearchLocationController).getRideZone(latitude, longitude);
    return ride.rideZoneId;
  });
}
