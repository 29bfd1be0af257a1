/*
 * Draws a pin, a dotted line and an arrow in a column, and colours one of the two marks strongly.
 * The column is hidden from screen readers.
 */
import {
  CustomIconLayout,
  CustomVerticalDottedLine,
} from '@/features/rental-module/rental-location/widgets/custom-icons';
import {
  NavigationArrowIcon,
  PinOutlineIcon,
} from '@/features/rental-module/common/trip/widgets/rental-icons';
import styles from './trip-point-marks.module.css';

/** The pickup and destination column of marks: the active point is the coloured one. */
export function TripPointMarks({ fromActive }: { fromActive: boolean }) {
  const strong = 'var(--color-primary)';
  // Mixes 40% of the text colour with transparency, so the inactive mark follows the theme's text
  // colour instead of a fixed grey.
  const faint = 'color-mix(in srgb, var(--text-body-large) 40%, transparent)';
  return (
    <span className={styles.marks} aria-hidden="true">
      <CustomIconLayout
        width={20}
        height={20}
        icon={<PinOutlineIcon />}
        color={fromActive ? strong : faint}
      />
      <CustomVerticalDottedLine count={6} />
      <CustomIconLayout
        width={15}
        height={15}
        image={<NavigationArrowIcon />}
        color={fromActive ? faint : strong}
      />
    </span>
  );
}
