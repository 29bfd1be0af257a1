import { Controller } from '@/common/controllers/controller';
import { AuthHelper } from '@/helper/auth-helper';
import type { OrderData } from '@/features/order/domain/models/ongoing-order-model';
import type { BookingServiceInterface } from '../domain/services/booking-service-interface';

/**
 * Stand-in until the bookings feature: it keeps only the dashboard's running bookings, and no
 * open booking to reload.
 */
export class BookingController extends Controller {
  /** None until loaded. */
  runningBookings: OrderData[] | undefined;

  constructor(private readonly bookingService: () => Promise<BookingServiceInterface>) {
    super();
  }

  /** A failed request keeps what is held. */
  async getDashboardRunningBookings(): Promise<void> {
    const guestId = AuthHelper.isLoggedIn() ? undefined : AuthHelper.getGuestId() || undefined;
    const list = await (await this.bookingService()).getDashboardRunningBookings(guestId);
    if (list) this.runningBookings = list;
    this.update();
  }

  /** Reloads the open booking (or sub-booking) of that id; none is held yet. */
  refreshBookingDetail(_bookingId: number): Promise<void> {
    return Promise.resolve();
  }
}
