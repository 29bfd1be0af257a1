import { useEffect, useState } from 'react';
import { useController } from '../../../common/controllers/use-controller';
import { ModuleType } from '../../../common/models/module-model';
import { CustomAppBar } from '../../../common/widgets/custom-app-bar';
import { ExclusiveDealCard } from '../../../common/widgets/exclusive-deal-card';
import { FeaturedStoreCard } from '../../../common/widgets/featured-store-card';
import { NotLoggedInScreen } from '../../../common/widgets/not-logged-in-screen';
import { PageScaffold } from '../../../common/widgets/page-scaffold';
import { openStorePage } from '../../../common/widgets/card-taps';
import { FooterView, MenuDrawer } from '../../../common/widgets/wide-chrome';
import { AuthHelper } from '../../../helper/auth-helper';
import { registry } from '../../../helper/registry';
import { tr } from '../../../helper/translation';
import { PullToRefresh } from '../../review/widgets/pull-to-refresh';
import { ProviderServiceItemWidget } from '../../service-module/common/widgets/provider-service-item-widget';
import { ServiceVerifiedProviderCard } from '../../service-module/common/widgets/service-verified-provider-card';
import { SplashController } from '../../splash/controllers/splash-controller';
import { FavouriteController } from '../controllers/favourite-controller';
import {
  EmptyView,
  FavFilter,
  FavTypeFilterBar,
  LoadingPlaceholder,
} from '../widgets/favourite-list-parts';
import { favouriteCount, favouriteLabels, favouriteLists } from './favourite-tabs';
import styles from './favourite-screen.module.css';

function initCall(): void {
  if (AuthHelper.isLoggedIn()) void registry.find(FavouriteController).getFavouriteList();
}

/** The wish list of the selected module: items and stores, or services and providers. */
export function FavouriteScreen({ onBack }: { onBack?: () => void }) {
  const [filter, setFilter] = useState<FavFilter>(FavFilter.items);
  const [signedIn, setSignedIn] = useState(() => AuthHelper.isLoggedIn());
  const favourite = useController(FavouriteController);
  const splash = useController(SplashController);

  useEffect(() => {
    initCall();
  }, []);

  const serviceMode = splash.module?.moduleType === ModuleType.service;
  const restaurantText = splash.configModel?.moduleConfig?.module?.showRestaurantText === true;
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
      <div className={styles.page}>
        {signedIn ? (
          <PullToRefresh onRefresh={() => registry.find(FavouriteController).getFavouriteList()}>
            <FooterView minHeight={0.65}>
              <div className={styles.body}>
                <FavouriteSection filter={filter} serviceMode={serviceMode} />
              </div>
            </FooterView>
          </PullToRefresh>
        ) : (
          <NotLoggedInScreen
            callBack={(success) => {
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

function FavouriteSection({ filter, serviceMode }: { filter: FavFilter; serviceMode: boolean }) {
  const favourite = useController(FavouriteController);
  const lists = favouriteLists(favourite);
  const empty = <EmptyView message={tr('no_wish_data_found')} />;

  if (filter === FavFilter.items) {
    if (serviceMode) {
      if (favourite.wishServiceList === undefined) return <LoadingPlaceholder isStore={false} />;
      if (lists.services.length === 0) return empty;
      return (
        <ul className={styles.list} aria-label={tr('services')}>
          {lists.services.map((service) => (
            <li key={service.id} className={styles.serviceEntry}>
              <ProviderServiceItemWidget service={service} />
            </li>
          ))}
        </ul>
      );
    }
    if (favourite.wishItemList === undefined) return <LoadingPlaceholder isStore={false} />;
    if (lists.items.length === 0) return empty;
    return (
      <ul className={styles.itemGrid} aria-label={tr('items')}>
        {lists.items.map((item, index) => (
          <li key={`${item.id}-${index}`} className={styles.itemEntry}>
            <ExclusiveDealCard item={item} index={index} />
          </li>
        ))}
      </ul>
    );
  }

  if (favourite.wishStoreList === undefined) return <LoadingPlaceholder isStore />;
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
            onTap={() => openStorePage(store, 'item')}
          />
        </li>
      ))}
    </ul>
  );
}
