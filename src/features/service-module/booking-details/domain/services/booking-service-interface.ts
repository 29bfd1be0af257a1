import { token } from '@/util/token';
import type { BookingRepositoryInterface } from '../repositories/booking-repository-interface';

/** The booking operations the controller and the catalogue pages call. */
export type BookingServiceInterface = BookingRepositoryInterface;

export const BookingServiceInterface = token<BookingServiceInterface>('BookingServiceInterface');
