/*
 * Shows the products of one flash sale in a responsive grid, with the sale's banner and remaining
 * time above it. Mounting, or a changed id, asks the flash sale controller for page 1; the render
 * then reads that controller's page, failure flag and duration. Retry and pagination go back
 * through the same load call, so the list, the failure view and the shimmer all follow from the
 * controller's state.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { deferredModule } from '@/common/widgets/deferred-module';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { registry } from '@/helper/registry';
import { useIsDesktop, useWindowWidth } from '@/helper/responsive-helper';
import type { FlashSaleDetailsPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { FlashSaleController } from '../controllers/flash-sale-controller';
import {
  FlashProductCardShimmer,
  FlashProductCardWidget,
} from '../widgets/flash-product-card-widget';
import styles from './flash-sale-details-screen.module.css';

// The home's flash sale header draws the banner too; its chunk stays the home's.
const headerBanner = deferredModule(() => import('../widgets/flash-sale-header-banner'));

/** The products of one flash sale, page by page, under its own countdown. */
export function FlashSaleDetailsScreen({ id }: FlashSaleDetailsPageArgs) {
  const controller = useController(FlashSaleController);
  const desktop = useIsDesktop();
  const width = useWindowWidth();

  // For a new id React runs the old cleanup before this body, so the stop cannot hit a countdown
  // that the new load starts.
  useEffect(() => {
    const flashSale = registry.find(FlashSaleController);
    void flashSale.getFlashSaleWithId(1, id);
    return () => flashSale.stopProductCountdown();
  }, [id]);

  // The header draws its banner only once this holds the module; the product list does not wait
  // for it.
  const banner = headerBanner.useModule();
  const page = controller.productFlashSale;
  // Desktop wins over the width test. Off desktop, 700 px gives the tablet grid and 600 px adds no
  // second class.
  const grid = cx(styles.grid, desktop ? styles.desktop : width >= 650 && styles.tablet);
  let content;
  // The failure view needs both a set flag and no page, so a flag set while a page is held does
  // not replace the products on screen.
  if (page === undefined && controller.productFailed) {
    content = <LoadFailedView onRetry={() => void controller.getFlashSaleWithId(1, id)} />;
  } else if (page === undefined) {
    content = <FlashProductCardShimmer className={grid} />;
  } else {
    // A page without a product list gives an empty grid, not the shimmer. A product without an id
    // takes its position as key, such as product-3 for the fourth.
    content = (
      <PaginatedListView
        scrollController="window"
        totalSize={page.totalSize}
        offset={page.offset}
        onPaginate={(next) => controller.getFlashSaleWithId(next, id)}
        enabledPagination
        reverse={false}
        itemView={
          <div className={grid}>
            {(page.products ?? []).map((product, index) => (
              <FlashProductCardWidget
                key={product.id ?? `product-${index}`}
                product={product}
                index={index}
              />
            ))}
          </div>
        }
      />
    );
  }
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('flash_sale')} />} endDrawer={<MenuDrawer />}>
      <>
        {desktop && <div style={{ blockSize: 15 }} />}
        <div className={styles.header}>
          {banner && (
            <banner.FlashSaleHeaderBackground>
              <banner.FlashSaleHeaderBanner duration={controller.productDuration} />
            </banner.FlashSaleHeaderBackground>
          )}
        </div>
        <FooterView minHeight={0.65} visibility={desktop}>
          <div className={styles.body}>{content}</div>
        </FooterView>
      </>
    </PageScaffold>
  );
}
