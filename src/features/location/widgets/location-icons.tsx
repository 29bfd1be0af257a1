/*
 * Draws the location feature's inline SVG shapes. The line icons share one 24-unit frame that
 * takes its colour from the surrounding text, while the map pin is a separate drawing with a fixed
 * size, a themed fill and its own shadow element.
 */
import type { SVGProps } from 'react';
import styles from './location-icons.module.css';

type IconProps = { size?: number } & Omit<SVGProps<SVGSVGElement>, 'width' | 'height'>;

/**
 * The remaining props are spread after the defaults, so a caller can override `fill` or
 * `aria-hidden`. Width and height are left out of the props type because `size` sets both.
 */
function Icon({ size = 24, children, ...rest }: IconProps) {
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

export function MyLocationIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm8.94 3A8.99 8.99 0 0 0 13 3.06V1h-2v2.06A8.99 8.99 0 0 0 3.06 11H1v2h2.06A8.99 8.99 0 0 0 11 20.94V23h2v-2.06A8.99 8.99 0 0 0 20.94 13H23v-2h-2.06zM12 19a7 7 0 1 1 0-14 7 7 0 0 1 0 14z" />
    </Icon>
  );
}

export function MapIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M20.5 3l-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5a.5.5 0 0 0 .5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5a.5.5 0 0 0-.5-.5zM15 19l-6-2.11V5l6 2.11V19z" />
    </Icon>
  );
}

/** The centre pin of the pick map; it lifts while the camera moves. */
export function PickPin({ raised }: { raised: boolean }) {
  // React writes the boolean out as "true" or "false", so the attribute is there in both states
  // and a style must match its value.
  return (
    <span className={styles.pin} data-raised={raised}>
      <svg viewBox="0 0 40 52" width={40} height={52} aria-hidden="true" focusable="false">
        <path
          d="M20 0C9 0 0 8.9 0 19.9 0 34.8 20 52 20 52s20-17.2 20-32.1C40 8.9 31 0 20 0z"
          fill="var(--color-primary)"
        />
        <circle cx="20" cy="19" r="7.5" fill="#fff" />
      </svg>
      <span className={styles.shadow} />
    </span>
  );
}
