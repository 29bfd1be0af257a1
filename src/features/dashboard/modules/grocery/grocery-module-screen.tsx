import { TitleWidget } from '@/common/widgets/title-widget';
import { featureController } from '@/helper/feature-loader';
import { tr } from '@/helper/translation';
import { advertisementControllerKey } from '@/features/advertisement/controllers/advertisement-controller-key';
import { bannerControllerKey } from '@/features/banner/controllers/banner-controller-key';
import { brandsControllerKey } from '@/features/brand/controllers/brands-controller-key';
import { categoryControllerKey } from '@/features/category/controllers/category-controller-key';
import { flashSaleControllerKey } from '@/features/flash-sale/controllers/flash-sale-controller-key';
import { homeControllerKey } from '@/features/home/controllers/home-controller-key';
import { itemListControllerKey } from '@/features/item/controllers/item-list-controller-keys';
import { orderControllerKey } from '@/features/order/controllers/order-controller-key';
import { reelsControllerKey } from '@/features/reels/controllers/reels-controller-key';
import { storeListsControllerKey } from '@/features/home/controllers/store-lists-controller-key';
import { sliverGepY, sliverPadX } from '../../widgets/home-section-slivers';
import { TopOfferVariant } from '../../widgets/top-offer-variant';
import { BoundRow, HomeSearchBar, SeparatorBar, useAfterFirstFrame } from '../home-parts';
import {
  absentOrFilled,
  advertisementsShown,
  flashSaleShown,
  hasTopOffer,
  lastOrdersShown,
  moduleBannersShown,
  quickDeliveryShown,
  reelsShown,
  reloadHomeExtras,
} from '../home-rows';
import {
  BannerSliderWidget,
  BrandSectionWidget,
  CategorySection,
  ExploreRestaurantSection,
  FeaturedRestaurant,
  ItemsYouWillLoveSectionWidget,
  JustForYouSection,
  LastOrdersSectionWidget,
  LastVisitedStoreSection,
  PromotionalBannerSliver,
  QuickAndEmergencyDeliveryWidget,
  ReelsSectionWidget,
  ShopFlashSaleHeaderWidget,
  ShopUpToOffer,
  TodaysDealsSectionWidget,
  TopPicksNearYouWidget,
} from '../home-sections';
import type { ModuleHomeInputs } from '../module-home-inputs';
import styles from '../module-homes.module.css';

/** The home body of a grocery module. */
export function GroceryModuleScreen({
  searchHeaderKey,
  exploreFilterKey,
  scrollController,
  isSearchHeaderPinned,
}: ModuleHomeInputs) {
  useAfterFirstFrame(() => {
    void Promise.all([
      featureController(orderControllerKey),
      featureController(homeControllerKey),
    ]).then(([order, home]) => reloadHomeExtras(order, home));
  });

  return (
    <div className={styles.home} data-testid="grocery-module-screen">
      <HomeSearchBar
        searchHeaderKey={searchHeaderKey}
        isSearchHeaderPinned={isSearchHeaderPinned}
      />
      {sliverGepY(5)}
      {sliverPadX(<TitleWidget title={tr('shop_by_categories')} />)}
      {sliverGepY(15)}
      <BoundRow
        of={categoryControllerKey}
        when={(c) => absentOrFilled(c.categoryList)}
        slivers={[<CategorySection isHorizontal={false} />, sliverGepY(20)]}
      />
      <BoundRow
        of={homeControllerKey}
        when={hasTopOffer}
        slivers={[sliverPadX(<ShopUpToOffer variant={TopOfferVariant.grocery} />), sliverGepY(20)]}
      />
      <BoundRow
        of={bannerControllerKey}
        when={moduleBannersShown}
        slivers={[<BannerSliderWidget isFeatured={false} />, sliverGepY(15)]}
      />
      <BoundRow
        of={flashSaleControllerKey}
        when={flashSaleShown}
        slivers={[sliverGepY(20), <ShopFlashSaleHeaderWidget />]}
      />
      <BoundRow
        of={itemListControllerKey}
        when={(c) => absentOrFilled(c.discountedItemList)}
        slivers={[<TodaysDealsSectionWidget />, sliverGepY(10)]}
      />
      <BoundRow
        of={reelsControllerKey}
        when={reelsShown}
        slivers={[<ReelsSectionWidget />, sliverGepY(15)]}
      />
      <BoundRow
        of={storeListsControllerKey}
        when={(c) => absentOrFilled(c.recommendedStoreList)}
        slivers={[<TopPicksNearYouWidget title={tr('recommended_for_you')} isRecommended />]}
      />
      <JustForYouSection />
      {sliverGepY(20)}
      <BoundRow
        of={orderControllerKey}
        when={lastOrdersShown}
        slivers={[
          sliverGepY(15),
          <LastOrdersSectionWidget moduleType="grocery" isStore={false} isCompact={false} />,
          sliverGepY(15),
        ]}
      />
      <LastVisitedStoreSection />
      {sliverGepY(15)}
      <BoundRow
        of={brandsControllerKey}
        when={(c) => absentOrFilled(c.brandList)}
        slivers={[<BrandSectionWidget />, sliverGepY(20)]}
      />
      <BoundRow
        of={advertisementControllerKey}
        when={advertisementsShown}
        slivers={[sliverPadX(<FeaturedRestaurant />), sliverGepY(15)]}
      />
      <BoundRow
        of={storeListsControllerKey}
        when={quickDeliveryShown}
        slivers={[
          <div className={styles.expressBand}>
            <QuickAndEmergencyDeliveryWidget
              title={tr('express_delivery')}
              subtitle={tr('fastest_delivery_store')}
            />
          </div>,
          sliverGepY(15),
        ]}
      />
      <ItemsYouWillLoveSectionWidget
        title={tr('top_picks')}
        subtitle={tr('based_on_your_recent_activity')}
      />
      <PromotionalBannerSliver />
      {sliverGepY(15)}
      <SeparatorBar />
      {sliverGepY(15)}
      <ExploreRestaurantSection
        title={tr('explore_stores')}
        exploreFilterKey={exploreFilterKey}
        scrollController={scrollController}
      />
    </div>
  );
}
