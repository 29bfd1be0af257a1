import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The ride's location search joins with the first lookup of a ride zone. */
export const rideLocationJoins = new JoinsOnLoad('RideLocationRegistered');
