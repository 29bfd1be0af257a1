/*
 * Line icons for the search pages, each a set of shapes handed to the shared Icon, which receives
 * the caller's props unchanged.
 */
import { Icon, type IconProps } from '@/common/widgets/icons';

export function MicIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="9" y="3" width="6" height="11" rx="3" />
      <path d="M5 11a7 7 0 0 0 14 0M12 18v3" />
    </Icon>
  );
}

/**
 * Each line has a gap exactly as wide as its knob: the top one stops at 13 and resumes at 17
 * around a circle at 15 with radius 2. Moving a knob means moving its gap too.
 */
export function TuneIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1" />
      <circle cx="15" cy="6" r="2" />
      <circle cx="9" cy="12" r="2" />
      <circle cx="17" cy="18" r="2" />
    </Icon>
  );
}

/**
 * The outline is a hexagon; the second path adds the three inner edges that meet at 12,12.
 */
export function CubeIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 3l8 4.5v9L12 21l-8-4.5v-9z" />
      <path d="M4 7.5l8 4.5 8-4.5M12 12v9" />
    </Icon>
  );
}

export function StorefrontIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 9l1.5-5h13L20 9M4 9h16v2a3 3 0 0 1-5.3 1.9A3 3 0 0 1 12 14a3 3 0 0 1-2.7-1.1A3 3 0 0 1 4 11z" />
      <path d="M5 13v7h14v-7" />
    </Icon>
  );
}

export function HistoryIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M3 12a9 9 0 1 0 3-6.7L3 8" />
      <path d="M3 3v5h5M12 7v5l3 2" />
    </Icon>
  );
}

export function NearMeIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M21 3L3 10.5l7.5 3 3 7.5z" />
    </Icon>
  );
}
