/*
 * Provides filled SVG icons that share one frame. Each icon passes its props to Filled and
 * supplies only its shapes, drawn on a 24 by 24 grid and scaled by `size`. Colour comes from the
 * surrounding text through currentColor. The contact icons default to a size of 20, the others to
 * 24. Holes in a shape are inner outlines drawn in the opposite direction to the outer one, so
 * reversing a path would fill them in.
 */
import type { SVGProps } from 'react';

/** Filled icons of the app chrome (top bars, menus, contact rows), drawn in the current text colour. */
export type ChromeIconProps = { size?: number } & Omit<SVGProps<SVGSVGElement>, 'width' | 'height'>;

/**
 * The rest props come after the fixed attributes, so a caller can override fill or aria-hidden.
 * The icons are hidden from assistive technology by default, so a button holding only an icon
 * needs its own label.
 */
function Filled({ size = 24, children, ...rest }: ChromeIconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      {children}
    </svg>
  );
}

/**
 * The second part of the path is the round hole in the pin's head.
 */
export function LocationPinIcon(props: ChromeIconProps) {
  return (
    <Filled {...props}>
      <path d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z" />
    </Filled>
  );
}

/**
 * The doorway is a notch in the one outline, not a separate hole.
 */
export function HomeFilledIcon(props: ChromeIconProps) {
  return (
    <Filled {...props}>
      <path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" />
    </Filled>
  );
}

/**
 * The second part of the path cuts the opening under the handle.
 */
export function BriefcaseIcon(props: ChromeIconProps) {
  return (
    <Filled {...props}>
      <path d="M20 6h-4V4c0-1.11-.89-2-2-2h-4c-1.11 0-2 .89-2 2v2H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-6 0h-4V4h4v2z" />
    </Filled>
  );
}

export function ArrowDropDownIcon(props: ChromeIconProps) {
  return (
    <Filled {...props}>
      <path d="M7 10l5 5 5-5z" />
    </Filled>
  );
}

export function PersonIcon(props: ChromeIconProps) {
  return (
    <Filled {...props}>
      <path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z" />
    </Filled>
  );
}

export function PersonPinIcon(props: ChromeIconProps) {
  return (
    <Filled {...props}>
      <path d="M19 2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h4l3 3 3-3h4c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-7 3.3a2.7 2.7 0 1 1 0 5.4 2.7 2.7 0 0 1 0-5.4zM18 16H6v-.9c0-2 4-3.1 6-3.1s6 1.1 6 3.1v.9z" />
    </Filled>
  );
}

/**
 * Two holes are cut here: the keyhole, a circle of radius 2, and the gap inside the shackle.
 */
export function LockIcon(props: ChromeIconProps) {
  return (
    <Filled {...props}>
      <path d="M18 8h-1V6A5 5 0 0 0 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0v2z" />
    </Filled>
  );
}

/**
 * The first path is the crescent, made of a large arc and a flatter one back to its start; the
 * second holds two four-pointed stars.
 */
export function MoonStarsIcon(props: ChromeIconProps) {
  return (
    <Filled {...props}>
      <path d="M11 4a8.5 8.5 0 1 0 9 9.9A6.5 6.5 0 0 1 11 4z" />
      <path d="M17.5 2l.7 1.8 1.8.7-1.8.7-.7 1.8-.7-1.8-1.8-.7 1.8-.7zM21 7.5l.45 1.05L22.5 9l-1.05.45L21 10.5l-.45-1.05L19.5 9l1.05-.45z" />
    </Filled>
  );
}

/**
 * A disc with eight rays: four upright rectangles on the axes and four slanted ones between them.
 */
export function SunIcon(props: ChromeIconProps) {
  return (
    <Filled {...props}>
      <circle cx="12" cy="12" r="5" />
      <path d="M11 1h2v3h-2zM11 20h2v3h-2zM1 11h3v2H1zM20 11h3v2h-3zM4.22 5.64l1.42-1.42 2.12 2.12-1.42 1.42zM16.24 17.66l1.42-1.42 2.12 2.12-1.42 1.42zM16.24 6.34l2.12-2.12 1.42 1.42-2.12 2.12zM4.22 18.36l2.12-2.12 1.42 1.42-2.12 2.12z" />
    </Filled>
  );
}

export function BellIcon(props: ChromeIconProps) {
  return (
    <Filled {...props}>
      <path d="M12 22c1.1 0 2-.9 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z" />
    </Filled>
  );
}

/**
 * The first and last parts of the path are the wheels, circles of radius 2.
 */
export function ShoppingCartIcon(props: ChromeIconProps) {
  return (
    <Filled {...props}>
      <path d="M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM1 2v2h2l3.6 7.59-1.35 2.45A2 2 0 0 0 7 17h12v-2H7.42a.25.25 0 0 1-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1 1 0 0 0 20 4H5.21l-.94-2H1zm16 16a2 2 0 1 0 0 4 2 2 0 0 0 0-4z" />
    </Filled>
  );
}

export function MenuIcon(props: ChromeIconProps) {
  return (
    <Filled {...props}>
      <path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
    </Filled>
  );
}

export function CheckIcon(props: ChromeIconProps) {
  return (
    <Filled {...props}>
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </Filled>
  );
}

/**
 * The size comes before the spread, so a caller's own size wins. Passing an explicit undefined
 * replaces the 20 as well, and Filled then falls back to 24.
 */
export function CallIcon(props: ChromeIconProps) {
  return (
    <Filled size={20} {...props}>
      <path d="M6.62 10.79a15.05 15.05 0 0 0 6.59 6.59l2.2-2.2a1 1 0 0 1 1.02-.24c1.12.37 2.33.57 3.57.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1.02z" />
    </Filled>
  );
}

/**
 * A solid envelope; the inner outline cuts only a thin band for the flap's fold.
 */
export function MailIcon(props: ChromeIconProps) {
  return (
    <Filled size={20} {...props}>
      <path d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 4-8 5-8-5V6l8 5 8-5z" />
    </Filled>
  );
}

/**
 * The same outer shape as MailIcon, but two larger cut-outs, the flap and the body, leave just the
 * lines standing.
 */
export function MailOutlineIcon(props: ChromeIconProps) {
  return (
    <Filled size={20} {...props}>
      <path d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 2-8 5-8-5zm0 12H4V8l8 5 8-5z" />
    </Filled>
  );
}

/**
 * Nearly the same pin as LocationPinIcon, with a default size of 20 rather than 24.
 */
export function LocationIcon(props: ChromeIconProps) {
  return (
    <Filled size={20} {...props}>
      <path d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" />
    </Filled>
  );
}
