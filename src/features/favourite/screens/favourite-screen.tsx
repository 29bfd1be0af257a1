/*
 * Shows the wish list in two halves, with the count and chips in the app bar and the cards below,
 * or the sign-in page for a guest. The controller holds the lists; the app bar and
 * FavouriteSection both subscribe to it and derive what they show through favourite-tabs, so count
 * and cards agree. A load starts at mount, after signing in, on a pull to refresh or from the
 * retry button. Card code loads separately from the data, and placeholders cover both waits.
 */
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { ModuleType } from '@/state/models/module-model';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { loadStoreCard } from '@/common/widgets/store-card-slot';
import { useAppState } from '@/common/controllers/use-app-state';
import { FavouriteController } from '../controllers/favourite-controller';
import {
  EmptyView,
  FavFilter,
  FavTypeFilterBar,
  LoadingPlaceholder,
} from '../widgets/favourite-list-parts';
import { favouriteServiceCards } from '../widgets/favourite-card-slot';
import {
  loadFavouriteItemCard,
  type FavouriteItemCardProps,
} from '../widgets/favourite-item-card-slot';
import { favouriteCount, favouriteLabels, favouriteLists } from './favourite-tabs';
import styles from './favourite-screen.module.css';

// The stores half and the service module's views load when first shown.
const FeaturedStoreCard = lazy(() => loadStoreCard().then((card) => ({ default: card })));
/**
 * Loads in two steps: first the loaders that the app supplies, then the card itself. Until both
 * are done the Suspense fallback in the page stands in.
 */
const ProviderServiceItemWidget = lazy(() =>
  favouriteServiceCards()
    .then((cards) => cards.loadServiceCard())
    .then((card) => ({ default: card })),
);
const ServiceVerifiedProviderCard = lazy(() =>
  favouriteServiceCards()
    .then((cards) => cards.loadProviderCard())
    .then((card) => ({ default: card })),
);

type ItemCard = ComponentType<FavouriteItemCardProps>;
/**
 * Kept outside the component so that a later visit to the page starts with the card already
 * loaded.
 */
let itemCard: ItemCard | undefined;

/** The item card, loading beside the wish list (its placeholder shows until both are in). */
function useItemCard(wanted: boolean): ItemCard | undefined {
  // The initialiser is wrapped in a function because the card is itself a function: passed
  // directly, React would call it and store its result.
  const [card, setCard] = useState(() => itemCard);
  useEffect(() => {
    // Once the card is in state the effect runs again because of its dependencies, and this check
    // ends it there.
    if (!wanted || card) return;
    let live = true;
    void loadFavouriteItemCard().then((loaded) => {
      // Stored even if the page has gone meanwhile, since the next visit can use it; the live flag
      // only holds back the state update.
      itemCard = loaded;
      // React treats a function given to a setter as an updater, so the component is handed over
      // inside one.
      if (live) setCard(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [wanted, card]);
  return card;
}

function initCall(): void {
  // Asks AuthHelper directly rather than the component's state, so a call made right after signing
  // in does not have to wait for a render.
  if (AuthHelper.isLoggedIn()) void registry.find(FavouriteController).getFavouriteList();
}

/** The wish list of the selected module: items and stores, or services and providers. */
export function FavouriteScreen({ onBack }: { onBack?: () => void }) {
  const [filter, setFilter] = useState<FavFilter>(FavFilter.items);
  // Read once at mount; after that only the sign-in callback below changes it.
  const [signedIn, setSignedIn] = useState(() => AuthHelper.isLoggedIn());
  const favourite = useController(FavouriteController);
  const appStateNow = useAppState();

  useEffect(() => {
    initCall();
  }, []);

  const serviceMode = appStateNow.module?.moduleType === ModuleType.service;
  // Guests and the service module never show the item card, so its code is not fetched for them. A
  // switch to another module, or signing in, makes it wanted and starts the load.
  const itemCard = useItemCard(signedIn && !serviceMode);
  const restaurantText = appStateNow.configModel?.moduleConfig?.module?.showRestaurantText === true;
  const [itemsKey, storesKey] = favouriteLabels(serviceMode, restaurantText);
  const { count, isLoading } = favouriteCount(favourite, filter, serviceMode);
  const selectFilter = (next: FavFilter) => {
    if (next !== filter) setFilter(next);
  };

  return (
    <PageScaffold
      appBar={
        <>
          <CustomAppBar title={tr('favourite')} onBackPressed={onBack} />
          {signedIn && (
            <FavTypeFilterBar
              selected={filter}
              count={count}
              itemsLabel={tr(itemsKey)}
              storesLabel={tr(storesKey)}
              onSelect={selectFilter}
              isLoading={isLoading}
            />
          )}
        </>
      }
      endDrawer={<MenuDrawer />}
    >
      <div className={cx(styles.page, signedIn && styles.tinted)}>
        {signedIn ? (
          <PullToRefresh onRefresh={() => registry.find(FavouriteController).getFavouriteList()}>
            <FooterView minHeight={0.65}>
              <div className={styles.body}>
                <Suspense fallback={<LoadingPlaceholder isStore={filter !== FavFilter.items} />}>
                  <FavouriteSection filter={filter} serviceMode={serviceMode} ItemCard={itemCard} />
                </Suspense>
              </div>
            </FooterView>
          </PullToRefresh>
        ) : (
          <NotLoggedInScreen
            callBack={(success) => {
              // A failed sign-in leaves the guest page up. On success the list must be requested
              // here, because the mount effect has already run and skipped the load for the guest.
              if (!success) return;
              setSignedIn(true);
              initCall();
            }}
          />
        )}
      </div>
    </PageScaffold>
  );
}

/**
 * Picks one view, and the order of the checks matters: a failed load first, then a list not yet
 * there, then an empty one, and cards last. Testing for failure later would leave the placeholder
 * up for a list that is still undefined.
 */
function FavouriteSection({
  filter,
  serviceMode,
  ItemCard,
}: {
  filter: FavFilter;
  serviceMode: boolean;
  ItemCard: ItemCard | undefined;
}) {
  const favourite = useController(FavouriteController);
  const lists = favouriteLists(favourite);
  const empty = <EmptyView message={tr('no_wish_data_found')} />;
  // A list that did not arrive offers a retry, not a placeholder that never ends.
  if (favourite.loadFailed) {
    return (
      <LoadFailedView onRetry={() => void registry.find(FavouriteController).getFavouriteList()} />
    );
  }

  if (filter === FavFilter.items) {
    if (serviceMode) {
      // Looks at the controller's own list, since favouriteLists turns undefined into an empty
      // array and the page would claim to be empty while still loading.
      if (favourite.wishServiceList === undefined) return <LoadingPlaceholder isStore={false} />;
      if (lists.services.length === 0) return empty;
      return (
        <ul className={styles.list} aria-label={tr('services')}>
          {lists.services.map((service) => (
            <li key={service.id}>
              <ProviderServiceItemWidget service={service} />
            </li>
          ))}
        </ul>
      );
    }
    if (favourite.wishItemList === undefined) return <LoadingPlaceholder isStore={false} />;
    // Comes before the card check so that an empty wish list does not wait for card code it will
    // not use.
    if (lists.items.length === 0) return empty;
    if (!ItemCard) return <LoadingPlaceholder isStore={false} />;
    // The index is part of the key because an id may be missing or repeated: two entries with id 3
    // become 3-0 and 3-1.
    return (
      <ul className={styles.itemGrid} aria-label={tr('items')}>
        {lists.items.map((item, index) => (
          <li key={`${item.id}-${index}`}>
            <ItemCard item={item} index={index} />
          </li>
        ))}
      </ul>
    );
  }

  if (favourite.wishStoreList === undefined) return <LoadingPlaceholder isStore />;
  // Entries without an id are already filtered out, so a list holding just one such store shows
  // the empty view. Providers are made one for each store, so this check covers them too.
  if (lists.stores.length === 0) return empty;
  if (serviceMode) {
    return (
      <ul className={styles.storeGrid} aria-label={tr('providers')}>
        {lists.providers.map((provider) => (
          <li key={provider.id}>
            <ServiceVerifiedProviderCard provider={provider} />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <ul className={styles.storeGrid} aria-label={tr('stores')}>
      {lists.stores.map((store) => (
        <li key={store.id}>
          <FeaturedStoreCard
            store={store}
            imageHeight={150}
            onTap={() =>
              navigation.toNamed(RouteHelper.getStoreRoute(store.id, 'item', store.slug ?? ''), {
                store,
              })
            }
          />
        </li>
      ))}
    </ul>
  );
}
