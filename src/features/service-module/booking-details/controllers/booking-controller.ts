import { createElement } from 'react';
import { Controller } from '@/common/controllers/controller';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import type { OrderData } from '@/features/order/domain/models/ongoing-order-model';
import { bookingControllerJoins } from '@/features/service-module/service-joins';
import { AuthHelper } from '@/helper/auth-helper';
import { DateConverter } from '@/helper/date-converter';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { getConnectivity, isConnected } from '@/platform/connectivity';
import { getFileOpener } from '@/platform/file-opener';
import { paymentWindow } from '@/platform/payment-window';
import { clearPendingPayment, readPendingPayment } from '@/features/payment/domain/pending-payment';
import { ServiceCartController } from '../../service-cart/controllers/service-cart-controller';
import {
  PaginatedBookingModel,
  bookingListTypes,
  type BookingListType,
  type BookingModel,
} from '../../common/domain/models/booking-model';
import { BookingServiceInterface } from '../domain/services/booking-service-interface';
import { rebookStatus } from './booking-rebook';

/** Why a list could not be read: the device is offline, or the server did not give it. */
export type BookingListFailure = 'offline' | 'failed';

/** The name the invoice of a booking is opened under. */
export function invoiceFileName(bookingId: number): string {
  return `ServiceBooking-Invoice-${bookingId}.pdf`;
}

/**
 * A payment page still open for a booking just cancelled is closed, and its outcome no longer
 * awaited: no money is taken for a cancelled booking.
 */
function closePaymentPageOf(bookingId: number): void {
  const pending = readPendingPayment();
  if (!pending?.serviceBooking || pending.fields.orderID !== String(bookingId)) return;
  clearPendingPayment();
  paymentWindow().close();
}

/** Marks a held booking as cancelled by the customer, now. */
function markCanceled(booking: BookingModel, reason: string | undefined): void {
  booking.bookingStatus = 'canceled';
  booking.cancellationReason = reason;
  booking.canceledBy = 'customer';
  booking.statusHistory = {
    ...(booking.statusHistory ?? {}),
    canceled: DateConverter.localDateToIsoString(new Date()),
  };
}

/** Wraps the occurrences of a repeat booking as one page; the list is the booking's own. */
function occurrencesPage(booking: BookingModel | undefined): PaginatedBookingModel | undefined {
  const log = booking?.repeatLog;
  if (!log) return undefined;
  return new PaginatedBookingModel({
    totalSize: log.length,
    limit: log.length,
    offset: 1,
    bookings: log,
  });
}

/**
 * The customer's service bookings: the three paged lists, the booking open in details or
 * tracking with its occurrences, an occurrence open on its own, the dashboard's running
 * bookings, and the actions on them.
 */
export class BookingController extends Controller {
  allBookingModel: PaginatedBookingModel | undefined;
  runningBookingModel: PaginatedBookingModel | undefined;
  previousBookingModel: PaginatedBookingModel | undefined;
  bookingDetails: BookingModel | undefined;
  subBookingDetails: BookingModel | undefined;
  /** The occurrences of `bookingDetails`, its own `repeatLog` list. */
  subBookingModel: PaginatedBookingModel | undefined;
  /** A list page or a tracking request is under way. */
  isLoading = false;
  isBookingCanceled = false;
  isSubBookingCanceled = false;
  /** The booking whose invoice is being fetched. */
  downloadingInvoiceId: number | undefined;
  /** The booking whose rebook is under way. */
  rebookingBookingId: number | undefined;
  /** The running bookings of the dashboard strip; none until loaded or after a failure. */
  runningBookingList: OrderData[] | undefined;
  /** Why the last first page of a list could not be read; none once one was read. */
  readonly listFailures: Partial<Record<BookingListType, BookingListFailure>> = {};

  constructor(
    private readonly bookingServiceInterface: () => Promise<BookingServiceInterface>,
    private readonly serviceCart: () => ServiceCartController = () =>
      registry.find(ServiceCartController),
  ) {
    super();
  }

  /** The cached page of a list. */
  bookingModelOf(type: BookingListType): PaginatedBookingModel | undefined {
    if (type === 'all') return this.allBookingModel;
    if (type === 'running') return this.runningBookingModel;
    return this.previousBookingModel;
  }

  private currentBookings(type: BookingListType): BookingModel[] | undefined {
    return this.bookingModelOf(type)?.bookings;
  }

  private setBookingModel(type: BookingListType, page: PaginatedBookingModel | undefined): void {
    if (type === 'all') this.allBookingModel = page;
    else if (type === 'running') this.runningBookingModel = page;
    else this.previousBookingModel = page;
  }

  /**
   * Page 1 replaces the list; a later page extends it. A failed page keeps what is held: a
   * failed first page puts back the list read before, and says why it failed (offline or not),
   * so that no empty list stands for the customer's bookings.
   */
  async getBookings(
    type: BookingListType,
    offset: number,
    { isUpdate = false, notify = true }: { isUpdate?: boolean; notify?: boolean } = {},
  ): Promise<void> {
    this.isLoading = true;
    const held = this.bookingModelOf(type);
    if (offset === 1) {
      this.setBookingModel(type, undefined);
      if (notify && isUpdate) this.update();
    }
    const page = await (await this.bookingServiceInterface()).getBookingList(type, offset);
    if (offset === 1) {
      if (page) delete this.listFailures[type];
      else {
        this.setBookingModel(type, held);
        this.listFailures[type] = await this.failureNow();
      }
    }
    if (page) {
      const bookings =
        offset === 1 ? page.bookings : [...(this.currentBookings(type) ?? []), ...page.bookings];
      this.setBookingModel(
        type,
        new PaginatedBookingModel({
          totalSize: page.totalSize,
          limit: page.limit,
          offset,
          bookings,
        }),
      );
    }
    this.isLoading = false;
    this.update();
  }

  private async failureNow(): Promise<BookingListFailure> {
    try {
      return isConnected(await getConnectivity().checkConnectivity()) ? 'failed' : 'offline';
    } catch {
      return 'failed';
    }
  }

  async getDashboardRunningBookings(): Promise<void> {
    this.runningBookingList = await (await this.bookingServiceInterface()).getAllRunningBookings();
    this.update();
  }

  async getBookingDetails(bookingId: number): Promise<BookingModel | undefined> {
    this.isBookingCanceled = false;
    this.bookingDetails = undefined;
    this.subBookingModel = undefined;
    this.bookingDetails = await (await this.bookingServiceInterface()).getBookingDetails(bookingId);
    this.subBookingModel = occurrencesPage(this.bookingDetails);
    this.update();
    return this.bookingDetails;
  }

  /**
   * A booking just placed, as the server now holds it (its booking number with it): the
   * details for a signed-in customer; a guest, whose details the server keeps to itself, finds
   * it among the latest bookings of the guest id.
   */
  async getPlacedBooking(bookingId: number, signedIn: boolean): Promise<BookingModel | undefined> {
    if (signedIn) return this.getBookingDetails(bookingId);
    const latest = await (await this.bookingServiceInterface()).getLastBookings();
    return latest?.find((booking) => booking.id === bookingId);
  }

  /** The ids of the newest bookings of the customer, or of the guest; none when unreadable. */
  async latestBookingIds(): Promise<number[] | undefined> {
    const latest = await (await this.bookingServiceInterface()).getLastBookings();
    return latest?.flatMap((booking) => (booking.id === undefined ? [] : [booking.id]));
  }

  async getSubBookingDetails(bookingId: number): Promise<BookingModel | undefined> {
    this.isSubBookingCanceled = false;
    this.subBookingDetails = undefined;
    this.subBookingDetails = await (
      await this.bookingServiceInterface()
    ).getBookingDetails(bookingId);
    this.update();
    return this.subBookingDetails;
  }

  /** Reloads the open occurrence when it has this id, else the open booking. */
  async refreshBookingDetail(bookingId: number): Promise<void> {
    if (this.subBookingDetails?.id === bookingId) await this.getSubBookingDetails(bookingId);
    else await this.getBookingDetails(bookingId);
  }

  async trackBooking(
    bookingId: number,
    contactNumber: string | undefined,
    { notify = true }: { notify?: boolean } = {},
  ): Promise<boolean> {
    this.isLoading = true;
    this.isBookingCanceled = false;
    this.bookingDetails = undefined;
    this.subBookingModel = undefined;
    if (notify) this.update();
    this.bookingDetails = await (
      await this.bookingServiceInterface()
    ).trackBooking(bookingId, contactNumber);
    this.subBookingModel = occurrencesPage(this.bookingDetails);
    if (!this.bookingDetails) showCustomSnackBar(tr('no_booking_found'));
    this.isLoading = false;
    this.update();
    return this.bookingDetails !== undefined;
  }

  /** The held booking an action on this id changes: the open occurrence first. */
  private heldBooking(bookingId: number): BookingModel | undefined {
    return this.subBookingDetails?.id === bookingId ? this.subBookingDetails : this.bookingDetails;
  }

  async cancelBooking(bookingId: number, reason: string | undefined): Promise<boolean> {
    const done = await (await this.bookingServiceInterface()).cancelBooking(bookingId, reason);
    if (done) {
      const held = this.heldBooking(bookingId);
      if (held) markCanceled(held, reason);
      if (this.subBookingDetails?.id === bookingId) this.isSubBookingCanceled = true;
      else this.isBookingCanceled = true;
      this.removeBookingFromList(bookingId, { listTypes: ['running'] });
      closePaymentPageOf(bookingId);
      if (!closeTopModal()) navigation.back();
      // What became of its payment (a refund) is the server's: it is read back.
      if (AuthHelper.isLoggedIn()) await this.takePaymentFromServer(bookingId);
    }
    this.update();
    return done;
  }

  /** The payment of a booking as the server now holds it, into the booking held here. */
  private async takePaymentFromServer(bookingId: number): Promise<void> {
    const fresh = await (await this.bookingServiceInterface()).getBookingDetails(bookingId);
    const held = this.heldBooking(bookingId);
    if (!fresh || held?.id !== bookingId) return;
    held.paymentStatus = fresh.paymentStatus;
    held.partialPayments = fresh.partialPayments;
  }

  /** Cancels one occurrence from the service log; the open booking's log shows it. */
  async cancelLogOccurrence(bookingId: number): Promise<boolean> {
    const done = await (await this.bookingServiceInterface()).cancelBooking(bookingId, undefined);
    if (done) {
      closePaymentPageOf(bookingId);
      const entry = this.subBookingModel?.bookings.find((booking) => booking.id === bookingId);
      if (entry) markCanceled(entry, undefined);
      this.removeBookingFromList(bookingId, { listTypes: ['running'] });
    }
    this.update();
    return done;
  }

  async deleteBooking(bookingId: number | undefined): Promise<boolean> {
    if (bookingId === undefined) return false;
    const done = await (await this.bookingServiceInterface()).deleteBooking(bookingId);
    if (done) this.removeBookingFromList(bookingId);
    this.update();
    return done;
  }

  removeBookingFromList(
    bookingId: number | undefined,
    { listTypes = bookingListTypes }: { listTypes?: readonly BookingListType[] } = {},
  ): void {
    for (const type of bookingListTypes) {
      const page = this.bookingModelOf(type);
      if (!listTypes.includes(type) || !page) continue;
      page.bookings = page.bookings.filter((booking) => booking.id !== bookingId);
    }
    this.update();
  }

  /** The payment becomes cash after service; its status stays as it was. */
  async switchToCOD(bookingId: number): Promise<boolean> {
    const done = await (await this.bookingServiceInterface()).switchToCOD(bookingId);
    if (done) {
      const held = this.heldBooking(bookingId);
      if (held) held.paymentMethod = 'cash_after_service';
    }
    this.update();
    return done;
  }

  /**
   * Fetches the invoice and opens it in a new tab; one at a time for the whole app. Whatever
   * happens on the way, the download ends, so a later invoice can be fetched.
   */
  async downloadInvoice(bookingId: number): Promise<void> {
    if (this.downloadingInvoiceId !== undefined) return;
    this.downloadingInvoiceId = bookingId;
    this.update();
    try {
      const bytes = await (await this.bookingServiceInterface()).getBookingInvoice(bookingId);
      if (!bytes || bytes.length === 0) {
        showCustomSnackBar(tr('invoice_not_found'));
      } else {
        let opened = false;
        try {
          opened = await getFileOpener().openPdf(invoiceFileName(bookingId), bytes);
        } catch {
          opened = false;
        }
        if (!opened) showCustomSnackBar(tr('unable_to_open_invoice'));
      }
    } catch {
      showCustomSnackBar(tr('unable_to_open_invoice'));
    } finally {
      this.downloadingInvoiceId = undefined;
      this.update();
    }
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
    this.rebookingBookingId = id;
    this.update();
    const cart = this.serviceCart();
    await cart.getServiceCartGroups({ notify: false });
    if (providerId !== undefined && cart.cartsForProvider(providerId).length > 0) {
      this.rebookingBookingId = undefined;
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
    this.rebookingBookingId = id;
    this.update();
    const answer = await (await this.bookingServiceInterface()).rebookBooking(id);
    this.rebookingBookingId = undefined;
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
