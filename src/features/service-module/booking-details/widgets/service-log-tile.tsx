/*
 * Draws one row of a series' log as a button: a badge, the booking number, the date and, where
 * there is text for it, a status chip. The tile keeps no state; what it shows comes from the
 * booking handed in, and occurrenceDate turns its schedule into text. A tap runs the caller's
 * handler when one is given and otherwise opens the sub-booking's details route.
 */
import { ChevronEndIcon } from '@/common/widgets/icons';
import { DateConverter } from '@/helper/date-converter';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { statusLabelText } from '@/helper/status-label-text';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { BookingModel } from '../../common/domain/models/booking-model';
import { logChipTone } from './service-log-groups';
import styles from './booking-log-widgets.module.css';

/** An occurrence's date as the log shows it; empty without one or when it does not read. */
export function occurrenceDate(booking: BookingModel): string {
  // An absent or empty scheduleAt stops here, before the converter is asked to read it.
  if (!booking.scheduleAt) return '';
  try {
    // A text the converter throws on ends as '', so one bad date leaves its own tile dateless
    // instead of breaking the render of the whole log.
    return DateConverter.dateTimeStringToDateTime(booking.scheduleAt);
  } catch {
    return '';
  }
}

export function EventNoteIcon({ size = 20 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" fill="none">
      <rect x="4" y="5" width="16" height="15" rx="2" stroke="currentColor" strokeWidth="2" />
      <path d="M8 3v4M16 3v4M8 11h8M8 15h5" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/**
 * The tone class comes from the raw status while the text is the caller's label, so the wording
 * can change without changing the tone.
 */
function LogStatusChip({ status, label }: { status: string; label: string }) {
  return (
    <span className={cx(robotoMedium, styles.chip, styles[`chip_${logChipTone(status)}`])}>
      {label}
    </span>
  );
}

export interface ServiceLogTileProps {
  booking: BookingModel;
  /** Highlights the tile as the series' next visit. */
  isNext?: boolean;
  /** Replaces opening the occurrence's own details. */
  onTap?: () => void;
}

/** One occurrence of a series: its number, date and status; a tap opens it. */
export function ServiceLogTile({ booking, isNext = false, onTap }: ServiceLogTileProps) {
  const status = booking.bookingStatus ?? '';
  const label = statusLabelText(booking.statusLabel, status);
  const date = occurrenceDate(booking);
  // The route is built on the tap, not during the render; it serves when onTap is absent.
  const openDetails = () => navigation.toNamed(RouteHelper.getSubBookingDetailsRoute(booking.id));
  return (
    <button
      type="button"
      className={cx(styles.tile, isNext && styles.tileNext)}
      onClick={onTap ?? openDetails}
    >
      <span className={styles.tileBadge}>
        <EventNoteIcon />
      </span>
      <span className={styles.tileTexts}>
        <span className={styles.tileTitleRow}>
          <span className={cx(robotoBold, styles.tileTitle)}>
            {`${tr('booking')} #`}
            <bdi>{booking.displayId ?? ''}</bdi>
          </span>
          {isNext && <span className={cx(robotoMedium, styles.nextBadge)}>{tr('next')}</span>}
        </span>
        <span className={cx(robotoRegular, styles.tileDate)}>
          <bdi>{date}</bdi>
        </span>
      </span>
      {label !== '' && <LogStatusChip status={status} label={label} />}
      <ChevronEndIcon size={18} className={styles.forward} />
    </button>
  );
}
