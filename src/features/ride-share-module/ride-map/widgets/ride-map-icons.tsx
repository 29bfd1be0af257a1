/*
 * Draws six small SVG icons as stateless components. Each passes its props, including the optional
 * `size`, on to the shared `Icon` and adds only the shapes inside it, with coordinates between 0
 * and 24. A new icon should keep to that range to match the others.
 */
import type { SVGProps } from 'react';
import { Icon } from '@/common/widgets/icons';

type IconProps = SVGProps<SVGSVGElement> & { size?: number };

export function TrafficIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="8" y="2" width="8" height="20" rx="3" />
      <circle cx="12" cy="7" r="1.5" />
      <circle cx="12" cy="12" r="1.5" />
      <circle cx="12" cy="17" r="1.5" />
    </Icon>
  );
}

export function OfferTagIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M20.6 13.4 13.4 20.6a2 2 0 0 1-2.8 0L3 13V3h10l7.6 7.6a2 2 0 0 1 0 2.8Z" />
      <circle cx="8" cy="8" r="1.5" />
    </Icon>
  );
}

/**
 * `checked` is taken out of the props before the rest are spread, so it never reaches `Icon`. The
 * tick is drawn over the shield only when it is true.
 */
export function ShieldIcon({ checked = false, ...props }: IconProps & { checked?: boolean }) {
  return (
    <Icon {...props}>
      <path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10Z" />
      {checked && <path d="m9 12 2 2 4-4" />}
    </Icon>
  );
}

export function MyLocationIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
    </Icon>
  );
}

export function CarIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M5 17h14v-5l-2-5H7l-2 5v5Z" />
      <path d="M5 12h14" />
      <circle cx="8" cy="17" r="2" />
      <circle cx="16" cy="17" r="2" />
    </Icon>
  );
}

export function SearchRiderIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="11" cy="11" r="7" />
      <path d="m20 20-4-4" />
      <path d="M8 12.5h6M9 10l1-1.5h2l1 1.5" />
    </Icon>
  );
}
