import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import styles from './banner-shimmer.module.css';

/** The banner-shaped placeholder of the ride views while their data is not loaded. */
export function BannerShimmer() {
  return (
    <div className={styles.bannerShimmer}>
      <Shimmer>
        <ShimmerBox height={130} radius={10} />
      </Shimmer>
    </div>
  );
}
