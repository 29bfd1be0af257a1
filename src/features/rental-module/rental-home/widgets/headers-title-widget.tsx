import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import styles from './rental-home-widgets.module.css';

/** A rental home section's heading with its "see_all" action at the end, when it has one. */
export function HeadersTitleWidget({ title, onTap }: { title: string; onTap?: () => void }) {
  return (
    <div className={styles.header}>
      <h2 className={cx(robotoBold, styles.title)}>{title}</h2>
      {onTap && (
        <button type="button" className={cx(robotoMedium, styles.seeAll)} onClick={onTap}>
          {tr('see_all')}
        </button>
      )}
    </div>
  );
}
