import { tr } from '@/helper/translation';
import { featureController } from '@/helper/feature-loader';
import { TitleWidget } from '@/common/widgets/title-widget';
import { advertisementControllerKey } from '@/features/advertisement/controllers/advertisement-controller-key';
import { bannerControllerKey } from '@/features/banner/controllers/banner-controller-key';
import { categoryControllerKey } from '@/features/category/controllers/category-controller-key';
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
  hasTopOffer,
  moduleBannersShown,
  reelsShown,
  reloadHomeExtras,
} from '../home-rows';
import {
  BannerSliderWidget,
  CategorySection,
  ExploreRestaurantSection,
  FeaturedRestaurant,
  ItemsYouWillLoveSectionWidget,
  JustForYouSection,
  LastOrdersSectionWidget,
  LastVisitedStoreSection,
  PromotionalBannerSliver,
  ReelsSectionWidget,
  ShopUpToOffer,
  TopPicksNearYouWidget,
  TrendingDishesSectionWidget,
} from '../home-sections';
import type { ModuleHomeInputs } from '../module-home-inputs';
import styles from '../module-homes.module.css';

/** The home body of a food module. */
export function FoodModuleScreen({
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
    <div className={styles.home} data-testid="food-module-screen">
      <HomeSearchBar
        searchHeaderKey={searchHeaderKey}
        isSearchHeaderPinned={isSearchHeaderPinned}
      />
      <BoundRow
        of={categoryControllerKey}
        when={(c) => absentOrFilled(c.categoryList)}
        slivers={[
          sliverGepY(5),
          sliverPadX(<TitleWidget title={tr('find_your_food')} />),
          sliverGepY(15),
          <CategorySection isHorizontal />,
          sliverGepY(20),
        ]}
      />
      <BoundRow
        of={bannerControllerKey}
        when={moduleBannersShown}
        slivers={[<BannerSliderWidget isFeatured={false} />, sliverGepY(15)]}
      />
      <BoundRow
        of={homeControllerKey}
        when={hasTopOffer}
        slivers={[sliverPadX(<ShopUpToOffer variant={TopOfferVariant.food} />), sliverGepY(15)]}
      />
      <BoundRow
        of={advertisementControllerKey}
        when={advertisementsShown}
        slivers={[sliverPadX(<FeaturedRestaurant />), sliverGepY(15)]}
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
      {sliverGepY(15)}
      <BoundRow
        of={storeListsControllerKey}
        when={(c) => absentOrFilled(c.latestStoreList)}
        slivers={[
          <TopPicksNearYouWidget
            title={tr('quick_delivery')}
            subtitle={tr('get_fastest_order_from_your_nearby_restaurant')}
            isQuickDelivery
            infoHeight={85}
          />,
        ]}
      />
      <LastOrdersSectionWidget moduleType="food" isStore={false} isCompact />
      <LastVisitedStoreSection />
      {sliverGepY(15)}
      <BoundRow
        of={storeListsControllerKey}
        when={(c) => absentOrFilled(c.topOfferStoreList)}
        slivers={[
          <TopPicksNearYouWidget title={tr('top_picks_near_you')} isTopOffer />,
          <SeparatorBar />,
          sliverGepY(15),
        ]}
      />
      {/* Shown a second time on purpose: the strip hides itself for an empty list. */}
      <TopPicksNearYouWidget title={tr('recommended_for_you')} isRecommended />
      <BoundRow
        of={itemListControllerKey}
        when={(c) => absentOrFilled(c.discountedItemList)}
        slivers={[<TrendingDishesSectionWidget title={tr('trending_dishes')} />, sliverGepY(15)]}
      />
      <BoundRow
        of={itemListControllerKey}
        when={(c) => absentOrFilled(c.popularItemList)}
        slivers={[
          <ItemsYouWillLoveSectionWidget title={tr('items_you_will_love')} />,
          sliverGepY(10),
        ]}
      />
      <PromotionalBannerSliver />
      {sliverGepY(15)}
      <SeparatorBar />
      {sliverGepY(15)}
      <ExploreRestaurantSection
        exploreFilterKey={exploreFilterKey}
        scrollController={scrollController}
      />
    </div>
  );
}
