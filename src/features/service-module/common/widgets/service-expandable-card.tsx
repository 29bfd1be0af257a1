/*
 * Shows a titled card that folds, with its open state held in one of two places: a controller
 * passed by the page, or local state when there is none. The header button writes to whichever is
 * in use, and the card renders from the same one. Folding hides the content but keeps it mounted,
 * so state inside the children survives.
 */
import { useCallback, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import type { ExpansionController } from '../../common/mixins/service-details-scroll-spy-mixin';
import styles from './service-expandable-card.module.css';

export interface ServiceExpandableCardProps {
  /** Already translated. */
  title: string;
  subtitle?: string;
  /**
   * Drawn inside the header button, so a tap on it also folds the card; it should be plain
   * content, not a control of its own.
   */
  trailing?: ReactNode;
  children: ReactNode;
  /**
   * Counts only without a controller, and only at the first render.
   */
  initiallyExpanded?: boolean;
  /** Lets the page open the card before it scrolls to it. */
  controller?: ExpansionController;
}

/** A bordered section card whose content folds away on a tap of its header. */
export function ServiceExpandableCard({
  title,
  subtitle,
  trailing,
  children,
  initiallyExpanded = true,
  controller,
}: ServiceExpandableCardProps) {
  const [local, setLocal] = useState(initiallyExpanded);
  const id = useId();
  // Kept stable per controller, because `useSyncExternalStore` subscribes anew whenever it is
  // handed a different function. Without a controller there is nothing to listen to, so the
  // unsubscribe does nothing.
  const subscribe = useCallback(
    (listener: () => void) => controller?.subscribe(listener) ?? (() => undefined),
    [controller],
  );
  // A given controller (open at start) holds the state, so the page can open the card.
  const held = useSyncExternalStore(subscribe, () => controller?.isExpanded);
  // `??` matters here: a controller's false must keep the card closed, and only undefined, meaning
  // no controller, falls through to the local state.
  const expanded = held ?? local;

  const toggle = () => {
    // The local state is left alone here; the card redraws when the controller notifies its
    // listeners.
    if (controller) controller.set(!expanded);
    else setLocal(!expanded);
  };

  return (
    <section className={styles.card} aria-labelledby={`${id}-title`}>
      <div className={styles.cardHead}>
        <button
          type="button"
          className={styles.cardHeader}
          aria-expanded={expanded}
          aria-controls={`${id}-content`}
          onClick={toggle}
        >
          <span className={styles.cardTitles}>
            <span id={`${id}-title`} className={cx(robotoBold, styles.cardTitle)}>
              {title}
            </span>
            {subtitle !== undefined && (
              <span className={cx(robotoRegular, styles.cardSubtitle)}>{subtitle}</span>
            )}
          </span>
          {trailing}
          <span className={styles.arrowBadge} aria-hidden="true">
            <ExpandMoreIcon size={18} className={cx(styles.arrow, expanded && styles.arrowUp)} />
          </span>
        </button>
      </div>
      <div id={`${id}-content`} className={cx(styles.fold, expanded && styles.open)}>
        <div className={styles.foldInner} inert={!expanded}>
          <div className={styles.cardContent}>{children}</div>
        </div>
      </div>
    </section>
  );
}
