/*
 * Shows the basic medicines held by `PharmacyItemController` as a strip of item cards. On mount it
 * asks the controller for them if no page is held, and the controller subscription redraws the
 * strip when they arrive. Until a product list exists a shimmer of five cards stands in, and an
 * empty list removes the whole section.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { FoodItemCard } from '@/features/item/widgets/food-item-card';
import { Shimmer } from '@/common/widgets/shimmer';
import { TitleWidget } from '@/common/widgets/title-widget';
import { registry } from '@/helper/registry';
import { useWindowWidth } from '@/helper/responsive-helper';
import { cx, robotoRegular } from '@/theme/styles';
import { PharmacyItemController } from '@/features/item/controllers/pharmacy-item-controller';
import styles from './pharmacy-sections.module.css';

/**
 * Shared by the placeholder and the real strip, so the section keeps its height when the products
 * replace the shimmer.
 */
const STRIP_HEIGHT = 270;

/**
 * A square picture block over four text bars. The bar shares double as React keys, so they must
 * stay distinct.
 */
function PlaceholderCard({ width }: { width: number }) {
  return (
    <span className={styles.placeholderCard} style={{ inlineSize: width }}>
      <span
        className={styles.placeholder}
        style={{ inlineSize: width, blockSize: width, borderRadius: 10 }}
      />
      {[0.7, 0.85, 0.5, 0.4].map((share) => (
        <span
          key={share}
          className={styles.placeholder}
          style={{ inlineSize: width * share, blockSize: 10 }}
        />
      ))}
    </span>
  );
}

/** The pharmacy home's strip of basic medicines; loads them when none are held. */
export function QuickDeliveryCardSection({ title, subtitle }: { title: string; subtitle: string }) {
  const products = useController(PharmacyItemController).basicMedicineModel?.products;
  // 37 percent of the window, but at least 100: a 400 wide window gives 148, while 200 would give
  // 74 and is raised to 100.
  const width = Math.max(100, 0.37 * useWindowWidth());

  useEffect(() => {
    const pharmacy = registry.find(PharmacyItemController);
    // Tests the page, not its product list, so a held page without products keeps the placeholder
    // and starts no load.
    if (pharmacy.basicMedicineModel === undefined) void pharmacy.getBasicMedicine(false, false);
  }, []);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (products !== undefined && products.length === 0) return null;
  return (
    <section className={styles.section} aria-label={title} aria-busy={products === undefined}>
      <div className={styles.pad}>
        <TitleWidget title={title} />
      </div>
      <p className={cx(robotoRegular, styles.subtitle)}>{subtitle}</p>
      <span style={{ blockSize: 15 }} />
      {products === undefined ? (
        <Shimmer className={styles.still} style={{ blockSize: STRIP_HEIGHT }}>
          {Array.from({ length: 5 }, (_, i) => (
            <PlaceholderCard key={i} width={width} />
          ))}
        </Shimmer>
      ) : (
        <ul className={styles.strip} style={{ blockSize: STRIP_HEIGHT }}>
          {products.map((item, index) => (
            <li key={item.id ?? `m${index}`}>
              <FoodItemCard item={item} width={width} index={index} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
