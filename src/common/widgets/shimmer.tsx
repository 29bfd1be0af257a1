import type { CSSProperties, ReactNode } from 'react';
import { cx } from '@/theme/styles';
import styles from './shimmer.module.css';

/**
 * The sheen over a loading section's placeholder shapes; `enabled` false shows the shapes still.
 * Hidden from assistive technology: the section announces its loading state itself.
 */
export function Shimmer({
  enabled = true,
  className,
  style,
  children,
}: {
  enabled?: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      aria-hidden="true"
      data-testid="shimmer"
      className={cx(enabled && styles.shimmer, className)}
      style={style}
    >
      {children}
    </div>
  );
}

/** One grey placeholder shape of the given size. */
export function ShimmerBox({
  width,
  height,
  radius,
  className,
}: {
  width?: number | string;
  height: number | string;
  radius?: number;
  className?: string;
}) {
  return (
    <span
      className={cx(styles.box, className)}
      style={{ inlineSize: width ?? '100%', blockSize: height, borderRadius: radius }}
    />
  );
}
