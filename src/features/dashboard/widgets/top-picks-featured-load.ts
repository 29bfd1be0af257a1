import { registry } from '@/helper/registry';

/**
 * The featured stores the top-picks strip shows on a page that is not a home (the search page):
 * the module's, then the home's when none are held yet. The lists' code loads beside the page,
 * not ahead of it.
 */
export function loadFeaturedTopPicks(): void {
  const featured = import('@/features/home/controllers/store-lists-controller').then(
    ({ StoreListsController }) => {
      const stores = registry.find(StoreListsController);
      void stores.getFeaturedStoreList();
      return stores;
    },
  );
  void featured.then((stores) => {
    if (stores.featuredStoreList === undefined) {
      void stores.getFeaturedStoreList({ fromHome: true, notify: false });
    }
  });
}
