/*
 * Lays out placeholder boxes in the shape of the details page while there is no service to draw.
 * The card helpers carry no Shimmer wrapper of their own; the exported components add it, which
 * lets the related card serve both the full page and the strip alone. The back button stands
 * outside the wrapper and works during the load.
 */
import { ArrowBackIcon } from '@/common/widgets/icons';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import styles from './service-details-widgets.module.css';

/** A related-service card's width: 0.37 of the window, at most 1170 counted, never below 100. */
export const relatedCardWidth = (windowWidth: number) =>
  Math.max(100, Math.min(windowWidth, 1170) * 0.37);

/**
 * The CSS twin of relatedCardWidth, so the browser follows a resize without a render. Change both
 * together: a 1000px window gives 370px, a 200px one stays at 100px.
 */
const cardWidthCss = 'max(100px, min(100vw, 1170px) * 0.37)';

/**
 * The last line is cut to 60% like the end of a paragraph: with 3 lines the widths are 100%, 100%
 * and 60%.
 */
function CardShimmer({ lines }: { lines: number }) {
  return (
    <div className={styles.shimmerCard}>
      <div className={styles.shimmerCardHead}>
        <ShimmerBox width="40%" height={16} radius={4} />
        <ShimmerBox width={28} height={28} radius={14} />
      </div>
      {Array.from({ length: lines }, (_, i) => (
        <ShimmerBox key={i} width={i === lines - 1 ? '60%' : '100%'} height={12} radius={4} />
      ))}
    </div>
  );
}

function ServiceCardShimmer() {
  return (
    <div className={styles.shimmerServiceCard} style={{ inlineSize: cardWidthCss }}>
      <ShimmerBox height={100} radius={10} />
      <ShimmerBox width="80%" height={12} radius={4} />
      <ShimmerBox width="50%" height={12} radius={4} />
    </div>
  );
}

function AlsoLoveShimmer() {
  return (
    <div className={styles.shimmerCard}>
      <ShimmerBox width="50%" height={16} radius={4} />
      <div className={styles.shimmerRow}>
        <ServiceCardShimmer />
        <ServiceCardShimmer />
      </div>
    </div>
  );
}

/** The whole details page while the service loads, with a live way back. */
export function ServiceDetailsShimmer() {
  // The status role with its label tells screen readers that the page is loading, since the boxes
  // hold no text.
  return (
    <div className={styles.pageShimmer} role="status" aria-label={tr('loading')}>
      <Shimmer className={styles.shimmerColumn}>
        <ShimmerBox height="70vw" className={styles.shimmerMedia} />
        <div className={styles.shimmerContent}>
          <div className={styles.shimmerTitle}>
            <ShimmerBox width="70%" height={20} radius={4} />
            <ShimmerBox width="30%" height={14} radius={4} />
            <ShimmerBox width="40%" height={18} radius={4} />
          </div>
          <CardShimmer lines={3} />
          <CardShimmer lines={4} />
          <CardShimmer lines={2} />
          <AlsoLoveShimmer />
        </div>
        <div className={styles.shimmerBar}>
          <ShimmerBox width={120} height={40} radius={10} />
          <ShimmerBox height={44} radius={10} />
        </div>
      </Shimmer>
      <button
        type="button"
        className={styles.shimmerBack}
        aria-label={tr('back')}
        onClick={() => navigation.back()}
      >
        <ArrowBackIcon size={20} className={styles.backIcon} />
      </button>
    </div>
  );
}

/** The related strip while neither related list has answered. */
export function ServiceAlsoLoveShimmer() {
  // Wraps the card itself, because here no page-wide Shimmer surrounds it.
  return (
    <Shimmer>
      <AlsoLoveShimmer />
    </Shimmer>
  );
}
