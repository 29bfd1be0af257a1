import { Icon, type IconProps } from './icons';

/** Small icons of the item and store cards, on the kit's line-icon base. */

export function ClockIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </Icon>
  );
}

export function BikeIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="5.5" cy="17" r="3.5" />
      <circle cx="18.5" cy="17" r="3.5" />
      <path d="M5.5 17l4-8h5l4 8M9.5 9L8 6H6M14.5 9l-2 8" />
    </Icon>
  );
}

export function LocalShippingIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M2 6h11v10H2zM13 10h4l3 3v3h-7" />
      <circle cx="6" cy="18" r="2" />
      <circle cx="17" cy="18" r="2" />
    </Icon>
  );
}

export function DiscountIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M3 12l9-9h8v8l-9 9z" />
      <circle cx="15.5" cy="8.5" r="1.5" />
    </Icon>
  );
}

/** Points to the inline end in left-to-right text; the caller mirrors it for right-to-left. */
export function ForwardArrowIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M5 12h14M13 6l6 6-6 6" />
    </Icon>
  );
}

/** The verified-seller mark: a filled blue rosette with a white tick. */
export function VerifiedIcon({ size = 16 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path
        fill="#1d9bf0"
        d="M12 1.5l2.6 1.9 3.2-.2 1 3 2.7 1.8-1 3.1 1 3.1-2.7 1.8-1 3-3.2-.2L12 22.5l-2.6-1.9-3.2.2-1-3-2.7-1.8 1-3.1-1-3.1 2.7-1.8 1-3 3.2.2z"
      />
      <path
        d="M7.5 12.3l3 3 6-6.3"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
