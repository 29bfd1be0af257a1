import { lazy, Suspense, useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { LoadFailedView, RecordNotFoundView } from '@/common/widgets/load-failed-view';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { ItemController } from '../controllers/item-controller';
import { ItemMediaController } from '../controllers/item-media-controller';
import { handleBackNavigation, stopItemVideos } from './item-details-videos';
import styles from './item-details-new-screen.module.css';

type BodyModule = typeof import('./item-details-body');
let bodyModule: BodyModule | undefined;

/** The page's figures and narrow content, loading beside the item's data behind the spinner. */
function useBodyModule(): BodyModule | undefined {
  const [module, setModule] = useState(bodyModule);
  useEffect(() => {
    if (module) return;
    let live = true;
    void import('./item-details-body').then((m) => {
      bodyModule = m;
      if (live) setModule(m);
    });
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}

// The wide layout loads only in desktop-wide windows.
const DetailsWebViewWidget = lazy(() =>
  import('../widgets/item-details-web-view-widget').then((m) => ({
    default: m.DetailsWebViewWidget,
  })),
);

export interface ItemDetailsNewScreenProps {
  itemId: number;
  /** The name a link carries; it finds the item when the link has no id. */
  slug?: string;
  isCampaign: boolean;
}

/** The page of one item of the shop module: media, choices, details, reviews and the cart. */
export function ItemDetailsNewScreen({ itemId, slug, isCampaign }: ItemDetailsNewScreenProps) {
  // No item has the id 0, which a link without an id reads as: such a link names its slug.
  const byName = itemId <= 0 && slug !== undefined;
  const key = byName ? slug : itemId;
  const itemController = useController(ItemController);
  const cart = useController(CartController);
  const desktop = useIsDesktop();
  // The item the controller held before this page asked for its own is not shown: the page
  // shows an item once the controller has announced a change since the page opened.
  const [openedAt] = useState(() => registry.find(ItemController).version);

  useEffect(() => {
    registry.find(ItemMediaController).setSelect(0, false);
    void registry.find(ItemController).getItemDetails(key, { isCampaign });
  }, [key, isCampaign]);

  const body = useBodyModule();

  // Videos stop when the page goes, whichever way it is left.
  useEffect(() => () => stopItemVideos(), []);

  // The page shows its own item only: the controller holds one item for every page and sheet.
  const announced = itemController.version > openedAt;
  const item = (byName ? itemController.itemAskedFor === key : itemController.item?.id === itemId)
    ? itemController.item
    : undefined;
  const ready = item !== undefined && announced && body !== undefined;
  const failed = announced && itemController.itemLoadFailedId === key;
  const notFound = failed && itemController.itemNotFound;
  const retry = () => void registry.find(ItemController).getItemDetails(key, { isCampaign });
  const failedView = notFound ? <RecordNotFoundView message={tr('item_not_found')} /> : undefined;
  const values = ready
    ? body.itemDetailsValues(item, item.id ?? itemId, itemController, cart.cartList)
    : undefined;

  if (desktop) {
    return (
      <PageScaffold appBar={<CustomAppBar title="" />} endDrawer={<MenuDrawer />}>
        {failed ? (
          (failedView ?? <LoadFailedView onRetry={retry} />)
        ) : ready && values ? (
          <Suspense fallback={<Loading />}>
            <DetailsWebViewWidget
              cartModel={values.cartModel}
              stock={values.stock}
              totalPrice={values.totalAmount}
              onlineCart={values.onlineCart}
              stockText={values.stockText}
            />
          </Suspense>
        ) : (
          <Loading />
        )}
      </PageScaffold>
    );
  }

  return (
    <PageScaffold endDrawer={<MenuDrawer />}>
      {failed ? (
        (failedView ?? (
          <LoadFailedView onRetry={retry}>
            <CustomButton
              buttonText={tr('back')}
              width={200}
              height={44}
              transparent
              onPressed={handleBackNavigation}
            />
          </LoadFailedView>
        ))
      ) : ready && values ? (
        <body.NarrowBody item={item} values={values} isCampaign={isCampaign} />
      ) : (
        <Loading />
      )}
    </PageScaffold>
  );
}

function Loading() {
  return (
    <div className={styles.loading} role="status" aria-label={tr('loading')}>
      <CircularProgressIndicator />
    </div>
  );
}
