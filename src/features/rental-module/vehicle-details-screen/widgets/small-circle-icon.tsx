import type { ReactNode } from 'react';
import styles from './vehicle-details-sections.module.css';

export interface SmallCircleIconProps {
  /** Whether the card it folds is open: the arrow points up then. */
  expanded: boolean;
  onTap: () => void;
  /** The name of what it folds. */
  label: string;
}

/** The fold button of the page's foldable cards. */
export function SmallCircleIcon({ expanded, onTap, label }: SmallCircleIconProps) {
  return (
    <button
      type="button"
      className={styles.circleIcon}
      onClick={onTap}
      aria-expanded={expanded}
      aria-label={label}
    >
      <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true" fill="currentColor">
        <path
          d={
            expanded
              ? 'M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6z'
              : 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z'
          }
        />
      </svg>
    </button>
  );
}

/** A card's body that folds away in 250 ms; folded, it takes no room and no focus. */
export function FoldBody({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div className={styles.foldBody} data-open={open} inert={!open}>
      <div className={styles.foldInner}>{children}</div>
    </div>
  );
}
