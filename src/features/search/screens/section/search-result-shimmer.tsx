import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import styles from './search-result-section.module.css';

function Rows() {
  return (
    <Shimmer className={styles.shimmer}>
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <span key={row} className={styles.shimmerRow}>
          <ShimmerBox width={64} height={64} radius={10} />
          <span className={styles.shimmerBars}>
            <ShimmerBox height={14} radius={4} />
            <ShimmerBox width={180} height={12} radius={4} />
            <ShimmerBox width={110} height={12} radius={4} />
          </span>
        </span>
      ))}
    </Shimmer>
  );
}

/** What a result tab shows while its list is on its way. */
export function SearchResultShimmer() {
  return <Rows />;
}

/** What the search page shows while it works out the module a search opens in. */
export function SearchResultLoadingShimmer() {
  return <Rows />;
}
