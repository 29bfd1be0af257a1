/*
 * Draws a fixed outline of the booking details page, with no props and no state. The status role
 * and the translated label tell a screen reader that loading is under way, since the boxes hold no
 * text.
 */
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { tr } from '@/helper/translation';
import styles from './booking-details-widgets.module.css';

/** The page's placeholder while the booking loads: the banner and three sections. */
export function BookingDetailsShimmer() {
  // The 60 and 20 pixel boxes match the usual picture and the arrow of BookingDetailsStatus.
  return (
    <div className={styles.shimmer} role="status" aria-label={tr('loading')}>
      <Shimmer>
        <div className={styles.shimmerBanner}>
          <ShimmerBox width={60} height={60} radius={10} />
          <div className={styles.shimmerLines}>
            <ShimmerBox width="60%" height={16} />
            <ShimmerBox width="40%" height={12} />
          </div>
          <ShimmerBox width={20} height={20} />
        </div>
        {[0, 1, 2].map((section) => (
          <div key={section} className={styles.shimmerSection}>
            <ShimmerBox width="35%" height={14} />
            <ShimmerBox width="100%" height={12} />
            <ShimmerBox width="100%" height={12} />
          </div>
        ))}
      </Shimmer>
    </div>
  );
}
