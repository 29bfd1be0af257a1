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

/** A small icon in the rental trip cards' rounded frame. */
export function TripCardIconFrame({ children }: { children: React.ReactNode }) {
  return <span className={styles.iconFrame}>{children}</span>;
}
