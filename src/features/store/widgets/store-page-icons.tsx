/*
 * Supplies the store page's line drawings as shapes inside the shared Icon, which receives the
 * caller's props unchanged. ShareIcon is only passed on, so the page can import it from here with
 * the others.
 */
import { Icon, type IconProps } from '@/common/widgets/icons';

export { ShareIcon } from '@/common/widgets/share-icon';

export function CopyIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="9" y="9" width="12" height="12" rx="2" />
      <path d="M5 15H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v1" />
    </Icon>
  );
}

/**
 * The small circle is the hole of the tag, set near its square corner.
 */
export function OfferTagIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M20.6 13.4l-7.2 7.2a2 2 0 0 1-2.8 0L3 13V3h10l7.6 7.6a2 2 0 0 1 0 2.8z" />
      <circle cx="7.5" cy="7.5" r="1.5" />
    </Icon>
  );
}

export function MegaphoneIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M3 11v2a1 1 0 0 0 1 1h2l5 4V6L6 10H4a1 1 0 0 0-1 1z" />
      <path d="M15.5 8.5a5 5 0 0 1 0 7M18.5 5.5a9 9 0 0 1 0 13" />
    </Icon>
  );
}

/**
 * The dash pattern sits on the second path alone, so the outline stays solid.
 */
export function TicketIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M3 8a2 2 0 0 0 0 4v4a1 1 0 0 0 1 1h16a1 1 0 0 0 1-1v-4a2 2 0 0 1 0-4V5a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1z" />
      <path d="M14 4v13" strokeDasharray="2 2" />
    </Icon>
  );
}

export function PrescriptionIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 3h8l4 4v14H6z" />
      <path d="M9 12h6M12 9v6" />
    </Icon>
  );
}
