/*
 * Maps a booking status to the banner's picture and texts. Both exported functions go through
 * `row`, so they agree on which statuses are known.
 */
import { tr } from '@/helper/translation';

/**
 * The image is an asset path, while the title and subtitle are translation keys.
 */
interface StatusRow {
  image: string;
  title: string;
  subtitle: string;
}

/**
 * The two keys of `canceled` differ by one letter and are separate texts: 'Booking canceled' and
 * 'Your booking has been cancelled'.
 */
const ROWS: Record<string, StatusRow> = {
  pending: {
    image: 'assets/image/pending_for_all.svg',
    title: 'booking_pending',
    subtitle: 'waiting_for_confirmation',
  },
  accepted: {
    image: 'assets/image/confirmed.svg',
    title: 'booking_accepted',
    subtitle: 'provider_is_reviewing_your_booking',
  },
  ongoing: {
    image: 'assets/image/processing.svg',
    title: 'booking_processing',
    subtitle: 'serviceman_is_on_the_way',
  },
  on_hold: {
    image: 'assets/image/pending_for_all.svg',
    title: 'booking_on_hold',
    subtitle: 'your_booking_is_on_hold',
  },
  completed: {
    image: 'assets/image/taxi_completed.svg',
    title: 'booking_completed',
    subtitle: 'service_completed_successfully',
  },
  canceled: {
    image: 'assets/image/cancel.svg',
    title: 'booking_canceled',
    subtitle: 'booking_cancelled',
  },
};

function row(status: string | null | undefined): StatusRow | undefined {
  // The own-property check keeps a status such as 'toString' from picking up a member inherited
  // from Object.
  return status != null && Object.hasOwn(ROWS, status) ? ROWS[status] : undefined;
}

/** The banner's picture of a status (exact, case-sensitive). */
export function bookingStatusBannerImage(status: string | null | undefined): string {
  return row(status)?.image ?? 'assets/image/ongoing_animation.svg';
}

/** The banner's title and subtitle, translated; an unknown status is its own title. */
export function bookingStatusContent(status: string | null | undefined): {
  title: string;
  subtitle: string;
} {
  const known = row(status);
  if (known) return { title: tr(known.title), subtitle: tr(known.subtitle) };
  // A missing or empty status skips the translation and leaves the title blank.
  return { title: status ? tr(status) : '', subtitle: '' };
}
