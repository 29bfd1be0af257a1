import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './new-tag.module.css';

/** The "new" badge over a vehicle picture; only a value of exactly 1 shows it. */
export function NewTag({ value, rounded }: { value: number | undefined; rounded: boolean }) {
  if (value !== 1) return null;
  return (
    <span className={cx(robotoMedium, styles.tag, rounded ? styles.rounded : styles.corner)}>
      {tr('new')}
    </span>
  );
}
