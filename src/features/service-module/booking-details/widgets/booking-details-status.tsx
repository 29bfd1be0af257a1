/*
 * Turns a booking's status into a tappable banner with a picture, a title, a subtitle and a
 * forward arrow. The picture and texts come from lookups that compare the status exactly, as the
 * pending check here does. A tap hands the same booking to BookingStatusHistorySheet, which builds
 * its list from it.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { ChevronEndIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import type { BookingModel } from '../../common/domain/models/booking-model';
import { BookingStatusHistorySheet } from './booking-status-history-sheet';
import { bookingStatusBannerImage, bookingStatusContent } from './booking-status-content';
import styles from './booking-details-widgets.module.css';

/** The status banner; a tap shows the statuses the booking went through. */
export function BookingDetailsStatus({ booking }: { booking: BookingModel }) {
  const status = booking.bookingStatus;
  const pending = status === 'pending';
  const { title, subtitle } = bookingStatusContent(status);
  // Pending gets the larger picture together with the 'cover' fit and the tighter banner class
  // below. The three depend on the same flag and should be changed as a set.
  const size = pending ? 80 : 60;
  return (
    <button
      type="button"
      className={cx(styles.banner, pending && styles.bannerTight)}
      data-testid="booking-status-banner"
      onClick={() =>
        void showCustomBottomSheet(<BookingStatusHistorySheet booking={booking} />, {
          height: window.innerHeight,
        })
      }
    >
      <CustomAssetImageWidget
        image={bookingStatusBannerImage(status)}
        width={size}
        height={size}
        fit={pending ? 'cover' : 'contain'}
      />
      <span className={styles.bannerTexts}>
        <span className={cx(robotoBold, styles.bannerTitle)}>{title}</span>
        <span className={cx(robotoRegular, styles.bannerSubtitle)}>{subtitle}</span>
      </span>
      <ChevronEndIcon size={20} className={styles.forward} />
    </button>
  );
}
