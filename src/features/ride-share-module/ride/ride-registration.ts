import { JoinsOnLoad } from '../../../helper/joins-on-load';

/** The ride controller joins with the pages and strips that show rides. */
export const rideJoins = new JoinsOnLoad('RideRegistered');

export function registerRide(): void {
  rideJoins.register();
}
