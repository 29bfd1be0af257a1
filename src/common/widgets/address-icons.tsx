/*
 * Draws seven line icons, each handing its props to the shared Icon unchanged and supplying just
 * the shapes inside it.
 */
import { Icon, type IconProps } from './icons';

export const AddIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M12 5v14M5 12h14" />
  </Icon>
);

/**
 * The four ticks meet the ring: its radius is 7 around 12, so its left edge lies at 5, where the
 * tick from 2 ends.
 */
export const MyLocationIcon = (props: IconProps) => (
  <Icon {...props}>
    <circle cx="12" cy="12" r="7" />
    <circle cx="12" cy="12" r="2.5" />
    <path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
  </Icon>
);

export const FullscreenIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5" />
  </Icon>
);

export const DirectionsIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M12 2l10 10-10 10L2 12z" />
    <path d="M9 14v-3h6M13 9l2 2-2 2" />
  </Icon>
);

export const HomeOutlineIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M3 11l9-7 9 7M5 10v10h14V10" />
  </Icon>
);

export const WorkOutlineIcon = (props: IconProps) => (
  <Icon {...props}>
    <rect x="3" y="7" width="18" height="13" rx="2" />
    <path d="M9 7V4h6v3" />
  </Icon>
);

/**
 * The arc's centre is also 12, 9, so the dot stays concentric with the head.
 */
export const PinIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z" />
    <circle cx="12" cy="9" r="2.5" />
  </Icon>
);
