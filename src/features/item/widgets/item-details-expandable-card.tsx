/*
 * Keeps an open flag and switches it from the header button. The content stays mounted while
 * folded, so its state survives, and `inert` then takes it out of focus and reading order.
 */
import { useId, useState, type ReactNode } from 'react';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { cx, robotoBold } from '@/theme/styles';
import styles from './item-details-sections.module.css';

export interface ExpandableCardProps {
  /** Already translated. */
  title: string;
  children: ReactNode;
  /**
   * Read on the first render only. Changing it later does not open or close a mounted card.
   */
  initiallyExpanded?: boolean;
}

/** A titled card of the item page whose content folds away on a tap of its header. */
export function ExpandableCard({ title, children, initiallyExpanded = true }: ExpandableCardProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Gives each card its own prefix, so the heading and content ids that the accessibility
  // attributes point to stay distinct when a page has several cards.
  const id = useId();
  return (
    <section className={styles.card} aria-labelledby={`${id}-title`}>
      <h2 id={`${id}-title`} className={cx(robotoBold, styles.cardTitle)}>
        <button
          type="button"
          className={styles.cardHeader}
          aria-expanded={expanded}
          aria-controls={`${id}-content`}
          onClick={() => setExpanded((e) => !e)}
        >
          <span>{title}</span>
          <span className={styles.arrowBadge}>
            <ExpandMoreIcon size={18} className={cx(styles.arrow, expanded && styles.arrowUp)} />
          </span>
        </button>
      </h2>
      <div id={`${id}-content`} className={cx(styles.fold, expanded && styles.open)}>
        <div className={styles.foldInner} inert={!expanded}>
          <div className={styles.cardContent}>{children}</div>
        </div>
      </div>
    </section>
  );
}
