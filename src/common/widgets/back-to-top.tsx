import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import styles from './back-to-top.module.css';
import { CustomInkWell } from './custom-ink-well';
import { ArrowUpwardIcon } from './icons';

export interface BackToTopButtonProps {
  isVisible: boolean;
  /** Normally scrolls the caller's list to its top. */
  onTap: () => void;
  /** Distance from the top of the enclosing positioned box. */
  topPosition: number;
}

/**
 * The floating "back to top" pill. Place it in a positioned box over the list; while hidden it
 * lets taps through to the list and is out of the focus order.
 */
export function BackToTopButton({ isVisible, onTap, topPosition }: BackToTopButtonProps) {
  return (
    <div
      className={cx(styles.position, !isVisible && styles.hidden)}
      style={{ insetBlockStart: topPosition - 5 }}
      inert={!isVisible}
      aria-hidden={!isVisible || undefined}
    >
      <div className={styles.center}>
        <CustomInkWell onTap={onTap} className={styles.target}>
          <span className={styles.pill}>
            <span className={cx(robotoBold, styles.text)}>{tr('back_to_top')}</span>
            <ArrowUpwardIcon size={16} />
          </span>
        </CustomInkWell>
      </div>
    </div>
  );
}
