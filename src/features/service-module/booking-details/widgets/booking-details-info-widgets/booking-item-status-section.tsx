/*
 * Renders the head of a booking's details: its number, status badge, placing date, payment method
 * and, when the rules allow it, the completion code. BookingItemStatusSection takes the whole
 * booking and holds no state. Badge colours and the decision to show the code come from
 * booking-info-rules. Both copy buttons go through copyWithMessage, each with its own message key.
 */
import { CopyIcon } from '@/features/order/widgets/order-details-icons';
import { capitalizeWords } from '@/features/order/widgets/order-status-content';
import { DateConverter } from '@/helper/date-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ServiceCampaignBadge } from '@/features/service-module/common/widgets/service-campaign-badge';
import type { BookingModel } from '@/features/service-module/common/domain/models/booking-model';
import { copyWithMessage } from './booking-contact';
import { firstUpper, showCompletionOtp, statusBadgeColors } from './booking-info-rules';
import styles from './booking-details-info.module.css';

/**
 * A missing or empty timestamp gives '' before the converter is called, so the "booking_placed"
 * label then stands alone.
 */
function placedAt(createdAt: string | undefined): string {
  return createdAt ? DateConverter.iosStringToFormatedDateTime(createdAt) : '';
}

/**
 * The icon has no text, so label is the button's accessible name.
 */
function CopyButton({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      <CopyIcon size={14} />
    </button>
  );
}

/**
 * The code shown and the code copied are the same string; bdi keeps its characters in order inside
 * right-to-left text.
 */
function OtpRow({ otp }: { otp: string }) {
  return (
    <p className={cx(robotoRegular, styles.muted)} data-testid="booking-otp">
      {tr('service_completion_otp')}:{' '}
      <bdi className={cx(robotoBold, styles.primaryText)}>{otp}</bdi>
      <CopyButton label={tr('copy')} onTap={() => void copyWithMessage(otp, 'otp_copied')} />
    </p>
  );
}

/** The booking number with its copy button and status, when it was placed and how it is paid. */
export function BookingItemStatusSection({ booking }: { booking: BookingModel }) {
  // The key picks the CSS module class and fills data-status-color, while the background is set
  // inline.
  const colors = statusBadgeColors(booking.bookingStatus);
  // The heading adds "#ID " but the copy button passes the bare number: for "1042" the screen
  // reads "#ID 1042" and "1042" is copied.
  const displayId = booking.displayId ?? '';
  return (
    <div className={styles.statusSection}>
      <div className={styles.idRow}>
        <h2 className={cx(robotoBold, styles.idText)}>
          <bdi>#ID {displayId}</bdi>
        </h2>
        <CopyButton
          label={tr('copy')}
          onTap={() => void copyWithMessage(displayId, 'booking_id_copied')}
        />
        <span
          className={cx(robotoMedium, styles.badge, styles[colors.key])}
          style={{ backgroundColor: colors.background }}
          data-status-color={colors.key}
        >
          {firstUpper(tr(booking.bookingStatus ?? ''))}
        </span>
        {booking.isCampaign && <ServiceCampaignBadge compact />}
      </div>
      <p className={cx(robotoRegular, styles.muted)}>
        {capitalizeWords(tr('booking_placed'))}: <bdi>{placedAt(booking.createdAt)}</bdi>
      </p>
      <p className={cx(robotoRegular, styles.muted)}>
        {tr('paid_by')} {tr(booking.paymentMethod ?? '')}.
      </p>
      {showCompletionOtp(booking) && <OtpRow otp={booking.otp ?? ''} />}
    </div>
  );
}
