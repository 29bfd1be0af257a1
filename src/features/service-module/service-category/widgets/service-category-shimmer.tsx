/*
 * Draws the grey placeholders that stand in for the category's lists during a load. Small private
 * shapes for a title, a card and a provider are combined into one placeholder for the mixed view,
 * one for service rows and one for providers. Many of the sizes repeat those of the real widgets,
 * so the page moves less when the content arrives; a change of size there needs the same change
 * here.
 */
import type { ReactNode } from 'react';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { tr } from '@/helper/translation';
import styles from './service-category.module.css';

function ShimmerSectionTitle() {
  return <ShimmerBox width={140} height={16} />;
}

function ShimmerServiceCard() {
  // The box is 130 wide, like the service cards in the rail, with three shorter bars for the lines
  // of text.
  return (
    <span className={styles.shimmerCard}>
      <ShimmerBox width={130} height={130} radius={10} />
      <ShimmerBox width="85%" height={10} />
      <ShimmerBox width="55%" height={10} />
      <ShimmerBox width="40%" height={10} />
    </span>
  );
}

function ShimmerProviderEntry() {
  // A radius of half the side makes a circle: 33 for the 66 px logo and 15 for the 30 px arrow.
  // The strip uses 80 px squares, the size of the images in a provider's real strip.
  return (
    <span className={styles.shimmerProvider}>
      <span className={styles.shimmerProviderHead}>
        <ShimmerBox width={66} height={66} radius={33} />
        <span className={styles.shimmerBars}>
          <ShimmerBox width="60%" height={12} />
          <ShimmerBox width="40%" height={10} />
        </span>
        <ShimmerBox width={30} height={30} radius={15} />
      </span>
      <span className={styles.shimmerRail}>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerBox key={i} width={80} height={80} radius={8} />
        ))}
      </span>
    </span>
  );
}

function Loading({ children }: { children: ReactNode }) {
  // The boxes carry no text, so the status role and its label are what tell a screen reader that
  // something is loading. The column style is set on both elements because the shimmer lies
  // between the outer box and the shapes.
  return (
    <div role="status" aria-label={tr('loading')} className={styles.shimmerColumn}>
      <Shimmer className={styles.shimmerColumn}>{children}</Shimmer>
    </div>
  );
}

export function ServiceCategoryAllTabShimmer() {
  // Three blocks, each under a title bar: four service cards, three wide cards and three
  // providers. The wide cards are 152 high, the same as the image on a popular card.
  return (
    <Loading>
      <ShimmerSectionTitle />
      <span className={styles.shimmerRail}>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerServiceCard key={i} />
        ))}
      </span>
      <ShimmerSectionTitle />
      <span className={styles.shimmerRail}>
        {[0, 1, 2].map((i) => (
          <ShimmerBox key={i} width={315} height={152} radius={12} />
        ))}
      </span>
      <ShimmerSectionTitle />
      {[0, 1, 2].map((i) => (
        <ShimmerProviderEntry key={i} />
      ))}
    </Loading>
  );
}

export function ServiceCategoryServiceListShimmer() {
  // Five rows with a line after each but the last, so four lines in all. The 4 in that check is
  // the last index and has to change with the number of rows. The square matches the 100 px image
  // of a real row.
  return (
    <Loading>
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} className={styles.shimmerRowWrap}>
          <span className={styles.shimmerRow}>
            <span className={styles.shimmerBars}>
              <ShimmerBox width="60%" height={12} />
              <ShimmerBox width="40vw" height={12} />
              <ShimmerBox width="30%" height={12} />
            </span>
            <ShimmerBox width={100} height={100} radius={10} />
          </span>
          {i < 4 && <span className={styles.shimmerSeparator} data-testid="shimmer-separator" />}
        </span>
      ))}
    </Loading>
  );
}

export function ServiceCategoryProviderListShimmer() {
  // Uses the same provider shape as the mixed view, but four of them and no title bar.
  return (
    <Loading>
      {[0, 1, 2, 3].map((i) => (
        <ShimmerProviderEntry key={i} />
      ))}
    </Loading>
  );
}
