import { useId, useState, type ReactNode } from 'react';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { cx, robotoBold } from '@/theme/styles';
import styles from './order-details-sections.module.css';

/** The tappable title row that opens and folds a section of the order details page. */
export function CollapsibleSectionHeader({
  title,
  expanded,
  onTap,
  controls,
}: {
  title: string;
  expanded: boolean;
  onTap: () => void;
  /** The id of the body it folds. */
  controls?: string;
}) {
  return (
    <button
      type="button"
      className={styles.sectionHeader}
      aria-expanded={expanded}
      aria-controls={controls}
      onClick={onTap}
    >
      <span className={cx(robotoBold, styles.sectionTitle)}>{title}</span>
      <span className={cx(styles.chip, expanded && styles.turned)}>
        <ExpandMoreIcon size={20} />
      </span>
    </button>
  );
}

/** A body that cross-fades between nothing and its content. */
export function FoldingBody({
  open,
  id,
  children,
  slow = false,
}: {
  open: boolean;
  id?: string;
  children: ReactNode;
  slow?: boolean;
}) {
  return (
    <div id={id} className={cx(styles.fold, slow && styles.foldSlow, open && styles.foldOpen)}>
      {open && children}
    </div>
  );
}

/** A section with the shared header over a body that starts open, 15 px below the title. */
export function CollapsibleSection({ title, children }: { title: string; children: ReactNode }) {
  const [expanded, setExpanded] = useState(true);
  const id = useId();
  return (
    <section>
      <CollapsibleSectionHeader
        title={title}
        expanded={expanded}
        controls={id}
        onTap={() => setExpanded((value) => !value)}
      />
      <FoldingBody open={expanded} id={id}>
        <div className={styles.sectionBody}>{children}</div>
      </FoldingBody>
    </section>
  );
}
