import { JoinsOnLoad } from '../../../helper/joins-on-load';

/** The ride controller joins with the pages and strips that show rides. */
export const rideJoins = new JoinsOnLoad('RideRegistered');

/** The ride's location search joins with the first lookup of a ride zone. */
export const rideLocationJoins = new JoinsOnLoad('RideLocationRegistered');

export function registerRide(): void {
  rideJoins.register();
  rideLocationJoins.register();
}
