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
  ReelsSectionWidget,
  ShopFlashSaleHeaderWidget,
  ShopUpToOffer,
  TopPicksNearYouWidget,
  TrendingDishesSectionWidget,
} from '../home-sections';
import type { ModuleHomeInputs } from '../module-home-inputs';
import styles from '../module-homes.module.css';

/** The home body of a shop (e-commerce) module. */
export function ShopModuleScreen({
  searchHeaderKey,
  exploreFilterKey,
  scrollController,
  isSearchHeaderPinned,
}: ModuleHomeInputs) {
  useAfterFirstFrame(() => {
    reloadHomeExtras(registry.find(OrderController), registry.find(HomeController));
  });

  return (
    <div className={styles.home} data-testid="shop-module-screen">
      <HomeSearchBar
        searchHeaderKey={searchHeaderKey}
        isSearchHeaderPinned={isSearchHeaderPinned}
      />
      <BoundRow
        of={BannerController}
        when={moduleBannersShown}
        slivers={[sliverGepY(15), <BannerSliderWidget isFeatured={false} />]}
      />
      <BoundRow
        of={CategoryController}
        when={(c) => absentOrFilled(c.categoryList)}
        slivers={[
          sliverGepY(15),
          sliverPadX(<TitleWidget title={tr('find_your_flavor')} />),
          sliverGepY(24),
          <CategorySection isHorizontal />,
        ]}
      />
      <BoundRow
        of={HomeController}
        when={hasTopOffer}
        slivers={[sliverGepY(15), sliverPadX(<ShopUpToOffer variant={TopOfferVariant.shop} />)]}
      />
      <BoundRow
        of={FlashSaleController}
        when={flashSaleShown}
        slivers={[sliverGepY(20), <ShopFlashSaleHeaderWidget />]}
      />
      <BoundRow of={ReelsController} when={reelsShown} slivers={[<ReelsSectionWidget />]} />
      {sliverGepY(15)}
      <JustForYouSection />
      <BoundRow
        of={OrderController}
        when={lastOrdersShown}
        slivers={[
          sliverGepY(15),
          <LastOrdersSectionWidget moduleType="grocery" isStore={false} isCompact={false} />,
        ]}
      />
      {sliverGepY(15)}
      <LastVisitedStoreSection />
      <BoundRow
        of={BrandsController}
        when={(c) => absentOrFilled(c.brandList)}
        slivers={[sliverGepY(10), <BrandSectionWidget title={tr('top_brands')} />, sliverGepY(20)]}
      />
      {/* Only the gap depends on the ads; the section itself is always placed. */}
      <BoundRow of={AdvertisementController} when={advertisementsShown} slivers={[sliverGepY(5)]} />
      {sliverPadX(<FeaturedRestaurant />)}
      <BoundRow
        of={StoreController}
        when={(c) => absentOrFilled(c.recommendedStoreList)}
        slivers={[
          sliverGepY(20),
          <TopPicksNearYouWidget title={tr('recommended_for_you')} isRecommended />,
        ]}
      />
      <BoundRow
        of={ItemController}
        when={(c) => absentOrFilled(c.discountedItemList)}
        slivers={[<TrendingDishesSectionWidget title={tr('trending_item')} />]}
      />
      <BoundRow
        of={ItemController}
        when={(c) => absentOrFilled(c.popularItemList)}
        slivers={[
          sliverGepY(15),
          <ItemsYouWillLoveSectionWidget title={tr('items_you_will_love')} />,
        ]}
      />
      <PromotionalBannerSliver />
      {sliverGepY(15)}
      <SeparatorBar />
      {sliverGepY(15)}
      <ExploreRestaurantSection
        title={tr('explore_shop')}
        exploreFilterKey={exploreFilterKey}
        scrollController={scrollController}
      />
    </div>
  );
}
