import { Icon, type IconProps } from '@/common/widgets/icons';
import styles from './pickup-time-cards.module.css';

export function CalendarIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M16 3v4M8 3v4M3 10h18" />
    </Icon>
  );
}

export function HourglassIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 3h12M6 21h12M7 3c0 5 10 5 10 9s-10 4-10 9M17 3c0 5-10 5-10 9s10 4 10 9" />
    </Icon>
  );
}

/** A small icon in the rental trip cards' rounded frame. */
export function TripCardIconFrame({ children }: { children: React.ReactNode }) {
  return <span className={styles.iconFrame}>{children}</span>;
}
