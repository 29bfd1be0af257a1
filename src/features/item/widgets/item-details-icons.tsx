/*
 * Holds the small drawings of the item page. The line icons pass their props to the shared `Icon`
 * and add only their shapes, while the star is an image file and the seal is a separate SVG with
 * fixed colours.
 */
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { Icon, type IconProps } from '@/common/widgets/icons';

export function CartIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="9" cy="20" r="1.4" />
      <circle cx="18" cy="20" r="1.4" />
      <path d="M2 3h3l2.6 12.4a1 1 0 0 0 1 .8h9.7a1 1 0 0 0 1-.8L21 7H6" />
    </Icon>
  );
}

export function BikeIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="5.5" cy="17" r="3.5" />
      <circle cx="18.5" cy="17" r="3.5" />
      <path d="M15 6h2l3 11M5.5 17l4-7h6l-3 7M9 6h3" />
    </Icon>
  );
}

export function ReplyIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M9 14L4 9l5-5" />
      <path d="M4 9h10a6 6 0 0 1 6 6v4" />
    </Icon>
  );
}

export function FullscreenIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5" />
    </Icon>
  );
}

/**
 * The triangle is filled with the current text colour, so it follows the colour set around the
 * icon.
 */
export function PlayCircleIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="10" />
      <path d="M10 8l6 4-6 4z" fill="currentColor" />
    </Icon>
  );
}

/** The rating star picture of the item page. */
export function RatingStar({ size }: { size: number }) {
  // The empty alternative text marks the star as decoration, so the rating itself must be given as
  // text beside it.
  return <img src={assetUrl('assets/image/rating_star.png')} alt="" width={size} height={size} />;
}

/** The verified-seller seal. */
export function VerifiedBadge({ size = 16, ...props }: IconProps) {
  // The remaining props are spread last and can override the size or add a label, which
  // `role="img"` needs for a spoken name.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} role="img" {...props}>
      <path
        fill="#1E88E5"
        d="M12 1.5l2.6 2 3.2-.4 1.2 3 3 1.2-.4 3.2 2 2.6-2 2.6.4 3.2-3 1.2-1.2 3-3.2-.4-2.6 2-2.6-2-3.2.4-1.2-3-3-1.2.4-3.2-2-2.6 2-2.6-.4-3.2 3-1.2 1.2-3 3.2.4z"
      />
      <path
        d="M7.5 12.5l3 3 6-6.5"
        fill="none"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </svg>
  );
}
