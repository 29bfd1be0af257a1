import type { ReactNode } from 'react';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { useWindowWidth, ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import styles from './coupon-list-grid.module.css';

/** The coupon grid: three columns on wide windows, two on tablets, one otherwise. */
export function CouponGrid({ children }: { children: ReactNode }) {
  const width = useWindowWidth();
  const columns = ResponsiveHelper.isDesktop(width) ? 3 : ResponsiveHelper.isTab(width) ? 2 : 1;
  return (
    <ul
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {children}
    </ul>
  );
}

/** While the list has never loaded: a spinner, or after a failure the message and a retry. */
export function CouponListPending({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (!failed) {
    return (
      <div className={styles.centre}>
        <CircularProgressIndicator />
      </div>
    );
  }
  return (
    <div className={styles.centre} role="alert">
      <p className={cx(robotoRegular, styles.message)}>{tr('coupon_list_failed')}</p>
      <CustomButton buttonText={tr('retry')} width={160} onPressed={onRetry} />
    </div>
  );
}
