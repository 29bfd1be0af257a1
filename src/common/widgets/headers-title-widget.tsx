import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import styles from './headers-title-widget.module.css';

export interface HeadersTitleWidgetProps {
  title: string;
  /** Runs the "see_all" button; without it there is no button. */
  onTap?: () => void;
  /** The title in the large size (the rental home's sections). */
  large?: boolean;
  /** The row keeps its own margin from the sides, in a section that has none. */
  inset?: boolean;
}

/** A home section's title with its "see_all" action at the end, when it has one. */
export function HeadersTitleWidget({
  title,
  onTap,
  large = false,
  inset = false,
}: HeadersTitleWidgetProps) {
  return (
    <div className={cx(styles.row, inset && styles.inset)}>
      <h2 className={cx(robotoBold, styles.title, large && styles.large)}>{title}</h2>
      {onTap && (
        <button type="button" className={cx(robotoMedium, styles.seeAll)} onClick={onTap}>
          {tr('see_all')}
        </button>
      )}
    </div>
  );
}
