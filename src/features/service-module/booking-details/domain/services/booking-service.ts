import { OngoingOrderModel } from '@/features/order/domain/models/ongoing-order-model';
import { ApiClient } from '@/api/api-client';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { bookingJoins } from '@/features/service-module/service-joins';
import { BookingModel, PaginatedBookingModel, type BookingListType } from '../models/booking-model';
import { ServiceRebookResponseModel } from '../models/service-rebook-response-model';
import { BookingRepository } from '../repositories/booking-repository';
import { BookingRepositoryInterface } from '../repositories/booking-repository-interface';
import { BookingServiceInterface } from './booking-service-interface';

export class BookingService implements BookingServiceInterface {
  constructor(readonly bookingRepositoryInterface: BookingRepositoryInterface) {}

  async getDashboardRunningBookings(guestId: string | undefined) {
    const response = await this.bookingRepositoryInterface.getDashboardRunningBookings(guestId);
    if (!response.isOk) return undefined;
    const body = response.body;
    return Array.isArray(body)
      ? OngoingOrderModel.fromJson({ data: body }).data
      : (OngoingOrderModel.fromJson(body).data ?? []);
  }

  async getBookingList(type: BookingListType, offset: number) {
    const status = type === 'previous' ? 'history' : type;
    const response = await this.bookingRepositoryInterface.getBookingList(status, offset);
    if (response.statusCode !== 200) return undefined;
    return PaginatedBookingModel.fromJson(response.body);
  }

  async getBookingDetails(bookingId: number) {
    const response = await this.bookingRepositoryInterface.getBookingDetails(bookingId);
    if (response.statusCode !== 200) return undefined;
    return BookingModel.fromJson(response.body);
  }

  async deleteBooking(bookingId: number, guestId: string | undefined) {
    const response = await this.bookingRepositoryInterface.deleteBooking(bookingId, guestId);
    return response.statusCode === 200;
  }

  async getLastBookings({ providerId }: { providerId?: number } = {}) {
    const guestId = AuthHelper.isLoggedIn() ? undefined : AuthHelper.getGuestId() || undefined;
    const response = await this.bookingRepositoryInterface.getLastBookings(guestId, providerId);
    if (response.statusCode !== 200) return undefined;
    return PaginatedBookingModel.fromJson(response.body)?.bookings;
  }

  async rebookBooking(bookingId: number) {
    const guestId = AuthHelper.isLoggedIn() ? undefined : AuthHelper.getGuestId() || undefined;
    const response = await this.bookingRepositoryInterface.rebookBooking(bookingId, guestId);
    return ServiceRebookResponseModel.fromJson(response.body);
  }
}

bookingJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(BookingRepositoryInterface, () => new BookingRepository(find(ApiClient)));
  registry.lazyPut(
    BookingServiceInterface,
    () => new BookingService(find(BookingRepositoryInterface)),
    { rebuildable: true },
  );
});
