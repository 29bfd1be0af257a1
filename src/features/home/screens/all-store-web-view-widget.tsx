/*
 * Lists the stores of the current module, one page at a time. An effect resets the controller's
 * list and asks for page 1; the paginated view then asks for further offsets as the user goes on.
 * The page keeps no list itself: it draws the controller's store model, whose total size and
 * offset also tell the paginated view where it stands.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { ItemsView } from '@/features/item/widgets/items-view';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { useAppState } from '@/common/controllers/use-app-state';
import { StoreListsController } from '../controllers/store-lists-controller';
import styles from './all-store-screen.module.css';

/** Every store of the module, page by page. */
export function AllStoreWebViewWidget() {
  const controller = useController(StoreListsController);
  const desktop = useIsDesktop();
  // Undefined until a module is chosen, and the dependency that makes the effect below run again.
  const moduleId = useAppState().module?.id;

  // The route's module may be chosen after the page shows: the list loads again then.
  useEffect(() => {
    const stores = registry.find(StoreListsController);
    // Reset comes before the request, so the previous module's stores are dropped first; the other
    // way round it could wipe what the new request had set.
    stores.resetStoreData();
    // Offsets count pages from 1, and this first page is asked for with `true`, unlike the later
    // ones from `onPaginate`.
    void stores.getStoreList(1, true);
  }, [moduleId]);

  // May be undefined, hence the optional chaining below: the views are then handed undefined sizes
  // and stores, not an empty list.
  const page = controller.storeModel;
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('all_stores')} />} endDrawer={<MenuDrawer />}>
      <WebScreenTitleWidget title={tr('all_stores')} />
      <FooterView minHeight={0.65}>
        <div className={styles.body}>
          <PaginatedListView
            // The page scrolls with the window, so narrow windows load on scroll too.
            scrollController="window"
            totalSize={page?.totalSize}
            offset={page?.offset}
            limit={3}
            enabledPagination
            reverse={false}
            onPaginate={(offset) => registry.find(StoreListsController).getStoreList(offset, false)}
            itemView={<ItemsView isStore stores={page?.stores} padding={desktop ? 5 : '0 10px'} />}
          />
        </div>
      </FooterView>
    </PageScaffold>
  );
}
