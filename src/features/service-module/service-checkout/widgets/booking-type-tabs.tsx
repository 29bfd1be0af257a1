/*
 * Draws the two booking mode tabs as a controlled pair: the selection comes in as a prop and taps
 * go out through a callback, with no state kept here.
 */
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import styles from './schedule-sections.module.css';

export function TabButton({
  label,
  isSelected,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={cx(robotoBold, styles.tab, isSelected && styles.tabSelected)}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** Single booking or a series; a tap reports its tab, selected or not. */
export function BookingTypeTabs({
  isSingleBooking,
  onChanged,
}: {
  isSingleBooking: boolean;
  onChanged: (isSingle: boolean) => void;
}) {
  // Neither tab checks whether it is already selected, because the schedule section relies on a
  // repeated tap to reset the schedule.
  return (
    <div className={styles.tabs} role="tablist">
      <TabButton
        label={tr('single_booking')}
        isSelected={isSingleBooking}
        onTap={() => onChanged(true)}
      />
      <TabButton
        label={tr('multiple_booking')}
        isSelected={!isSingleBooking}
        onTap={() => onChanged(false)}
      />
    </div>
  );
}
