/*
 * Draws one card per store, each card's component arriving through `lazy`, so a Suspense boundary
 * above has to cover the wait.
 */
import { lazy } from 'react';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import type { Store } from '@/common/models/store-model';
import { loadStoreCard } from '@/common/widgets/store-card-slot';
import styles from './category-store-list.module.css';

/**
 * `lazy` expects a module with a `default` export, hence the wrapping. Created once at module
 * level, the component keeps its identity between renders.
 */
const FeaturedStoreCard = lazy(() => loadStoreCard().then((card) => ({ default: card })));

/** The stores of a category as full-width cards; a tap opens the store's page. */
export function CategoryStoreList({
  stores,
  imageHeight,
}: {
  stores: Store[];
  imageHeight: number;
}) {
  return (
    <div className={styles.list}>
      {stores.map((store, index) => (
        <FeaturedStoreCard
          key={`${store.id ?? 's'}-${index}`}
          store={store}
          imageHeight={imageHeight}
          onTap={() =>
            navigation.toNamed(RouteHelper.getStoreRoute(store.id, 'item', store.slug ?? ''))
          }
        />
      ))}
    </div>
  );
}
