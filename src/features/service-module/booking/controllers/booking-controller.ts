import { Controller } from '@/common/controllers/controller';
import { AuthHelper } from '@/helper/auth-helper';
import type { OrderData } from '@/features/order/domain/models/ongoing-order-model';
import { registry } from '@/helper/registry';
import type {
  BookingListType,
  BookingModel,
  PaginatedBookingModel,
} from '../domain/models/booking-model';
import { bookingControllerJoins } from '../booking-joins';
import { BookingServiceInterface } from '../domain/services/booking-service-interface';

/**
 * Stand-in until the bookings feature: it keeps the dashboard's running bookings, the booking
 * lists with their deletion, and the booking open in the details page.
 */
export class BookingController extends Controller {
  /** None until loaded. */
  runningBookings: OrderData[] | undefined;
  /** The page of each booking list; none until loaded. */
  bookingPages: Partial<Record<BookingListType, PaginatedBookingModel>> = {};
  isLoading = false;
  /** The booking the details page shows; none while it loads or when it failed. */
  bookingDetails: BookingModel | undefined;
  isDetailsLoading = false;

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

  async getBookings(
    type: BookingListType,
    offset: number,
    { isUpdate = false, notify = true }: { isUpdate?: boolean; notify?: boolean } = {},
  ): Promise<void> {
    if (offset === 1) {
      delete this.bookingPages[type];
      if (notify && isUpdate) this.update();
    }
    this.isLoading = true;
    const page = await (await this.bookingService()).getBookingList(type, offset);
    this.isLoading = false;
    if (page) {
      const held = this.bookingPages[type];
      // A later page joins the ones held, under the new page's figures.
      if (offset !== 1 && held) {
        page.offset = offset;
        page.bookings = [...held.bookings, ...page.bookings];
      }
      this.bookingPages[type] = page;
    }
    this.update();
  }

  async deleteBooking(bookingId: number | undefined): Promise<boolean> {
    if (bookingId === undefined) return false;
    this.update();
    const guestId = AuthHelper.isLoggedIn() ? undefined : AuthHelper.getGuestId() || undefined;
    const deleted = await (await this.bookingService()).deleteBooking(bookingId, guestId);
    if (deleted) this.removeBookingFromList(bookingId, { notify: false });
    this.update();
    return deleted;
  }

  removeBookingFromList(
    bookingId: number | undefined,
    {
      listTypes = ['all', 'running', 'previous'],
      notify = true,
    }: { listTypes?: BookingListType[]; notify?: boolean } = {},
  ): void {
    for (const type of listTypes) {
      const page = this.bookingPages[type];
      if (page) page.bookings = page.bookings.filter((booking) => booking.id !== bookingId);
    }
    if (notify) this.update();
  }

  async getBookingDetails(bookingId: number): Promise<BookingModel | undefined> {
    this.bookingDetails = undefined;
    this.isDetailsLoading = true;
    this.bookingDetails = await (await this.bookingService()).getBookingDetails(bookingId);
    this.isDetailsLoading = false;
    this.update();
    return this.bookingDetails;
  }

  /** Reloads the open booking of that id. */
  async refreshBookingDetail(bookingId: number): Promise<void> {
    await this.getBookingDetails(bookingId);
  }
}

bookingControllerJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    BookingController,
    () =>
      new BookingController(async () => {
        await import('../domain/services/booking-service');
        return find(BookingServiceInterface);
      }),
    { rebuildable: true },
  );
});
