import { Controller } from '../../../../common/controllers/controller';
import type { BookingServiceInterface } from '../domain/services/booking-service-interface';

/** Stand-in until the bookings feature: it keeps only what start-up and the kit call. */
export class BookingController extends Controller {
  constructor(readonly bookingServiceInterface: BookingServiceInterface) {
    super();
  }

  /** The dashboard's running bookings: announces a change only. */
  getDashboardRunningBookings(): Promise<void> {
    this.update();
    return Promise.resolve();
  }
}
