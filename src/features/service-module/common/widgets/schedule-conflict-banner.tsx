/*
 * Turns a list of conflicting dates into a warning, either as a plain string or as a banner with
 * the dates in bold. Both build on the same label, which cuts a long list short, and both give
 * nothing for an empty list.
 */
import { DateConverter } from '@/helper/date-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './service-cards.module.css';

/** The chosen dates spelled out, "5 Mar, 12 Mar, 19 Mar", then " +2 more" for the others. */
export function conflictDatesLabel(dates: readonly Date[], maxShown = 3): string {
  // Dates keep the order they were given in; nothing here sorts them or drops duplicates.
  const shown = dates
    .slice(0, maxShown)
    .map((date) => DateConverter.dayMonthShort(date))
    .join(', ');
  // Five dates with three shown leave 2, giving "+2"; two dates give -1, and exactly three give 0,
  // so neither gets a suffix.
  const others = dates.length - maxShown;
  return others > 0 ? `${shown} +${others} ${tr('more')}` : shown;
}

/** The banner's sentence as plain text; empty for no dates. */
export function scheduleConflictMessage(dates: readonly Date[]): string {
  // Without this the sentence would be built around a gap where the dates belong. The label here
  // uses its default of three dates, whatever limit a banner was given.
  if (dates.length === 0) return '';
  return `${tr('provider_is_not_available_at_the_selected_time_on')} ${conflictDatesLabel(dates)}. ${tr('please_update_the_arrival_time_to_resolve_the_conflict')}`;
}

/** The warning listing the chosen dates on which the provider is not available. */
export function ScheduleConflictBanner({
  dates,
  maxShown = 3,
}: {
  dates: readonly Date[];
  maxShown?: number;
}) {
  if (dates.length === 0) return null;
  return (
    <div className={styles.conflict} role="alert" data-testid="schedule-conflict">
      <BlockedIcon />
      <p className={cx(robotoRegular, styles.conflictText)}>
        {`${tr('provider_is_not_available_at_the_selected_time_on')} `}
        <span className={robotoBold}>{conflictDatesLabel(dates, maxShown)}</span>
        {`. ${tr('please_update_the_arrival_time_to_resolve_the_conflict')}`}
      </p>
    </div>
  );
}

/**
 * Hidden from screen readers, as the alert's text already carries the message; its stroke takes
 * the surrounding text colour.
 */
function BlockedIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width={16}
      height={16}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      aria-hidden="true"
      focusable="false"
      className={styles.conflictIcon}
    >
      <circle cx="12" cy="12" r="9" />
      <path d="M5.6 5.6l12.8 12.8" />
    </svg>
  );
}
