/*
 * Shows the discounted items held by the item list controller as a horizontal strip. The list
 * decides between three results: a placeholder while it is `undefined`, nothing when it is empty,
 * and cards otherwise. Placeholder and strip take their size from the same function, so the row
 * keeps its height when the items arrive.
 */
import { useController } from '@/common/controllers/use-controller';
import { FoodItemCard } from '@/features/item/widgets/food-item-card';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { TitleWidget } from '@/common/widgets/title-widget';
import { useWindowWidth } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { robotoRegular } from '@/theme/styles';
import { ItemListController } from '@/features/item/controllers/item-list-controller';
import styles from './promotion-strips.module.css';

/** Card width and strip height of the home's item strips at text scale 1. */
export function stripSize(screenWidth: number): { width: number; height: number } {
  // A 400 wide screen gives 140 wide cards and a height of 285; at 200 the share would be 70, so
  // the minimum of 100 applies and the height is 245.
  const width = Math.max(100, 0.35 * screenWidth);
  return { width, height: width + 15 + 130 };
}

/** Five still placeholder cards in a row that does not scroll. */
export function StripShimmer({ width, height }: { width: number; height: number }) {
  return (
    <Shimmer className={styles.shimmerRow} style={{ blockSize: height }}>
      {Array.from({ length: 5 }, (_, index) => (
        <ShimmerBox
          key={index}
          width={width}
          height={height}
          radius={10}
          className={styles.shimmerCard}
        />
      ))}
    </Shimmer>
  );
}

/** Today's deals: every discounted item of the module in one strip on a tinted band. */
export function TodaysDealsSectionWidget() {
  const items = useController(ItemListController).discountedItemList;
  // Runs before the early returns below, since React needs the same hooks in the same order on
  // each render.
  const { width, height } = stripSize(useWindowWidth());
  if (items === undefined) {
    return (
      <section aria-busy="true" aria-label={tr('todays_deals')}>
        <div className={styles.padded}>
          <TitleWidget title={tr('todays_deals')} />
          <p className={`${robotoRegular} ${styles.subtitle} ${styles.subtitleMuted}`}>
            {tr('grab_the_offer_before_end_the_time')}
          </p>
        </div>
        <div style={{ blockSize: 10 }} />
        <StripShimmer width={width} height={height} />
      </section>
    );
  }
  // Returning `null` also removes the title and the tinted band, so an empty list leaves no
  // heading behind.
  if (items.length === 0) return null;
  // Keys join id and position, so items without an id or with a repeated one stay distinct: an
  // item without an id at index 2 gets `item-2`.
  return (
    <section className={styles.dealsBand} aria-label={tr('todays_deals')}>
      <div className={styles.padded}>
        <TitleWidget title={tr('todays_deals')} textColor="var(--deals-text)" />
        <p className={`${robotoRegular} ${styles.subtitle}`}>
          {tr('grab_the_offer_before_end_the_time')}
        </p>
      </div>
      <div style={{ blockSize: 20 }} />
      <ul className={styles.strip} style={{ blockSize: height }}>
        {items.map((item, index) => (
          <li key={`${item.id ?? 'item'}-${index}`} className={styles.stripCell}>
            <FoodItemCard item={item} width={width} index={index} />
          </li>
        ))}
      </ul>
    </section>
  );
}
