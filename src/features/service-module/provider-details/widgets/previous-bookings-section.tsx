/*
 * Turns the customer's booking models into a row of cards on the provider page. Each model is
 * flattened into the card's plain props, with missing names, logos, dates and amounts becoming
 * empty text. The booking controller supplies the id of the booking now being rebooked and
 * receives the tap that starts a rebooking.
 */
import { useController } from '@/common/controllers/use-controller';
import { DateConverter } from '@/helper/date-converter';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { BookingController } from '../../booking-details/controllers/booking-controller';
import type { BookingModel } from '../../common/domain/models/booking-model';
import { PreviousBookingCard } from './previous-booking-card';
import styles from './previous-bookings-section.module.css';

/**
 * The booking date as "dd MMM yyyy", from the server's date-time or an ISO stamp in UTC; empty
 * when missing or unreadable.
 */
export function bookingDate(createdAt: string | undefined): string {
  if (!createdAt) return '';
  // Order matters, as the first reading that does not throw wins. "2024-03-10 03:30:00" is taken
  // by the first as 10 Mar 2024; "2024-03-10T03:30:00.000Z" has to fail there to reach the second,
  // which moves it to local time and gives 09 Mar 2024 in New York.
  const readings = [
    (text: string) => DateConverter.dateTimeStringToDateOnly(text),
    (text: string) => DateConverter.isoUtcStringToLocalDateOnly(text),
  ];
  for (const read of readings) {
    try {
      return read(createdAt);
    } catch {
      // The next reading.
    }
  }
  // Both readings threw, as for a text like "soon"; the card then shows no date and the page keeps
  // rendering.
  return '';
}

/** The provider page's row of the customer's earlier bookings with that provider. */
export function PreviousBookingsSection({ bookings }: { bookings: readonly BookingModel[] }) {
  const controller = useController(BookingController);
  // The spinner check needs a defined id first: with no rebooking running, a booking without an id
  // would otherwise match undefined against undefined and spin. The flags are compared with true,
  // so a missing canRebook hides the button and a missing isCampaign means an ordinary booking. No
  // title callback is passed, so titles here are plain text.
  return (
    <section className={styles.section} data-testid="previous-bookings">
      <h2 className={cx(robotoBold, styles.title)}>{tr('your_previous_booking')}</h2>
      <div
        role="region"
        className={styles.row}
        tabIndex={0}
        aria-label={tr('your_previous_booking')}
      >
        {bookings.map((booking, i) => (
          <div key={booking.id ?? `i${i}`} className={styles.cell}>
            <PreviousBookingCard
              bordered={false}
              logoUrl={booking.provider?.logoFullUrl ?? ''}
              title={booking.provider?.name ?? ''}
              dateText={bookingDate(booking.createdAt)}
              imageUrls={booking.serviceImageUrls}
              priceText={
                // A booking without its amount shows none rather than breaking the page.
                booking.bookingAmount === undefined
                  ? ''
                  : PriceConverter.convertPrice(booking.bookingAmount)
              }
              canRebook={booking.canRebook === true}
              isRebooking={booking.id !== undefined && controller.rebookingBookingId === booking.id}
              isCampaign={booking.isCampaign === true}
              onRebook={() => void registry.find(BookingController).rebookBooking(booking)}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
