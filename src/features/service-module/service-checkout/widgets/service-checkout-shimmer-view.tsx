/*
 * Draws grey placeholders in the rough layout of the service checkout while it loads. Small box
 * helpers set the sizes, and two separate shimmer areas hold the scrolling content and the bottom
 * bar.
 */
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { tr } from '@/helper/translation';
import styles from './service-checkout-frame.module.css';

/**
 * Without a width the box fills its container, which the cards and the button placeholder rely on.
 */
function Box({ height, width, radius = 10 }: { height: number; width?: number; radius?: number }) {
  return <ShimmerBox height={height} width={width ?? '100%'} radius={radius} />;
}

const Card = ({ height }: { height: number }) => <Box height={height} />;

/**
 * A wide box for a label and a narrow one for its amount.
 */
function BillingRow() {
  return (
    <div className={styles.shimmerRow}>
      <Box height={12} width={140} radius={5} />
      <Box height={12} width={60} radius={5} />
    </div>
  );
}

/** The service checkout while it loads: tabs, four sections, the billing card, the bottom bar. */
export function ServiceCheckoutShimmerView() {
  // The shapes carry no text, so the status role and its label are what tell a screen reader that
  // the page is loading.
  return (
    <div className={styles.shimmerPage} role="status" aria-label={tr('loading')}>
      <Shimmer className={styles.shimmerColumn}>
        <Box height={44} />
        {[90, 150, 110, 70].map((height, i) => (
          <Card key={i} height={height} />
        ))}
        <div className={styles.shimmerBilling}>
          <Box height={16} width={120} radius={5} />
          {[0, 1, 2, 3].map((i) => (
            <BillingRow key={i} />
          ))}
        </div>
      </Shimmer>
      <Shimmer className={styles.shimmerBottom}>
        <div className={styles.shimmerRow}>
          <Box height={16} width={80} radius={5} />
          <Box height={16} width={100} radius={5} />
        </div>
        <Box height={50} />
      </Shimmer>
    </div>
  );
}
