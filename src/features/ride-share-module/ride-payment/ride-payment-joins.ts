import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The ride payment's controller joins with its code. */
export const ridePaymentJoins = new JoinsOnLoad('RidePaymentRegistered');
