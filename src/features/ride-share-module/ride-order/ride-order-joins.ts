import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The ride controller and the ride map's controller join with the ride controller's code. */
export const rideJoins = new JoinsOnLoad('RideRegistered');
