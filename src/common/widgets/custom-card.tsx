import type { CSSProperties, ReactNode } from 'react';
import styles from './custom-card.module.css';

/** The rounded, bordered and shadowed frame of item and store cards. */
export function CustomCard({
  children,
  width,
  padding,
  className,
}: {
  children?: ReactNode;
  /** Full width when not given. */
  width?: CSSProperties['width'];
  padding?: CSSProperties['padding'];
  className?: string;
}) {
  return (
    <div
      className={className ? `${styles.card} ${className}` : styles.card}
      style={{ inlineSize: width ?? '100%', padding }}
    >
      {children}
    </div>
  );
}
