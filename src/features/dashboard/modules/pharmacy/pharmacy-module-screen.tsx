/*
 * Describes the pharmacy home as data and hands it to the shared `ModuleHome`. The `pharmacy`
 * layout lists the sections from top to bottom, mixing gaps, plain sections and `bound` rows; a
 * `bound` row ties its pieces to a controller key and a condition on that controller. Sections
 * placed outside `bound`, such as the last visited store, carry no condition here. The section
 * widgets take only titles and flags, so their data comes from elsewhere than this layout.
 */
import { TitleWidget } from '@/common/widgets/title-widget';
import { cx } from '@/theme/styles';
import { tr } from '@/helper/translation';
import { advertisementControllerKey } from '@/features/advertisement/controllers/advertisement-controller-key';
import { bannerControllerKey } from '@/features/banner/controllers/banner-controller-key';
import { campaignControllerKey } from '@/features/campaign/controllers/campaign-controller-key';
import { categoryControllerKey } from '@/features/category/controllers/category-controller-key';
import { pharmacyItemControllerKey } from '@/features/item/controllers/item-list-controller-keys';
import { orderControllerKey } from '@/features/order/controllers/order-controller-key';
import { reelsControllerKey } from '@/features/reels/controllers/reels-controller-key';
import { storeListsControllerKey } from '@/features/home/controllers/home-controller-keys';
import { sliverGepY, sliverPadX } from '../../widgets/home-section-slivers';
import {
  absentOrFilled,
  advertisementsShown,
  basicMedicinesShown,
  lastOrdersShown,
  moduleBannersShown,
  quickDeliveryShown,
  reelsShown,
} from '../home-rows';
import {
  BannerSliderWidget,
  CategorySection,
  FeaturedRestaurant,
  JustForYouSection,
  LastOrdersSectionWidget,
  LastVisitedStoreSection,
  QuickAndEmergencyDeliveryWidget,
  QuickDeliveryCardSection,
  ReelsSectionWidget,
  ShopByConditionSection,
  TopPicksNearYouWidget,
} from '../home-sections';
import { bound, ModuleHome, type ModuleHomeLayout } from '../module-home';
import type { ModuleHomeInputs } from '../module-home-inputs';
import styles from '../module-homes.module.css';

/**
 * Kept at module level, so renders of the screen share one layout object. The order of `sections`
 * is the order down the page.
 */
const pharmacy: ModuleHomeLayout = {
  name: 'pharmacy',
  // Unlike the other homes the pharmacy home has no top-offer card to refresh.
  reloadsTopOffer: false,
  exploreTitle: 'explore_pharmacy',
  // A function rather than a fixed array, so the `tr` titles are looked up when the sections are
  // built and not once at import. Gaps inside a `bound` list belong to that row and go with it,
  // while top-level gaps stay whatever the rows around them do. The blue delivery band needs only
  // one of its two conditions: with quick delivery not shown but verified stores held, the whole
  // band is still placed, both widgets included.
  sections: () => [
    sliverGepY(5),
    bound(pharmacyItemControllerKey, (c) => absentOrFilled(c.commonConditionList), [
      <ShopByConditionSection title={tr('shop_by_condition')} />,
      sliverGepY(35),
    ]),
    bound(categoryControllerKey, (c) => absentOrFilled(c.categoryList), [
      <div className={cx(styles.blueBand, styles.categoryBand)}>
        {sliverPadX(<TitleWidget title={tr('shop_by_categories')} />)}
        {sliverGepY(15)}
        <CategorySection isHorizontal={false} />
      </div>,
      sliverGepY(5),
    ]),
    bound(orderControllerKey, lastOrdersShown, [
      <LastOrdersSectionWidget moduleType="pharmacy" isStore={false} isCompact={false} />,
      sliverGepY(15),
    ]),
    <LastVisitedStoreSection />,
    sliverGepY(15),
    bound(bannerControllerKey, moduleBannersShown, [
      <BannerSliderWidget isFeatured={false} />,
      sliverGepY(15),
    ]),
    bound(
      storeListsControllerKey,
      (c) => quickDeliveryShown(c) || absentOrFilled(c.verifiedStoreList),
      [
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
      ],
    ),
    bound(advertisementControllerKey, advertisementsShown, [
      sliverPadX(<FeaturedRestaurant />),
      sliverGepY(15),
    ]),
    bound(reelsControllerKey, reelsShown, [<ReelsSectionWidget />]),
    bound(storeListsControllerKey, (c) => absentOrFilled(c.recommendedStoreList), [
      <TopPicksNearYouWidget title={tr('recommended_for_you')} isRecommended />,
    ]),
    bound(campaignControllerKey, (c) => absentOrFilled(c.itemCampaignList), [
      sliverGepY(10),
      <JustForYouSection />,
    ]),
    sliverGepY(15),
    bound(pharmacyItemControllerKey, basicMedicinesShown, [
      sliverGepY(15),
      <QuickDeliveryCardSection
        title={tr('self_care_otc')}
        subtitle={tr('no_prescription_required')}
      />,
      sliverGepY(15),
    ]),
  ],
};

/** The home body of a pharmacy module. */
export function PharmacyModuleScreen(inputs: ModuleHomeInputs) {
  // `layout` comes after the spread, so nothing in `inputs` can replace the pharmacy layout.
  return <ModuleHome {...inputs} layout={pharmacy} />;
}
