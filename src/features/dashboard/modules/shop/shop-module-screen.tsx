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
    void Promise.all([
      featureController(orderControllerKey),
      featureController(homeControllerKey),
    ]).then(([order, home]) => reloadHomeExtras(order, home));
  });

  return (
    <div className={styles.home} data-testid="shop-module-screen">
      <HomeSearchBar
        searchHeaderKey={searchHeaderKey}
        isSearchHeaderPinned={isSearchHeaderPinned}
      />
      <BoundRow
        of={bannerControllerKey}
        when={moduleBannersShown}
        slivers={[sliverGepY(15), <BannerSliderWidget isFeatured={false} />]}
      />
      <BoundRow
        of={categoryControllerKey}
        when={(c) => absentOrFilled(c.categoryList)}
        slivers={[
          sliverGepY(15),
          sliverPadX(<TitleWidget title={tr('find_your_flavor')} />),
          sliverGepY(24),
          <CategorySection isHorizontal />,
        ]}
      />
      <BoundRow
        of={homeControllerKey}
        when={hasTopOffer}
        slivers={[sliverGepY(15), sliverPadX(<ShopUpToOffer variant={TopOfferVariant.shop} />)]}
      />
      <BoundRow
        of={flashSaleControllerKey}
        when={flashSaleShown}
        slivers={[sliverGepY(20), <ShopFlashSaleHeaderWidget />]}
      />
      <BoundRow of={reelsControllerKey} when={reelsShown} slivers={[<ReelsSectionWidget />]} />
      {sliverGepY(15)}
      <JustForYouSection />
      <BoundRow
        of={orderControllerKey}
        when={lastOrdersShown}
        slivers={[
          sliverGepY(15),
          <LastOrdersSectionWidget moduleType="grocery" isStore={false} isCompact={false} />,
        ]}
      />
      {sliverGepY(15)}
      <LastVisitedStoreSection />
      <BoundRow
        of={brandsControllerKey}
        when={(c) => absentOrFilled(c.brandList)}
        slivers={[sliverGepY(10), <BrandSectionWidget title={tr('top_brands')} />, sliverGepY(20)]}
      />
      {/* Only the gap depends on the ads; the section itself is always placed. */}
      <BoundRow
        of={advertisementControllerKey}
        when={advertisementsShown}
        slivers={[sliverGepY(5)]}
      />
      {sliverPadX(<FeaturedRestaurant />)}
      <BoundRow
        of={storeListsControllerKey}
        when={(c) => absentOrFilled(c.recommendedStoreList)}
        slivers={[
          sliverGepY(20),
          <TopPicksNearYouWidget title={tr('recommended_for_you')} isRecommended />,
        ]}
      />
      <BoundRow
        of={itemListControllerKey}
        when={(c) => absentOrFilled(c.discountedItemList)}
        slivers={[<TrendingDishesSectionWidget title={tr('trending_item')} />]}
      />
      <BoundRow
        of={itemListControllerKey}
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
