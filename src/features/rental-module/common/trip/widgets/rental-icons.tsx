/*
 * Supplies the shapes of small icons and leaves the frame to the shared `Icon`, which receives the
 * caller's props unchanged. The shapes keep within 0 to 24 on both axes, so a new one should be
 * drawn to the same scale.
 */
import { Icon, type IconProps } from '@/common/widgets/icons';

/** Line icons of the rental trip screens, drawn in the current text colour. */

export const PinOutlineIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" />
    <circle cx="12" cy="9.5" r="2.5" />
  </Icon>
);

/**
 * The first stroke is the fold, from the tip at (21, 3) to the notch at (10, 14); the second
 * closes the outline through that same notch.
 */
export const PaperPlaneIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M21 3L10 14M21 3l-7 18-4-7-7-4z" />
  </Icon>
);

/** The destination mark of the trip column: an arrow pointing ahead. */
export const NavigationArrowIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M12 2l7 19-7-4-7 4z" fill="currentColor" />
  </Icon>
);

/**
 * The two upright strokes at x = 9 and x = 15 are the folds, meeting the outline's corners.
 */
export const MapOutlineIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M9 4L3 6v14l6-2 6 2 6-2V4l-6 2zM9 4v14M15 6v14" />
  </Icon>
);

export const ForwardArrowIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M5 12h14M13 6l6 6-6 6" />
  </Icon>
);

export const ZoomInIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M12 5v14M5 12h14" />
  </Icon>
);

/**
 * The same bar as in `ZoomInIcon`, so the pair lines up when shown together.
 */
export const ZoomOutIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M5 12h14" />
  </Icon>
);

export const HomeAddressIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M3 11l9-7 9 7M5 10v10h14V10M10 20v-6h4v6" />
  </Icon>
);

export const OfficeAddressIcon = (props: IconProps) => (
  <Icon {...props}>
    <rect x="3" y="7" width="18" height="13" rx="2" />
    <path d="M8 7V5a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2M3 13h18" />
  </Icon>
);

/**
 * Shares its outline with `PinOutlineIcon`; the plus is centred on (12, 9.5), where that one has
 * its circle.
 */
export const OtherAddressIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" />
    <path d="M9.5 9.5h5M12 7v5" />
  </Icon>
);
