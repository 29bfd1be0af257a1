import { classKey } from '@/helper/registry';
import type { BookingController } from './booking-controller';

/** Names the controller's registry key; its code loads on demand. */
export const bookingControllerKey = classKey<BookingController>('BookingController', () =>
  import('./booking-controller').then((m) => m.BookingController),
);
