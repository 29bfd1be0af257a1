import type { BookingModel } from '../../common/domain/models/booking-model';

export type ServiceLogGroup = 'next_service' | 'upcoming' | 'already_provided';

/** The occurrences of a series by group, each in the order given; empty groups left out. */
export function groupServiceLog(
  bookings: readonly BookingModel[],
): { group: ServiceLogGroup; bookings: BookingModel[] }[] {
  const groups: Record<ServiceLogGroup, BookingModel[]> = {
    next_service: [],
    upcoming: [],
    already_provided: [],
  };
  for (const booking of bookings) {
    const status = (booking.bookingStatus ?? '').toLowerCase();
    if (status === 'completed' || status === 'canceled') groups.already_provided.push(booking);
    else if (status === 'confirmed') groups.next_service.push(booking);
    else groups.upcoming.push(booking);
  }
  return (['next_service', 'upcoming', 'already_provided'] as const)
    .filter((group) => groups[group].length > 0)
    .map((group) => ({ group, bookings: groups[group] }));
}

export type LogChipTone = 'pending' | 'onHold' | 'error' | 'primary';

/** The chip's colour by what the status contains, first match winning. */
export function logChipTone(status: string): LogChipTone {
  const lower = status.toLowerCase();
  if (lower.includes('pending')) return 'pending';
  if (lower.includes('on_hold')) return 'onHold';
  if (lower.includes('cancel')) return 'error';
  return 'primary';
}
