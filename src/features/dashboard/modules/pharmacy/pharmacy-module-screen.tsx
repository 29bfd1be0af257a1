import { TitleWidget } from '@/common/widgets/title-widget';
import { featureController } from '@/helper/feature-loader';
import { cx } from '@/theme/styles';
import { tr } from '@/helper/translation';
import { advertisementControllerKey } from '@/features/advertisement/controllers/advertisement-controller-key';
import { bannerControllerKey } from '@/features/banner/controllers/banner-controller-key';
import { campaignControllerKey } from '@/features/campaign/controllers/campaign-controller-key';
import { categoryControllerKey } from '@/features/category/controllers/category-controller-key';
import { pharmacyItemControllerKey } from '@/features/item/controllers/item-list-controller-keys';
import { orderControllerKey } from '@/features/order/controllers/order-controller-key';
import { reelsControllerKey } from '@/features/reels/controllers/reels-controller-key';
import { storeListsControllerKey } from '@/features/home/controllers/store-lists-controller-key';
import { sliverGepY, sliverPadX } from '../../widgets/home-section-slivers';
import { BoundRow, HomeSearchBar, SeparatorBar, useAfterFirstFrame } from '../home-parts';
import {
  absentOrFilled,
  advertisementsShown,
  basicMedicinesShown,
  lastOrdersShown,
  moduleBannersShown,
  quickDeliveryShown,
  reelsShown,
  reloadHomeExtras,
} from '../home-rows';
import {
  BannerSliderWidget,
  CategorySection,
  ExploreRestaurantSection,
  FeaturedRestaurant,
  JustForYouSection,
  LastOrdersSectionWidget,
  LastVisitedStoreSection,
  PromotionalBannerSliver,
  QuickAndEmergencyDeliveryWidget,
  QuickDeliveryCardSection,
  ReelsSectionWidget,
  ShopByConditionSection,
  TopPicksNearYouWidget,
} from '../home-sections';
import type { ModuleHomeInputs } from '../module-home-inputs';
import styles from '../module-homes.module.css';

/** The home body of a pharmacy module. */
export function PharmacyModuleScreen({
  searchHeaderKey,
  exploreFilterKey,
  scrollController,
  isSearchHeaderPinned,
}: ModuleHomeInputs) {
  // Unlike the other homes the pharmacy home has no top-offer card to refresh.
  useAfterFirstFrame(() => {
    void featureController(orderControllerKey).then((order) => reloadHomeExtras(order, undefined));
  });

  return (
    <div className={styles.home} data-testid="pharmacy-module-screen">
      <HomeSearchBar
        searchHeaderKey={searchHeaderKey}
        isSearchHeaderPinned={isSearchHeaderPinned}
      />
      {sliverGepY(5)}
      <BoundRow
        of={pharmacyItemControllerKey}
        when={(c) => absentOrFilled(c.commonConditionList)}
        slivers={[<ShopByConditionSection title={tr('shop_by_condition')} />, sliverGepY(35)]}
      />
      <BoundRow
        of={categoryControllerKey}
        when={(c) => absentOrFilled(c.categoryList)}
        slivers={[
          <div className={cx(styles.blueBand, styles.categoryBand)}>
            {sliverPadX(<TitleWidget title={tr('shop_by_categories')} />)}
            {sliverGepY(15)}
            <CategorySection isHorizontal={false} />
          </div>,
          sliverGepY(5),
        ]}
      />
      <BoundRow
        of={orderControllerKey}
        when={lastOrdersShown}
        slivers={[
          <LastOrdersSectionWidget moduleType="pharmacy" isStore={false} isCompact={false} />,
          sliverGepY(15),
        ]}
      />
      <LastVisitedStoreSection />
      {sliverGepY(15)}
      <BoundRow
        of={bannerControllerKey}
        when={moduleBannersShown}
        slivers={[<BannerSliderWidget isFeatured={false} />, sliverGepY(15)]}
      />
      <BoundRow
        of={storeListsControllerKey}
        when={(c) => quickDeliveryShown(c) || absentOrFilled(c.verifiedStoreList)}
        slivers={[
          <div className={styles.blueBand}>
            {sliverGepY(15)}
            <QuickAndEmergencyDeliveryWidget
              title={tr('quick_emergency_delivery')}
              subtitle={tr('fastest_delivery_pharmacy')}
            />
            {sliverGepY(20)}
            <TopPicksNearYouWidget
              title={tr('verified_pharmacies')}
              subtitle={tr('secure_buying_experience')}
              isVerified
            />
          </div>,
        ]}
      />
      <BoundRow
        of={advertisementControllerKey}
        when={advertisementsShown}
        slivers={[sliverPadX(<FeaturedRestaurant />), sliverGepY(15)]}
      />
      <BoundRow of={reelsControllerKey} when={reelsShown} slivers={[<ReelsSectionWidget />]} />
      <BoundRow
        of={storeListsControllerKey}
        when={(c) => absentOrFilled(c.recommendedStoreList)}
        slivers={[<TopPicksNearYouWidget title={tr('recommended_for_you')} isRecommended />]}
      />
      <BoundRow
        of={campaignControllerKey}
        when={(c) => absentOrFilled(c.itemCampaignList)}
        slivers={[sliverGepY(10), <JustForYouSection />]}
      />
      {sliverGepY(15)}
      <BoundRow
        of={pharmacyItemControllerKey}
        when={basicMedicinesShown}
        slivers={[
          sliverGepY(15),
          <QuickDeliveryCardSection
            title={tr('self_care_otc')}
            subtitle={tr('no_prescription_required')}
          />,
          sliverGepY(15),
        ]}
      />
      <PromotionalBannerSliver />
      {sliverGepY(15)}
      <SeparatorBar />
      {sliverGepY(15)}
      <ExploreRestaurantSection
        title={tr('explore_pharmacy')}
        exploreFilterKey={exploreFilterKey}
        scrollController={scrollController}
      />
    </div>
  );
}
