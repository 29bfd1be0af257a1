import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The trip's controller (cancellation reasons, the review) joins with its code. */
export const tripJoins = new JoinsOnLoad('TripRegistered');
