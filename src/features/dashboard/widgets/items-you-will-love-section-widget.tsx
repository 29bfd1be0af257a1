/*
 * Draws a titled horizontal strip of popular items that follows ItemListController. While the list
 * is undefined it shows five placeholder cards, an empty list removes the section, and a filled
 * list gives one card per item. Both states take their card width and strip height from
 * itemStripSize, so the strip keeps its height when the items arrive.
 */
import { useController } from '@/common/controllers/use-controller';
import { FoodItemCard } from '@/features/item/widgets/food-item-card';
import { Shimmer } from '@/common/widgets/shimmer';
import { TitleWidget } from '@/common/widgets/title-widget';
import { useWindowWidth } from '@/helper/responsive-helper';
import { cx, robotoRegular } from '@/theme/styles';
import { ItemListController } from '@/features/item/controllers/item-list-controller';
import styles from './item-strips.module.css';

/** Card width and strip height of the home item strips, from the window width (text scale 1). */
export function itemStripSize(windowWidth: number): { width: number; height: number } {
  // The floor of 100 takes over in windows narrower than about 270 px. At 360 the width is 133.2
  // and the height 133.2 + 15 + 130 = 278.2; at 200 they are 100 and 245.
  const width = Math.max(100, windowWidth * 0.37);
  return { width, height: width + 15 + 130 };
}

export interface ItemsYouWillLoveSectionWidgetProps {
  title: string;
  /**
   * An empty string counts as no subtitle, so no paragraph is drawn for it.
   */
  subtitle?: string;
}

function StripTitle({ title, subtitle }: ItemsYouWillLoveSectionWidgetProps) {
  return (
    <>
      <div className={styles.titlePad}>
        <TitleWidget title={title} />
      </div>
      {subtitle && <p className={cx(robotoRegular, styles.subtitle)}>{subtitle}</p>}
    </>
  );
}

function ShimmerCard({ width }: { width: number }) {
  return (
    <span className={styles.shimmerCard} style={{ inlineSize: width }}>
      <span
        className={styles.placeholder}
        style={{ inlineSize: width, blockSize: width, borderRadius: 15 }}
      />
      <span
        className={styles.placeholder}
        style={{ inlineSize: width * 0.8, blockSize: 12, borderRadius: 5 }}
      />
      <span
        className={styles.placeholder}
        style={{ inlineSize: width * 0.5, blockSize: 12, borderRadius: 5 }}
      />
    </span>
  );
}

/** The current module's popular items, every one of them, as a horizontal strip of cards. */
export function ItemsYouWillLoveSectionWidget({
  title,
  subtitle,
}: ItemsYouWillLoveSectionWidgetProps) {
  // Both hooks run ahead of the early returns, because React needs the same hooks in the same
  // order on every render.
  const items = useController(ItemListController).popularItemList;
  const { width, height } = itemStripSize(useWindowWidth());
  // Undefined means not loaded yet, which is kept apart from an empty list. This component starts
  // no load itself.
  if (items === undefined) {
    return (
      <section className={styles.section} aria-busy="true" aria-label={title}>
        <StripTitle title={title} subtitle={subtitle} />
        <span style={{ blockSize: 10 }} />
        <Shimmer className={styles.still} style={{ blockSize: height, gap: 10 }}>
          {Array.from({ length: 5 }, (_, i) => (
            <ShimmerCard key={i} width={width} />
          ))}
        </Shimmer>
      </section>
    );
  }
  if (items.length === 0) return null;
  return (
    <section className={styles.section} aria-label={title}>
      <StripTitle title={title} subtitle={subtitle} />
      <span style={{ blockSize: 15 }} />
      <ul className={styles.strip} style={{ blockSize: height, gap: 15 }}>
        {items.map((item, index) => (
          <li key={item.id ?? `i${index}`}>
            <FoodItemCard item={item} width={width} index={index} />
          </li>
        ))}
      </ul>
    </section>
  );
}
