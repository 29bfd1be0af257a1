import type { ReactNode } from 'react';
import { cx } from '@/theme/styles';
import styles from './custom-icons.module.css';

/** A small framed icon on a faint disabled-colour ground, 20 px. */
export function CustomIcon({
  padding = 5,
  icon,
  color,
}: {
  padding?: number;
  /** An icon view; it is drawn 20 px in `color`. */
  icon: ReactNode;
  color?: string;
}) {
  return (
    <span className={cx(styles.frame, styles.round)} style={{ padding, color }}>
      <span className={styles.icon}>{icon}</span>
    </span>
  );
}

/**
 * A framed picture or icon with small corners: the picture at `width` × `height`, else the
 * icon at 20 px (the size then has no effect).
 */
export function CustomIconLayout({
  width,
  height,
  padding = 5,
  icon,
  image,
  color,
}: {
  width: number;
  height: number;
  padding?: number;
  icon?: ReactNode;
  /** A picture drawn in place of the icon, at `width` × `height`. */
  image?: ReactNode;
  color?: string;
}) {
  return (
    <span className={styles.frame} style={{ padding, color }}>
      {image !== undefined ? (
        <span className={styles.image} style={{ inlineSize: width, blockSize: height }}>
          {image}
        </span>
      ) : (
        <span className={styles.icon}>{icon}</span>
      )}
    </span>
  );
}

/** A column of small grey dots joining two trip points. */
export function CustomVerticalDottedLine({
  count,
  width = 1,
  height = 2,
  color,
}: {
  count: number;
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <span className={styles.dots} aria-hidden="true">
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <span
          key={i}
          className={styles.dot}
          style={{ inlineSize: width, blockSize: height, background: color }}
        />
      ))}
    </span>
  );
}

/** A 40 × 40 square map button in the card colour holding a 32 px primary-colour icon. */
export function CustomFloatingActionButton({
  icon,
  heroTag,
  onPressed,
  label,
}: {
  icon: ReactNode;
  /** Tells several such buttons of one screen apart. */
  heroTag: string;
  onPressed?: () => void;
  /** The accessible name: the button shows only an icon. */
  label: string;
}) {
  return (
    <button
      type="button"
      className={styles.fab}
      data-tag={heroTag}
      aria-label={label}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {icon}
    </button>
  );
}
