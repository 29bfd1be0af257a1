import type { ReactNode } from 'react';
import { SitePage } from '@/common/widgets/wide-chrome';
import { useIsDesktop } from '@/helper/responsive-helper';
import { cx } from '@/theme/styles';
import styles from './booking-outcome.module.css';

/**
 * The page of a booking's outcome: the phone's fills the window around its column; the wide
 * window's stands in the site frame, its column on a card, as an order's outcome does.
 */
export function BookingOutcomeFrame({
  children,
  failed = false,
}: {
  children: ReactNode;
  /** The payment failed: the column starts near the top and the page scrolls. */
  failed?: boolean;
}) {
  const desktop = useIsDesktop();
  return (
    <SitePage>
      <main className={cx(failed ? styles.failedPage : styles.page, desktop && styles.framed)}>
        {desktop ? <div className={styles.wideCard}>{children}</div> : children}
      </main>
    </SitePage>
  );
}
