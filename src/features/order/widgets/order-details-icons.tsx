/*
 * Draws small pictures as SVG shapes inside the shared Icon component, one function for each
 * picture. Props pass through to Icon untouched, and the shapes set no colour or line width of
 * their own, so a change of look belongs there. The coordinates are laid out on a grid of 24 by 24
 * units, which Icon has to provide for them to fit.
 */
import { Icon, type IconProps } from '@/common/widgets/icons';

/** Line icons of the order details page, drawn in the current text colour. */

export { CallIcon, ChatIcon, CopyIcon } from '@/common/widgets/icons';

/**
 * A headset: the band runs from x 4 to x 20 and ends at y 14, one unit inside the ear pieces that
 * begin at y 13. The last path is the arm to the mouth.
 */
export function SupportIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <rect x="3" y="13" width="4" height="6" rx="1.5" />
      <rect x="17" y="13" width="4" height="6" rx="1.5" />
      <path d="M19 19c0 1.5-2 2.5-5 2.5" />
    </Icon>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="m5 12.5 4.5 4.5L19 7.5" />
    </Icon>
  );
}

/**
 * The tick is part of the second path and starts with a relative move from the end of the right
 * ring, from 16,7 to 9,14.5. Moving that ring moves the tick as well.
 */
export function CalendarCheckIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3.5" y="5" width="17" height="15" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4m-7 7.5 2 2 4-4" />
    </Icon>
  );
}

export function ClockIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </Icon>
  );
}

export function BanknotesIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="2.5" y="6" width="19" height="12" rx="2" />
      <circle cx="12" cy="12" r="2.5" />
      <path d="M6 9.5v5M18 9.5v5" />
    </Icon>
  );
}

/**
 * The line of length 0.01 is meant to appear as a dot, which in SVG needs round or square line
 * caps.
 */
export function WalletIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M19 7V5.5A1.5 1.5 0 0 0 17.5 4H5a2 2 0 0 0 0 4h14a1 1 0 0 1 1 1v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6" />
      <path d="M16.5 14h.01" />
    </Icon>
  );
}

export function CreditCardIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="2.5" y="5" width="19" height="14" rx="2" />
      <path d="M2.5 10h19M6 15h4" />
    </Icon>
  );
}

/**
 * The lower edge is a zigzag from 18,21 through 15,19, 12,21 and 9,19 to 6,21, where the path
 * closes up the left side.
 */
export function ReceiptIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" />
      <path d="M9 8h6M9 12h6" />
    </Icon>
  );
}

export function PaymentIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="2.5" y="5" width="19" height="14" rx="2" />
      <path d="M2.5 9.5h19" />
      <circle cx="16.5" cy="14.5" r="1.5" />
    </Icon>
  );
}

export function LocationPinIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.3" />
    </Icon>
  );
}

export function NavigationIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 3 19 20l-7-3.5L5 20z" />
    </Icon>
  );
}

export function BicycleIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="5.5" cy="16.5" r="3.5" />
      <circle cx="18.5" cy="16.5" r="3.5" />
      <path d="M5.5 16.5 9 9h6l3.5 7.5M9 9l3 7.5L15 9M13 6h3" />
    </Icon>
  );
}

/**
 * The second arrow is the first turned by half a circle around 12,12, so an edit to one needs the
 * same edit to the other.
 */
export function CurrencyExchangeIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 9a8 8 0 0 1 14-3l2 2M20 4v4h-4M20 15a8 8 0 0 1-14 3l-2-2M4 20v-4h4" />
    </Icon>
  );
}

export function FoodIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M7 3v8m-3-8v5a3 3 0 0 0 6 0V3M7 11v10M17 21V3c-2.5 1-4 4-4 8h4" />
    </Icon>
  );
}

export function CameraIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z" />
      <circle cx="12" cy="13.5" r="3.5" />
    </Icon>
  );
}

/**
 * The second chevron repeats the first, shifted 7 units to the right.
 */
export function DoubleArrowIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="m6 6 6 6-6 6M13 6l6 6-6 6" />
    </Icon>
  );
}

/**
 * Points left as drawn; ArrowEndIcon is its mirror image around x 12.
 */
export function ArrowStartIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M19 12H5m6-6-6 6 6 6" />
    </Icon>
  );
}

export function ArrowEndIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M5 12h14m-6-6 6 6-6 6" />
    </Icon>
  );
}
