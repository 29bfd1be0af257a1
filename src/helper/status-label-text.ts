import { hasTranslation, tr } from './translation';

/** The statuses of orders, bookings, trips and requests that the app words itself. */
const KNOWN_STATUSES = new Set([
  'pending',
  'accepted',
  'confirmed',
  'processing',
  'handover',
  'picked_up',
  'ongoing',
  'on_going',
  'delivered',
  'completed',
  'canceled',
  'cancelled',
  'failed',
  'refunded',
  'refund_requested',
  'refund_request_canceled',
  'scheduled',
  'running',
  'approved',
  'denied',
  'rejected',
  'expired',
  'paid',
  'unpaid',
  'partially_paid',
]);

const keyOf = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');

/**
 * A status as the server words it for display ("Pending", "Cancelled"): a status the app knows
 * reads in the app language, any other label as sent; without a label, the status key translated.
 */
export function statusLabelText(label: string | null | undefined, status?: string): string {
  const sent = label?.trim() ?? '';
  const known = (key: string) => KNOWN_STATUSES.has(key) && hasTranslation(key);
  if (sent !== '') return known(keyOf(sent)) ? tr(keyOf(sent)) : sent;
  return status ? tr(status) : '';
}
