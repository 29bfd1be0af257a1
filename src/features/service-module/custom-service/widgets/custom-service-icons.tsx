/*
 * Draws small line icons as SVG shapes inside the shared `Icon` wrapper, which receives the
 * caller's props unchanged.
 */
import { Icon, type IconProps } from '@/common/widgets/icons';

/** A slashed circle: nothing came yet. */
export function DoNotDisturbIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M5.6 5.6l12.8 12.8" />
    </Icon>
  );
}

/** A struck-through timer: the time ran out. */
export function TimerOffIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M10 2h4M12 8v3" />
      <path d="M7.1 7.6A8 8 0 0 0 17.5 19.4M19.3 15.6A8 8 0 0 0 9.3 6.5" />
      <path d="M3 3l18 18" />
    </Icon>
  );
}

/**
 * A map pin: a drop shape with its tip at the bottom centre and a ring in its head.
 */
export function LocationPinIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
      <circle cx="12" cy="9.5" r="2.5" />
    </Icon>
  );
}
