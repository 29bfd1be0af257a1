/*
 * Draws the scheduling icons as strokes and shapes inside the shared Icon wrapper, which gets the
 * size; the shapes' own coordinates stay the same at any size.
 */
import { Icon } from '@/common/widgets/icons';

export function CalendarIcon({ size = 18 }: { size?: number }) {
  return (
    <Icon size={size}>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4" />
    </Icon>
  );
}

export function ClockIcon({ size = 18 }: { size?: number }) {
  return (
    <Icon size={size}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </Icon>
  );
}

export function ArrowUpDownIcon({ up, size = 18 }: { up: boolean; size?: number }) {
  // SVG y grows downwards: the up chevron runs from y 15 to 9 and back, the down one from 9 to 15
  // and back.
  return (
    <Icon size={size}>
      <path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} />
    </Icon>
  );
}

export function CircularCrossIcon({ size = 20 }: { size?: number }) {
  return (
    <Icon size={size}>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </Icon>
  );
}
