/*
 * Draws the loading placeholders for the list of requests and for the details sheet. Both borrow
 * class names from the real widgets' stylesheet to keep a similar layout, and both are marked busy
 * and labelled as loading for assistive technology.
 */
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { tr } from '@/helper/translation';
import styles from './requested-service-widgets.module.css';

/** Six card-shaped placeholders while the first page loads. */
export function RequestedServiceListShimmer() {
  // The 44 by 44 and 20 by 20 boxes match the card's image and menu icon, so the header moves
  // little when the real cards replace it.
  return (
    <div
      className={styles.shimmerList}
      aria-busy="true"
      aria-label={tr('loading')}
      data-testid="requested-service-shimmer"
    >
      {Array.from({ length: 6 }, (_, i) => (
        <Shimmer key={i} className={styles.card}>
          <div className={styles.header}>
            <ShimmerBox width={44} height={44} />
            <div className={styles.titles}>
              <ShimmerBox width="60%" height={12} />
              <ShimmerBox width="40%" height={10} />
            </div>
            <ShimmerBox width={20} height={20} />
          </div>
          <ShimmerBox width="30%" height={10} />
          <ShimmerBox width="80%" height={10} />
        </Shimmer>
      ))}
    </div>
  );
}

/** The sheet's placeholder while the request loads. */
export function RequestedServiceDetailsShimmer() {
  // The five bars in the panel imitate its labels and texts by alternating short and long widths;
  // the last box stands where the cancel button may appear.
  return (
    <div
      aria-busy="true"
      aria-label={tr('loading')}
      data-testid="requested-service-details-shimmer"
    >
      <Shimmer className={styles.sheetContent}>
        <ShimmerBox width={80} height={80} />
        <ShimmerBox width="60%" height={14} />
        <ShimmerBox width="40%" height={10} />
        <ShimmerBox width="30%" height={10} />
        <ShimmerBox width={70} height={20} />
        <div className={styles.infoPanel}>
          {[40, 70, 30, 90, 80].map((w, i) => (
            <ShimmerBox key={i} width={`${w}%`} height={10} />
          ))}
        </div>
        <ShimmerBox height={44} />
      </Shimmer>
    </div>
  );
}
