import { createElement } from 'react';
import { Controller } from '@/common/controllers/controller';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import type { OrderData } from '@/features/order/domain/models/ongoing-order-model';
import { registry } from '@/helper/registry';
import { bookingControllerJoins } from '@/features/service-module/service-joins';
import { ServiceCartController } from '../../service-cart/controllers/service-cart-controller';
import type {
  BookingListType,
  BookingModel,
  PaginatedBookingModel,
} from '../domain/models/booking-model';
import { rebookStatus } from './booking-rebook';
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
  /** The booking being rebooked; none otherwise. */
  rebookingId: number | undefined;
  /** The booking the details page shows; none while it loads or when it failed. */
  bookingDetails: BookingModel | undefined;
  isDetailsLoading = false;

  constructor(
    private readonly bookingService: () => Promise<BookingServiceInterface>,
    private readonly serviceCart: () => ServiceCartController = () =>
      registry.find(ServiceCartController),
  ) {
    super();
  }

  /**
   * Puts the booking's services back into the cart, asking first when that provider already has
   * lines there (the request itself leaves those lines alone).
   */
  async rebookBooking(booking: BookingModel): Promise<void> {
    const id = booking.id;
    const providerId = booking.provider?.id;
    if (id === undefined) {
      showCustomSnackBar(tr('rebook_failed'));
      return;
    }
    this.rebookingId = id;
    this.update();
    const cart = this.serviceCart();
    await cart.getServiceCartGroups({ notify: false });
    if (providerId !== undefined && cart.cartsForProvider(providerId).length > 0) {
      this.rebookingId = undefined;
      this.update();
      void showDialog<boolean>(
        createElement(ConfirmationDialog, {
          icon: 'assets/image/warning.svg',
          title: tr('are_you_sure_to_reset'),
          description: tr('rebook_cart_reset_warning'),
          onYesPressed: () => {
            closeTopModal(true);
            void this.performRebook(id, providerId);
          },
        }),
        { dismissible: false },
      );
      return;
    }
    await this.performRebook(id, providerId);
  }

  private async performRebook(id: number, providerId: number | undefined): Promise<void> {
    this.rebookingId = id;
    this.update();
    const answer = await (await this.bookingService()).rebookBooking(id);
    this.rebookingId = undefined;
    this.update();
    if (!answer) {
      showCustomSnackBar(tr('rebook_failed'));
      return;
    }
    const { text, isError } = rebookStatus(answer);
    showCustomSnackBar(text, { isError });
    if ((answer.addedCount ?? 0) >= 1) {
      await this.serviceCart().getServiceCartGroups();
      if ((answer.providerId ?? providerId) !== undefined) {
        navigation.toNamed(RouteHelper.getGlobalCartRoute());
      }
    }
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
