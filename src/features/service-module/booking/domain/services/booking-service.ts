/*
 * Keeps the booking repository given to its constructor as a read-only member.
 */
import type { BookingRepositoryInterface } from '../repositories/booking-repository-interface';
import type { BookingServiceInterface } from './booking-service-interface';

export class BookingService implements BookingServiceInterface {
  constructor(readonly bookingRepositoryInterface: BookingRepositoryInterface) {}
}
