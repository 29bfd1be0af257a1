import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The booking repository and service join when the first bookings request loads their code. */
export const bookingJoins = new JoinsOnLoad('BookingRegistered');

/** The booking controller joins when the first page or push that reads it loads its code. */
export const bookingControllerJoins = new JoinsOnLoad('BookingControllerRegistered');
