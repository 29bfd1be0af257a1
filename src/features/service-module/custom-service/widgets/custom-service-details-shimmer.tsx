/*
 * Holds the place of the details page while it loads, with grey blocks laid out like the bid cards
 * and the sheet. It takes no props and shares its style classes with the real views, so a change
 * to those classes moves both together.
 */
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { tr } from '@/helper/translation';
import styles from './custom-service-details.module.css';

/** Three bid cards and the request sheet, still, while the request loads. */
export function CustomServiceDetailsShimmer() {
  // The blocks carry no text, so the status role and its label are what tell a screen reader that
  // something is loading.
  return (
    <div
      className={styles.shimmer}
      role="status"
      aria-busy="true"
      aria-label={tr('loading')}
      data-testid="custom-service-details-shimmer"
    >
      <div className={styles.bids}>
        {[0, 1, 2].map((i) => (
          <Shimmer key={i} className={styles.bidCard}>
            <div className={styles.bidTop}>
              <ShimmerBox width={36} height={36} radius={18} />
              <div className={styles.bidTexts}>
                <ShimmerBox width="60%" height={12} />
                <ShimmerBox width="35%" height={10} />
              </div>
              <ShimmerBox width={60} height={16} />
            </div>
          </Shimmer>
        ))}
      </div>
      <Shimmer className={styles.shimmerSheet}>
        <span className={styles.grabBar} />
        <ShimmerBox width="40%" height={16} />
        <div className={styles.infoRow}>
          <ShimmerBox width={60} height={60} />
          <div className={styles.bidTexts}>
            <ShimmerBox width="70%" height={12} />
            <ShimmerBox width="50%" height={10} />
          </div>
        </div>
        <ShimmerBox height={100} />
        <ShimmerBox height={48} />
      </Shimmer>
    </div>
  );
}
