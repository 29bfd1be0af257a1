import { sessionStore } from '@/platform/session-store';

const KEY = 'service_bookings_placed_here';
const KEPT = 20;

function held(): string[] {
  try {
    const list: unknown = JSON.parse(sessionStore.getItem(KEY) ?? '[]');
    return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** Notes a booking this tab placed (and paid, where it pays at once), for its outcome page. */
export function markBookingPlacedHere(bookingId: string): void {
  const ids = held().filter((id) => id !== bookingId);
  ids.push(bookingId);
  sessionStore.setItem(KEY, JSON.stringify(ids.slice(-KEPT)));
}

export function wasBookingPlacedHere(bookingId: string): boolean {
  return bookingId !== '' && held().includes(bookingId);
}
