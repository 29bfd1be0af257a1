import { registry } from '@/helper/registry';
import type { BookingModel } from '../../common/domain/models/booking-model';
import { BookingServiceInterface } from '../domain/services/booking-service-interface';

/** The customer's last bookings, with one provider when given: the pages that show a few. */
export interface LastBookings {
  getLastBookings(options?: { providerId?: number }): Promise<BookingModel[] | undefined>;
}

/** The bookings service once its code is here: it joins when its code loads. */
export async function loadLastBookings(): Promise<LastBookings> {
  await import('../domain/services/booking-service');
  return registry.find(BookingServiceInterface);
}
