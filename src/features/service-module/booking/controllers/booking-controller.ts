import { Controller } from '../../../../common/controllers/controller';
import type { BookingServiceInterface } from '../domain/services/booking-service-interface';

export class BookingController extends Controller {
  constructor(readonly bookingServiceInterface: BookingServiceInterface) {
    super();
  }

  /** Reloads the running bookings of the dashboard. The bookings feature reads them. */
  getDashboardRunningBookings(): Promise<void> {
    this.update();
    return Promise.resolve();
  }
}
