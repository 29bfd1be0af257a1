/*
 * Provides the booking operations by passing each call on to the repository, and hands the
 * registration of both objects to bookingJoins when this module loads. A caller imports the module
 * first and then asks the registry for BookingServiceInterface, as loadLastBookings does; building
 * the service looks up the repository, and building that looks up the ApiClient.
 */
import { ApiClient } from '@/api/api-client';
import { registry } from '@/helper/registry';
import { bookingJoins } from '@/features/service-module/service-joins';
import type { BookingListType } from '../../../common/domain/models/booking-model';
import { BookingRepository } from '../repositories/booking-repository';
import { BookingRepositoryInterface } from '../repositories/booking-repository-interface';
import { BookingServiceInterface } from './booking-service-interface';

/** Hands every booking operation to the repository as it is. */
export class BookingService implements BookingServiceInterface {
  constructor(readonly bookingRepositoryInterface: BookingRepositoryInterface) {}

  getBookingList(type: BookingListType, offset: number) {
    return this.bookingRepositoryInterface.getBookingList(type, offset);
  }

  getAllRunningBookings() {
    return this.bookingRepositoryInterface.getAllRunningBookings();
  }

  getLastBookings(options: { providerId?: number } = {}) {
    return this.bookingRepositoryInterface.getLastBookings(options);
  }

  getBookingDetails(bookingId: number) {
    return this.bookingRepositoryInterface.getBookingDetails(bookingId);
  }

  trackBooking(bookingId: number, contactNumber: string | undefined) {
    return this.bookingRepositoryInterface.trackBooking(bookingId, contactNumber);
  }

  cancelBooking(bookingId: number, reason: string | undefined) {
    return this.bookingRepositoryInterface.cancelBooking(bookingId, reason);
  }

  deleteBooking(bookingId: number) {
    return this.bookingRepositoryInterface.deleteBooking(bookingId);
  }

  switchToCOD(bookingId: number) {
    return this.bookingRepositoryInterface.switchToCOD(bookingId);
  }

  getBookingInvoice(bookingId: number) {
    return this.bookingRepositoryInterface.getBookingInvoice(bookingId);
  }

  rebookBooking(bookingId: number) {
    return this.bookingRepositoryInterface.rebookBooking(bookingId);
  }
}

// A side effect of the import: importing this module for its types alone would register nothing.
bookingJoins.loaded(() => {
  // Bound because a method taken off its object loses its "this".
  const find = registry.find.bind(registry);
  // ApiClient is looked up inside the factory, so it need not be registered until the repository
  // is built.
  registry.lazyPut(BookingRepositoryInterface, () => new BookingRepository(find(ApiClient)), {
    rebuildable: true,
  });
  registry.lazyPut(
    BookingServiceInterface,
    () => new BookingService(find(BookingRepositoryInterface)),
    { rebuildable: true },
  );
});
