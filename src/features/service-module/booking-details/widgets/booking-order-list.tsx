/*
 * Supplies the service bookings to the orders tab and draws the card of each one.
 * bookingKindSource hands over a set of callbacks that read, load, key and render entries, all
 * backed by one BookingController. Reading and loading translate the filter through the same
 * listTypeOf table, so both address the same list. A card leads to the booking's details, can
 * delete the booking after a confirmation, and ends in either a rebook or a details button.
 */
import { LtrRun } from '@/common/widgets/ltr-run';
import { confirmDelete } from '@/features/order/widgets/delete-order-confirm-dialog';
import {
  bookingMayBeDeleted,
  bookingServicesText,
  cardAmount,
} from '@/features/order/widgets/my-order-card-rules';
import {
  CardButton,
  CardSurface,
  DeletableCard,
  ImagePreviewWidget,
  OpenButton,
} from '@/features/order/widgets/my-order-cards';
import { listTypeOf, type KindSource } from '@/features/order/widgets/order-kind-source';
import { StatusCard } from '@/features/order/widgets/status-card';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { statusLabelText } from '@/helper/status-label-text';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { RebookButton } from '@/features/service-module/booking-details/widgets/rebook-button';
import { BookingController } from '../controllers/booking-controller';
import type { BookingModel } from '../../common/domain/models/booking-model';
import { showsRebook } from './booking-card-rules';
import styles from './booking-order-list.module.css';

function BookingItemCard({ booking }: { booking: BookingModel }) {
  const controller = registry.find(BookingController);
  // Shared by the card surface, the number and the details button, so all three lead to the same
  // route.
  const open = () => navigation.toNamed(RouteHelper.getBookingDetailsRoute(booking.id));
  // The display number wins over the id: with no displayId and an id of 42 the card reads #42.
  // With neither, only the # remains.
  const number = booking.displayId ?? String(booking.id ?? '');
  const amount = cardAmount(booking.bookingAmount);
  // A label of nothing but spaces counts as missing, and StatusCard then receives undefined next
  // to the raw status.
  const status = booking.statusLabel?.trim() ? statusLabelText(booking.statusLabel) : undefined;
  return (
    <DeletableCard
      canDelete={bookingMayBeDeleted(booking.bookingStatus)}
      rounded
      label={`${tr('delete')} ${tr('booking')} #${number}`}
      onDelete={() =>
        confirmDelete({
          title: tr('delete_booking_question'),
          subtitle: booking.id !== undefined ? `${tr('booking')} #${booking.displayId ?? ''}` : '',
          // Deleting the booking and taking its card out of the list are two separate controller
          // calls. The second is passed as onDeleted.
          remove: () => controller.deleteBooking(booking.id),
          failureText: tr('failed_to_delete_booking'),
        })
      }
      onDeleted={() => controller.removeBookingFromList(booking.id)}
    >
      <CardSurface onOpen={open}>
        {booking.provider && (
          <p className={cx(robotoBold, styles.title)} dir="auto">
            {booking.provider.name ?? ''}
          </p>
        )}
        <div className={styles.row}>
          <OpenButton onOpen={open} className={cx(robotoMedium, styles.number)}>
            {tr('booking')} <LtrRun>#{number}</LtrRun>
          </OpenButton>
          <StatusCard status={booking.bookingStatus} label={status} />
          <span className={styles.spacer} />
          {amount && <LtrRun className={cx(robotoBold, styles.amount)}>{amount}</LtrRun>}
        </div>
        <div className={styles.row}>
          <ImagePreviewWidget
            imageUrl={booking.provider?.logoFullUrl ?? ''}
            extraCount={0}
            size={40}
          />
          <span className={cx(robotoMedium, styles.services)} dir="auto">
            {bookingServicesText(booking.serviceNames, booking.detailsCount)}
          </span>
          {showsRebook(booking) ? (
            <RebookButton booking={booking} height={32} width={90} />
          ) : (
            <CardButton label={tr('details')} onPressed={open} />
          )}
        </div>
      </CardSurface>
    </DeletableCard>
  );
}

/** The service bookings of the orders tab. */
export function bookingKindSource(): KindSource<BookingModel> {
  const controller = registry.find(BookingController);
  return {
    controller,
    // Undefined means that the controller holds no page for this filter, which differs from a page
    // with no entries. A page without a total reports 0.
    page(filter) {
      const page = controller.bookingModelOf(listTypeOf[filter]);
      return page ? { entries: page.bookings, totalSize: page.totalSize ?? 0 } : undefined;
    },
    load: (filter, page, isUpdate) =>
      controller.getBookings(listTypeOf[filter], page, { isUpdate }),
    createdAt: (booking) => booking.createdAt,
    // Bookings without an id would all share the empty key.
    entryKey: (booking) => String(booking.id ?? ''),
    emptyText: 'no_booking_found',
    countWord: 'bookings',
    card: (booking) => <BookingItemCard booking={booking} />,
  };
}
