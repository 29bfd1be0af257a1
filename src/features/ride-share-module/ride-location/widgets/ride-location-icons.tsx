/*
 * Draws the ride location icons as inline SVG. Each icon hands its props to one shared Svg
 * wrapper, which supplies the size, the 24 by 24 drawing grid, the text colour as fill and the
 * attributes that hide it from assistive technology.
 */
import type { SVGProps } from 'react';

type IconProps = SVGProps<SVGSVGElement> & { size?: number };

/**
 * Taking size out of the props keeps it off the DOM element. The rest is spread after the
 * defaults, so a caller's fill or aria-hidden wins. With size 18 the paths keep their 24-unit
 * coordinates and the viewBox scales them down.
 */
function Svg({ size = 20, children, ...rest }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      {children}
    </svg>
  );
}

export function PinOutlineIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7Zm0 2a5 5 0 0 1 5 5c0 2.9-2.88 7.19-5 9.88C9.92 16.21 7 11.87 7 9a5 5 0 0 1 5-5Zm0 2.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z" />
    </Svg>
  );
}

export function NearMeIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M21 3 3 10.53v.98l6.84 2.65L12.48 21h.98L21 3Z" />
    </Svg>
  );
}

export function RadioMarkIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10Zm0-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Z" />
    </Svg>
  );
}

export function ForwardArrowIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 4 10.6 5.4 16.2 11H4v2h12.2l-5.6 5.6L12 20l8-8-8-8Z" />
    </Svg>
  );
}

export function ClearIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59Z" />
    </Svg>
  );
}

/** The turn towards the entrance under the destination. */
export function CurvedArrowIcon(props: IconProps) {
  // These paths are open lines, so the wrapper's fill has to be switched off. The stroke settings
  // follow the spread and therefore cannot be overridden by a caller.
  return (
    <Svg {...props} fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round">
      <path d="M6 3v8a5 5 0 0 0 5 5h8" />
      <path d="m15 12 4 4-4 4" />
    </Svg>
  );
}

/** A house on a flat: the add-address prompt's picture. */
export function FlatIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 3 2 11h3v9h5v-6h4v6h5v-9h3L12 3Z" />
    </Svg>
  );
}
