/*
 * Shows the items of one brand and loads more when the window is scrolled to its end. On mounting,
 * and again for another brand, the screen asks the controller for page 1 and listens to the
 * window's scroll; loadNextBrandPage then decides whether a scroll leads to another request. The
 * card component comes from a module loaded on demand, so the list is drawn once both the items
 * and the cards are there.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { deferredModule } from '@/common/widgets/deferred-module';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { addScrollListener, scrollPositions } from '@/common/widgets/scroll-controller';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { registry } from '@/helper/registry';
import type { BrandsItemPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import type { Item } from '@/common/models/item-model';
import { BrandsController } from '../controllers/brands-controller';
import { BrandItemScreenShimmer } from '../widgets/brand-item-screen-shimmer';
import styles from './brands-item-screen.module.css';

/**
 * Asks for the next brand item page when the scroll is at its very end: a scroll that stops
 * short of it asks nothing.
 */
export function loadNextBrandPage(
  controller: BrandsController,
  brandId: number,
  position: { pixels: number; maxScrollExtent: number } | undefined,
): void {
  // Rounding up lets a fractional position count as the end: against an extent of 1000, 999.4
  // becomes 1000 and goes on, while 999 returns.
  if (position === undefined || Math.ceil(position.pixels) < position.maxScrollExtent) return;
  // While the items are unset there is no page to follow, and isLoading keeps the further scroll
  // events at the bottom from asking for the same page again.
  if (controller.brandItems === undefined || controller.isLoading || !controller.hasNextPage) {
    return;
  }
  // Has to come before the request: it sets isLoading at once, which is what turns the next scroll
  // event away. getBrandItemList clears the flag when its load counts.
  controller.showBottomLoader();
  void controller.getBrandItemList(brandId, controller.offset + 1, true);
}

// The item cards load beside the first page of items.
const dealCards = deferredModule(() => import('@/features/item/widgets/exclusive-deal-card'));

function BrandItemsList({
  items,
  ExclusiveDealCard,
}: {
  items: Item[];
  /**
   * An import inside a type is erased, so naming the card's type here does not pull its module in.
   */
  ExclusiveDealCard: typeof import('@/features/item/widgets/exclusive-deal-card').ExclusiveDealCard;
}) {
  return (
    <div className={styles.list}>
      {items.map((item, index) => (
        <div key={`${item.id ?? 'i'}-${index}`} className={styles.entry}>
          <ExclusiveDealCard item={item} index={index} />
        </div>
      ))}
    </div>
  );
}

/** The items of one brand, page by page as the page is scrolled to its end. */
export function BrandsItemScreen({ brandId, brandName }: BrandsItemPageArgs) {
  const controller = useController(BrandsController);

  useEffect(() => {
    const brands = registry.find(BrandsController);
    // With notify false the callback handed to the pager sends no update; the one after the load
    // redraws the screen.
    void brands.getBrandItemList(brandId, 1, false);
    // Returned as the effect's cleanup, which React runs before the effect starts again for
    // another brandId and on unmounting. Otherwise the old listener would go on asking for the old
    // brand's pages.
    return addScrollListener('window', () =>
      loadNextBrandPage(brands, brandId, scrollPositions('window')[0]),
    );
  }, [brandId]);

  // Undefined until the card module is there. The markup tests for an empty list first, so the
  // message about no items does not wait for cards it would not use.
  const ExclusiveDealCard = dealCards.useModule()?.ExclusiveDealCard;
  const items = controller.brandItems;
  return (
    <PageScaffold appBar={<CustomAppBar title={brandName} />} endDrawer={<MenuDrawer />}>
      <FooterView>
        <WebScreenTitleWidget title={brandName} />
        <div className={styles.content}>
          {items === undefined ? (
            <BrandItemScreenShimmer />
          ) : items.length === 0 ? (
            <p className={cx(robotoMedium, styles.empty)}>{tr('no_brand_item_found')}</p>
          ) : !ExclusiveDealCard ? (
            <BrandItemScreenShimmer />
          ) : (
            <BrandItemsList items={items} ExclusiveDealCard={ExclusiveDealCard} />
          )}
          {controller.isLoading && (
            <div className={styles.bottomLoader}>
              <CircularProgressIndicator size={24} />
            </div>
          )}
        </div>
      </FooterView>
    </PageScaffold>
  );
}
