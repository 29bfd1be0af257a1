/*
 * Supplies the small drawings of the safety sheets as paths inside the shared icon frame, which
 * receives the caller's props.
 */
import { Icon, type IconProps } from '@/common/widgets/icons';

export function ShieldBadgeIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10Z" />
      <path d="M12 8v4M12 16h.01" />
    </Icon>
  );
}

export function RingingBellIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 8a6 6 0 0 1 12 0c0 7 3 9 3 9H3s3-2 3-9" />
      <path d="M10.3 21a1.94 1.94 0 0 0 3.4 0M2 8c0-2.2.7-4.3 2-6M22 8a10 10 0 0 0-2-6" />
    </Icon>
  );
}

/**
 * The stroke width follows the spread props and so overrides a caller's value, which keeps the
 * tick bold at the small size used in the reason rows.
 */
export function TickIcon(props: IconProps) {
  return (
    <Icon {...props} strokeWidth={3}>
      <path d="m5 12 5 5 9-10" />
    </Icon>
  );
}
