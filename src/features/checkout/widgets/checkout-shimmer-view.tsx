/*
 * Draws a static placeholder for the checkout page while its data loads. CheckoutShimmerView
 * stacks six cards inside one Shimmer, and CheckoutScreenShimmerView wraps that in a page frame
 * with a loading status. Nothing here reads state or props from outside, so the shapes have to be
 * adjusted by hand when the real sections change.
 */
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { tr } from '@/helper/translation';
import styles from './checkout-shimmer-view.module.css';

/**
 * Fixes the corner radius for the whole skeleton. Bars without a width sit in a growing wrapper or
 * directly in a card; the default height of 14 stands for a line of text, while larger heights
 * stand for fields and buttons.
 */
function Bar({ width, height = 14 }: { width?: number | string; height?: number }) {
  return <ShimmerBox width={width} height={height} radius={5} />;
}

/** The skeleton of the checkout page, section by section. */
export function CheckoutShimmerView() {
  // Empty growing spans push the bar after them to the far end of the row. The four equal boxes
  // can use their number as key because the list never changes.
  return (
    <Shimmer>
      <div className={styles.column}>
        <div className={styles.card}>
          <Bar width={120} />
          <div className={styles.row}>
            <span className={styles.radio} />
            <Bar width={90} />
            <span className={styles.radio} />
            <Bar width={90} />
          </div>
        </div>
        <div className={styles.card}>
          <div className={styles.row}>
            <Bar width={140} />
            <span className={styles.grow} />
            <Bar width={20} height={20} />
          </div>
          <div className={styles.row}>
            <div className={styles.grow}>
              <Bar height={40} />
            </div>
            <Bar width={20} height={20} />
          </div>
          <Bar height={40} />
          <div className={styles.row}>
            <div className={styles.grow}>
              <Bar height={40} />
            </div>
            <div className={styles.grow}>
              <Bar height={40} />
            </div>
          </div>
        </div>
        <div className={styles.card}>
          <Bar width={160} />
        </div>
        <div className={styles.card}>
          <div className={styles.row}>
            <Bar width={120} />
            <span className={styles.grow} />
            <Bar width={20} height={20} />
          </div>
          <div className={styles.row}>
            <Bar width={30} height={30} />
            <div className={styles.grow}>
              <Bar />
            </div>
            <Bar width={70} height={30} />
          </div>
        </div>
        <div className={styles.card}>
          <div className={styles.row}>
            <Bar width={120} />
            <Bar width={16} height={16} />
          </div>
          <div className={styles.row}>
            {[0, 1, 2, 3].map((n) => (
              <div key={n} className={styles.grow}>
                <Bar height={36} />
              </div>
            ))}
          </div>
        </div>
        <div className={styles.card}>
          <Bar width={160} />
        </div>
      </div>
    </Shimmer>
  );
}

/** Stands in for the whole checkout until the store and the distance are known. */
export function CheckoutScreenShimmerView() {
  // The shapes carry no text, so the status role and the label are what tell a screen reader that
  // the page is loading.
  return (
    <div className={styles.page} role="status" aria-label={tr('loading')}>
      <CheckoutShimmerView />
    </div>
  );
}
