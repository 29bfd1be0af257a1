/*
 * Shows when a booking's service takes place. ServiceScheduleSection first asks hasSchedule and
 * then splits: a repeat parent gets a card for the series, and any other booking gets a banner
 * with its single time. The series card opens a bottom sheet that lists the visits, using the same
 * entries from which its date range was taken. The tile for the next confirmed visit is supplied
 * by the caller through a callback.
 */
import type { ReactNode } from 'react';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { CalendarCheckIcon, ClockIcon } from '@/features/order/widgets/order-details-icons';
import type { BookingModel } from '@/features/service-module/common/domain/models/booking-model';
import { DateConverter } from '@/helper/date-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import {
  hasSchedule,
  nextConfirmedBooking,
  scheduleEntriesOf,
  type ScheduleEntry,
} from './booking-info-rules';
import styles from './booking-details-info.module.css';

/**
 * An absent time and one the converter rejects both end as empty text.
 */
function scheduleText(scheduleAt: string | undefined): string {
  if (!scheduleAt) return '';
  try {
    // This runs during rendering, so an exception let through here would take down the surrounding
    // component tree instead of leaving one blank time.
    return DateConverter.dateTimeStringToDateTime(scheduleAt);
  } catch {
    return '';
  }
}

/** "scheduled_booking" with the booking's own service time. */
export function ScheduledBookingBanner({ booking }: { booking: BookingModel }) {
  // Exported as well as used below. It does not check for a schedule itself, so without a time it
  // still draws the title and icon with an empty line.
  return (
    <div className={styles.scheduledBanner} data-testid="scheduled-banner">
      <span className={styles.roundIcon}>
        <CalendarCheckIcon size={20} />
      </span>
      <span className={styles.personText}>
        <span className={robotoMedium}>{tr('scheduled_booking')}</span>
        <span className={cx(robotoRegular, styles.muted, styles.inlineIcon)}>
          <ClockIcon size={14} />
          <bdi>{scheduleText(booking.scheduleAt)}</bdi>
        </span>
      </span>
    </div>
  );
}

/**
 * Both labels arrive ready formatted in the entry; bdi isolates each so that digits and separators
 * keep their order in right-to-left languages.
 */
function ScheduleListRow({ entry }: { entry: ScheduleEntry }) {
  return (
    <li className={styles.scheduleRow}>
      <bdi className={robotoMedium}>{entry.dateLabel}</bdi>
      <span className={cx(robotoRegular, styles.inlineIcon)}>
        <bdi>{entry.timeLabel}</bdi>
        <ClockIcon size={14} />
      </span>
    </li>
  );
}

/**
 * Receives the finished entries as a prop and reads nothing from the booking. Keys are plain
 * indexes, which suits stateless rows shown in a fixed order.
 */
function ScheduledListSheet({ entries }: { entries: readonly ScheduleEntry[] }) {
  return (
    <div className={styles.sheet} data-testid="scheduled-list-sheet">
      <span className={styles.handle} aria-hidden="true" />
      <h2 className={cx(robotoBold, styles.centred)}>{tr('scheduled_list')}</h2>
      <p className={cx(robotoRegular, styles.muted, styles.centred)}>
        {tr('you_will_receive_your_service_in_the_days_bellow')}
      </p>
      <ul className={styles.scheduleList}>
        {entries.map((entry, index) => (
          <ScheduleListRow key={index} entry={entry} />
        ))}
      </ul>
    </div>
  );
}

function RepeatScheduleCard({ booking }: { booking: BookingModel }) {
  // The range, the fallback count and the sheet all use this one list, which keeps them consistent
  // with each other.
  const entries = scheduleEntriesOf(booking);
  // First and last are taken by position, so the range is right only if the entries come in date
  // order; nothing here sorts them. With one entry both ends show the same date, and with none
  // both are empty.
  const first = entries[0]?.dateLabel ?? '';
  const last = entries[entries.length - 1]?.dateLabel ?? '';
  // The booking's own count wins over the length of the list: a count of 8 with 5 entries shows 8.
  // Because ?? replaces only null and undefined, a count of 0 is kept.
  const count = booking.childBookingsCount ?? entries.length;
  return (
    <div className={styles.repeatCard} data-testid="repeat-schedule-card">
      <p className={robotoMedium}>{tr('this_booking_will_be_continued')}</p>
      <p className={cx(robotoRegular, styles.muted, styles.small)}>
        {tr('within_the_selected_days')}
      </p>
      <p className={robotoRegular} data-testid="repeat-range">
        {tr('from')} <bdi className={robotoBold}>{first}</bdi>
        {'  '}
        {tr('to')}
        {'  '}
        <bdi className={robotoBold}>{last}</bdi>
      </p>
      <p className={robotoRegular} data-testid="repeat-count">
        {tr('you_will_receive_this_services_total')} <b className={robotoBold}>{count} </b>
        {tr('times')}
      </p>
      <CustomButton
        buttonText={tr('view_schedules')}
        width={140}
        height={34}
        fontSize="var(--font-size-small)"
        onPressed={() => void showCustomBottomSheet(<ScheduledListSheet entries={entries} />)}
      />
    </div>
  );
}

/**
 * The callback lets the owner of this section choose the tile, so the section needs no import of
 * the service log.
 */
export interface ServiceScheduleSectionProps {
  booking: BookingModel;
  /** The service log's tile of an occurrence, marked as the next one. */
  nextOccurrenceTile?: (occurrence: BookingModel) => ReactNode;
}

/** When the service takes place: a scheduled time, or the series with its next visit. */
export function ServiceScheduleSection({
  booking,
  nextOccurrenceTile,
}: ServiceScheduleSectionProps) {
  // Leaves out the heading too when the booking has nothing to schedule.
  if (!hasSchedule(booking)) return null;
  const parent = booking.isRepeatParentBooking;
  // Looked up for a repeat parent only. The tile needs both a confirmed visit and a callback; if
  // either is missing, the card follows the heading directly.
  const next = parent ? nextConfirmedBooking(booking) : undefined;
  return (
    <section className={styles.section} data-testid="service-schedule-section">
      <h3 className={cx(robotoBold, styles.title)}>{tr('service_schedule')}</h3>
      {next && nextOccurrenceTile?.(next)}
      {parent ? (
        <RepeatScheduleCard booking={booking} />
      ) : (
        <ScheduledBookingBanner booking={booking} />
      )}
    </section>
  );
}
