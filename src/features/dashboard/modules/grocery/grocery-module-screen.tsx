import { TitleWidget } from '../../../../common/widgets/title-widget';
import { registry } from '../../../../helper/registry';
import { tr } from '../../../../helper/translation';
import { AdvertisementController } from '../../../advertisement/controllers/advertisement-controller';
import { BannerController } from '../../../banner/controllers/banner-controller';
import { BrandsController } from '../../../brand/controllers/brands-controller';
import { CategoryController } from '../../../category/controllers/category-controller';
import { FlashSaleController } from '../../../flash-sale/controllers/flash-sale-controller';
import { HomeController } from '../../../home/controllers/home-controller';
import { ItemController } from '../../../item/controllers/item-controller';
import { OrderController } from '../../../order/controllers/order-controller';
import { ReelsController } from '../../../reels/controllers/reels-controller';
import { StoreController } from '../../../store/controllers/store-controller';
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
    reloadHomeExtras(registry.find(OrderController), registry.find(HomeController));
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
        of={CategoryController}
        when={(c) => absentOrFilled(c.categoryList)}
        slivers={[<CategorySection isHorizontal={false} />, sliverGepY(20)]}
      />
      <BoundRow
        of={HomeController}
        when={hasTopOffer}
        slivers={[sliverPadX(<ShopUpToOffer variant={TopOfferVariant.grocery} />), sliverGepY(20)]}
      />
      <BoundRow
        of={BannerController}
        when={moduleBannersShown}
        slivers={[<BannerSliderWidget isFeatured={false} />, sliverGepY(15)]}
      />
      <BoundRow
        of={FlashSaleController}
        when={flashSaleShown}
        slivers={[sliverGepY(20), <ShopFlashSaleHeaderWidget />]}
      />
      <BoundRow
        of={ItemController}
        when={(c) => absentOrFilled(c.discountedItemList)}
        slivers={[<TodaysDealsSectionWidget />, sliverGepY(10)]}
      />
      <BoundRow
        of={ReelsController}
        when={reelsShown}
        slivers={[<ReelsSectionWidget />, sliverGepY(15)]}
      />
      <BoundRow
        of={StoreController}
        when={(c) => absentOrFilled(c.recommendedStoreList)}
        slivers={[<TopPicksNearYouWidget title={tr('recommended_for_you')} isRecommended />]}
      />
      <JustForYouSection />
      {sliverGepY(20)}
      <BoundRow
        of={OrderController}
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
        of={BrandsController}
        when={(c) => absentOrFilled(c.brandList)}
        slivers={[<BrandSectionWidget />, sliverGepY(20)]}
      />
      <BoundRow
        of={AdvertisementController}
        when={advertisementsShown}
        slivers={[sliverPadX(<FeaturedRestaurant />), sliverGepY(15)]}
      />
      <BoundRow
        of={StoreController}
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
