/*
 * Draws five small pictures for the trip cards as SVG shapes inside the shared `Icon`. Props are
 * spread onto `Icon` unchanged, so a caller sets size and class there and the shapes stay fixed.
 */
import { Icon, type IconProps } from '@/common/widgets/icons';

export function PlaceMarkIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" />
      <circle cx="12" cy="9.5" r="2.5" />
    </Icon>
  );
}

/**
 * The inner circle sets its own `currentColor` fill, so the dot is solid and takes the surrounding
 * text colour.
 */
export function LocationDotIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="8" />
      <circle cx="12" cy="12" r="3" fill="currentColor" />
    </Icon>
  );
}

export function NavigationArrowIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 3l7 18-7-4-7 4z" />
    </Icon>
  );
}

export function CarIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M5 16V12l2-5h10l2 5v4M3 16h18M7 19v-3M17 19v-3M5 12h14" />
      <circle cx="7.5" cy="14" r="0.5" />
      <circle cx="16.5" cy="14" r="0.5" />
    </Icon>
  );
}

export function EditOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 20h4L19 9l-4-4L4 16z" />
      <path d="M13.5 6.5l4 4" />
    </Icon>
  );
}
