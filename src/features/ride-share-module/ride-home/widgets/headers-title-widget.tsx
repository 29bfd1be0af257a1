import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import styles from './ride-home.module.css';

/** A ride home section's title with its "see_all" action at the end, when it has one. */
export function HeadersTitleWidget({ title, onTap }: { title: string; onTap?: () => void }) {
  return (
    <div className={styles.header}>
      <h2 className={cx(robotoBold, styles.headerTitle)}>{title}</h2>
      {onTap && (
        <button type="button" className={cx(robotoMedium, styles.seeAll)} onClick={onTap}>
          {tr('see_all')}
        </button>
      )}
    </div>
  );
}
