import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import styles from './service-cards.module.css';

/** The total of a bottom bar, its amount rolling to each new value. */
export function ServiceTotalRow({ total }: { total: number }) {
  return (
    <div className={styles.totalRow}>
      <span className={cx(robotoBold, styles.totalLabel)}>{tr('total')}</span>
      <span className={cx(robotoBold, styles.totalAmount)}>
        {PriceConverter.convertAnimationPrice(undefined, total)}
      </span>
    </div>
  );
}
