import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The ride home's controller joins with the ride home's code. */
export const rideHomeJoins = new JoinsOnLoad('RideHomeRegistered');

export function registerRideHome(): void {
  rideHomeJoins.register();
}
