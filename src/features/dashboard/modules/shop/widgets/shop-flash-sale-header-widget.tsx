/*
 * Draws the flash sale on the shop home from what FlashSaleController holds: a placeholder while
 * no sale is held, nothing when the sale has no items to show or its time is nearly up, and
 * otherwise a countdown banner over a strip of item cards. The controller hook redraws the widget
 * on the controller's updates, so the remaining time reaches the banner as a prop and the widget
 * removes itself at the end. The placeholder and the cards share one size, worked out from the
 * window width.
 */
import { useController } from '@/common/controllers/use-controller';
import { FoodItemCard } from '@/features/item/widgets/food-item-card';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { navigation } from '@/helper/navigation';
import { useWindowWidth } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import {
  FlashSaleController,
  wholeSeconds,
} from '@/features/flash-sale/controllers/flash-sale-controller';
import {
  FlashSaleHeaderBackground,
  FlashSaleHeaderBanner,
} from '@/features/flash-sale/widgets/flash-sale-header-banner';
import type { Item } from '@/common/models/item-model';
import { StripShimmer, stripSize } from '../../../widgets/todays-deals-section-widget';
import styles from '../../../widgets/promotion-strips.module.css';

/**
 * Carries the same label as the loaded section, so the region keeps its name when the sale arrives
 * and only the busy mark goes.
 */
function ShopFlashSaleShimmer({ width, height }: { width: number; height: number }) {
  return (
    <section aria-busy="true" aria-label={tr('flash_sale')}>
      <div style={{ blockSize: 10 }} />
      <Shimmer className={styles.shimmerHeader}>
        <ShimmerBox width={42} height={42} radius={8} />
        <span className={styles.shimmerTexts}>
          <ShimmerBox width="60%" height={12} />
          <ShimmerBox width="40%" height={10} />
        </span>
        {Array.from({ length: 4 }, (_, index) => (
          <ShimmerBox key={index} width={38} height={40} radius={5} />
        ))}
      </Shimmer>
      <div style={{ blockSize: 10 }} />
      <StripShimmer width={width} height={height} />
    </section>
  );
}

/** The running flash sale: its countdown header over a strip of the sale's items. */
export function ShopFlashSaleHeaderWidget() {
  // Both hooks run before the first early return, because React needs the same hooks in the same
  // order on each render.
  const controller = useController(FlashSaleController);
  const { width, height } = stripSize(useWindowWidth());
  const sale = controller.flashSaleModel;
  if (sale === undefined) {
    return (
      <FlashSaleHeaderBackground>
        <ShopFlashSaleShimmer width={width} height={height} />
      </FlashSaleHeaderBackground>
    );
  }
  const products = sale.activeProducts;
  // A sale that is held but has no products is an answer, not a wait, so nothing is drawn instead
  // of the placeholder.
  if (!products || products.length === 0) return null;
  const duration = controller.duration;
  // The sale goes while a last second remains: 2000 ms still shows it, 1000 ms does not. A sale
  // held without a duration is not drawn either.
  if (duration === undefined || wholeSeconds(duration) <= 1) return null;
  // Products without an item drop out here, so the cards' indexes count items: from no item, A, B
  // the strip draws A as 0 and B as 1.
  const items = products.map((product) => product.item).filter((item): item is Item => !!item);
  if (items.length === 0) return null;
  // The first product names the sale, whether or not it carries an item; without an id the header
  // has nowhere to lead and stays inert.
  const saleId = products[0].flashSaleId;
  // It is the missing handler that makes the banner inert; a handler that did nothing would still
  // offer a button.
  const open =
    saleId === undefined
      ? undefined
      : () => navigation.toNamed(RouteHelper.getFlashSaleDetailsScreen(saleId));
  return (
    <FlashSaleHeaderBackground>
      <section aria-label={tr('flash_sale')}>
        <div style={{ blockSize: 15 }} />
        <FlashSaleHeaderBanner duration={duration} onTap={open} />
        <div style={{ blockSize: 15 }} />
        <ul className={styles.strip} style={{ blockSize: height }}>
          {items.map((item, index) => (
            <li key={`${item.id ?? 'item'}-${index}`} className={styles.stripCell}>
              <FoodItemCard item={item} width={width} index={index} />
            </li>
          ))}
        </ul>
      </section>
    </FlashSaleHeaderBackground>
  );
}
