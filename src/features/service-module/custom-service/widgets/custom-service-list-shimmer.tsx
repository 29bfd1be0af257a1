/*
 * Draws a placeholder for the custom service list, with grey boxes standing where a card has its
 * picture, texts, price, provider and button.
 */
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { tr } from '@/helper/translation';
import styles from './custom-service-list-shimmer.module.css';

/** Six still cards shaped like the list's while its first page loads. */
export function CustomServiceListShimmer() {
  // The container is announced as a busy status labelled "loading", since the boxes carry no text
  // of their own. Index keys are enough here because the six items never change order. The 28 px
  // box with radius 14 comes out as a circle, in the avatar's place.
  return (
    <div
      className={styles.list}
      role="status"
      aria-busy="true"
      aria-label={tr('loading')}
      data-testid="custom-service-list-shimmer"
    >
      {Array.from({ length: 6 }, (_, i) => (
        <Shimmer key={i} className={styles.card}>
          <div className={styles.row}>
            <ShimmerBox width={48} height={48} />
            <div className={styles.bars}>
              <ShimmerBox width="70%" height={12} />
              <ShimmerBox width="45%" height={10} />
            </div>
            <div className={styles.end}>
              <ShimmerBox width={50} height={8} />
              <ShimmerBox width={60} height={14} />
            </div>
          </div>
          <div className={styles.row}>
            <ShimmerBox width={28} height={28} radius={14} />
            <div className={styles.bars}>
              <ShimmerBox width="55%" height={10} />
            </div>
            <ShimmerBox width={72} height={30} />
          </div>
        </Shimmer>
      ))}
    </div>
  );
}
