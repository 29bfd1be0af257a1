/*
 * Draws filled icons through one shared SVG wrapper, so the exported icons differ only in their
 * path. They take the colour of the surrounding text and are hidden from assistive technology by
 * default, which leaves the naming to the text or label beside them.
 */
import type { SVGProps } from 'react';

/**
 * Width and height are removed because size sets both, which keeps the icon square.
 */
type Props = Omit<SVGProps<SVGSVGElement>, 'width' | 'height'> & { size?: number };

/**
 * The remaining props are spread last, so a caller's fill or aria-hidden replaces the default
 * given here.
 */
function Filled({ size = 20, children, ...rest }: Props) {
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

export function CallIcon(props: Props) {
  return (
    <Filled {...props}>
      <path d="M6.62 10.79a15.05 15.05 0 0 0 6.59 6.59l2.2-2.2a1 1 0 0 1 1.02-.24c1.12.37 2.33.57 3.57.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1.02z" />
    </Filled>
  );
}

export function MailIcon(props: Props) {
  return (
    <Filled {...props}>
      <path d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 4-8 5-8-5V6l8 5 8-5z" />
    </Filled>
  );
}

export function MailOutlineIcon(props: Props) {
  return (
    <Filled {...props}>
      <path d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 2-8 5-8-5zm0 12H4V8l8 5 8-5z" />
    </Filled>
  );
}

export function LocationIcon(props: Props) {
  return (
    <Filled {...props}>
      <path d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" />
    </Filled>
  );
}
