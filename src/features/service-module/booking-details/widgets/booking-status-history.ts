import { tr } from '@/helper/translation';
import type { BookingModel } from '../../common/domain/models/booking-model';

export interface HistoryStep {
  title: string;
  timestamp: string | undefined;
}

const TITLES: Record<string, string> = {
  canceled: 'cancelled',
  completed: 'booking_completed',
  on_hold: 'booking_on_hold',
  ongoing: 'booking_processing',
  accepted: 'booking_accepted',
  pending: 'booking_placed',
};

export function stepFor(status: string, timestamp: string | undefined): HistoryStep {
  return { title: tr(Object.hasOwn(TITLES, status) ? TITLES[status] : status), timestamp };
}

/**
 * The statuses reached, ordered by their time text (ISO texts sort by time), with a blank time
 * left out; a booking without history shows its placing.
 */
export function buildHistorySteps(booking: BookingModel): HistoryStep[] {
  const history = booking.statusHistory ?? {};
  const entries = Object.entries(history);
  const steps =
    entries.length === 0
      ? [{ title: tr('booking_placed'), timestamp: booking.createdAt ?? undefined }]
      : entries
          .sort(([, a], [, b]) => (a < b ? -1 : a > b ? 1 : 0))
          .map(([status, time]) => stepFor(status, time));
  return steps.filter((step) => (step.timestamp ?? '').trim() !== '');
}
