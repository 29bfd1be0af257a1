import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { tr } from '@/helper/translation';
import styles from './offer-sections.module.css';

/** The picture height of full-width store cards: 38% of the window, 130 to 220. */
export function storePictureHeight(windowWidth: number): number {
  // A window of 300 gives 114, raised to 130; 400 gives 152; 600 gives 228, cut to 220.
  return Math.min(220, Math.max(130, 0.38 * windowWidth));
}

/** The placeholder of the shopping body "all" while the first answers are awaited. */
export function OfferShimmer({
  windowWidth,
  windowHeight,
}: {
  windowWidth: number;
  windowHeight: number;
}) {
  const side = 0.4 * windowWidth;
  // The part below the square depends on the window's height: at 400 by 800 the row is 160 + 152 =
  // 312 high.
  const rowHeight = side + Math.min(170, Math.max(140, 0.19 * windowHeight));
  const picture = storePictureHeight(windowWidth);
  // The boxes carry no text, so the label and the busy mark tell screen readers what is loading.
  return (
    <div className={styles.shimmer} role="status" aria-busy="true" aria-label={tr('offers')}>
      <Shimmer className={styles.shimmerBlock}>
        <ShimmerBox width={120} height={18} />
        <div className={styles.shimmerRow} style={{ blockSize: rowHeight }}>
          {Array.from({ length: 4 }, (_, index) => (
            <span key={index} className={styles.shimmerItem} style={{ inlineSize: side }}>
              <ShimmerBox width={side} height={side} radius={20} />
              <ShimmerBox width={0.9 * side} height={12} />
              <ShimmerBox width={0.6 * side} height={12} />
              <ShimmerBox width={0.4 * side} height={14} />
            </span>
          ))}
        </div>
        <ShimmerBox width={150} height={18} />
        {Array.from({ length: 3 }, (_, index) => (
          <span key={index} className={styles.shimmerStore}>
            <ShimmerBox height={picture} radius={10} />
            <ShimmerBox width={180} height={14} />
            <ShimmerBox width={120} height={12} />
          </span>
        ))}
      </Shimmer>
    </div>
  );
}
