import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import styles from './service-home-widgets.module.css';

/** A section whose load failed with nothing to show: a short message and a retry. */
export function SectionRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.retry} role="status" data-testid="service-section-retry">
      <span className={cx(robotoRegular, styles.retryText)}>{tr('something_went_wrong')}</span>
      <button type="button" className={cx(robotoMedium, styles.retryButton)} onClick={onRetry}>
        {tr('retry')}
      </button>
    </div>
  );
}
