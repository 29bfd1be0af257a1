/*
 * Lays out the home page of a grocery module, from the category block down to the top picks, and
 * leaves the rendering to `ModuleHome`. Each `bound` group pairs a controller key with a condition
 * and the rows that depend on it, so the brands, flash sale, orders and other data are each judged
 * separately. It follows the same scheme as the food home, but with its own order, spacing and
 * choice of sections.
 */
import { TitleWidget } from '@/common/widgets/title-widget';
import { tr } from '@/helper/translation';
import { advertisementControllerKey } from '@/features/advertisement/controllers/advertisement-controller-key';
import { bannerControllerKey } from '@/features/banner/controllers/banner-controller-key';
import { brandsControllerKey } from '@/features/brand/controllers/brands-controller-key';
import { categoryControllerKey } from '@/features/category/controllers/category-controller-key';
import { flashSaleControllerKey } from '@/features/flash-sale/controllers/flash-sale-controller-key';
import {
  homeControllerKey,
  storeListsControllerKey,
} from '@/features/home/controllers/home-controller-keys';
import { itemListControllerKey } from '@/features/item/controllers/item-list-controller-keys';
import { orderControllerKey } from '@/features/order/controllers/order-controller-key';
import { reelsControllerKey } from '@/features/reels/controllers/reels-controller-key';
import { sliverGepY, sliverPadX } from '../../widgets/home-section-slivers';
import { TopOfferVariant } from '../../widgets/top-offer-variant';
import {
  absentOrFilled,
  advertisementsShown,
  flashSaleShown,
  hasTopOffer,
  lastOrdersShown,
  moduleBannersShown,
  quickDeliveryShown,
  reelsShown,
} from '../home-rows';
import {
  BannerSliderWidget,
  BrandSectionWidget,
  CategorySection,
  FeaturedRestaurant,
  ItemsYouWillLoveSectionWidget,
  JustForYouSection,
  LastOrdersSectionWidget,
  LastVisitedStoreSection,
  QuickAndEmergencyDeliveryWidget,
  ReelsSectionWidget,
  ShopFlashSaleHeaderWidget,
  ShopUpToOffer,
  TodaysDealsSectionWidget,
  TopPicksNearYouWidget,
} from '../home-sections';
import { bound, ModuleHome, type ModuleHomeLayout } from '../module-home';
import type { ModuleHomeInputs } from '../module-home-inputs';
import styles from '../module-homes.module.css';

/**
 * `exploreTitle` holds the text key itself, not a `tr` result: this object is built once when the
 * module loads, and a `tr` call here would fix the wording at that moment.
 */
const grocery: ModuleHomeLayout = {
  name: 'grocery',
  reloadsTopOffer: true,
  exploreTitle: 'explore_stores',
  // The category title and the spacers around it stand outside the `bound` group, so they do not
  // depend on the category list as `CategorySection` does. The last orders are bound here together
  // with a spacer on both sides, so those 30 units of gap share the condition of the section. The
  // `expressBand` wrapper likewise sits inside its group; placed outside, the band would remain in
  // the page when the quick delivery stores are not shown. The closing top picks section has no
  // condition at this level.
  sections: () => [
    sliverGepY(5),
    sliverPadX(<TitleWidget title={tr('shop_by_categories')} />),
    sliverGepY(15),
    bound(categoryControllerKey, (c) => absentOrFilled(c.categoryList), [
      <CategorySection isHorizontal={false} />,
      sliverGepY(20),
    ]),
    bound(homeControllerKey, hasTopOffer, [
      sliverPadX(<ShopUpToOffer variant={TopOfferVariant.grocery} />),
      sliverGepY(20),
    ]),
    bound(bannerControllerKey, moduleBannersShown, [
      <BannerSliderWidget isFeatured={false} />,
      sliverGepY(15),
    ]),
    bound(flashSaleControllerKey, flashSaleShown, [sliverGepY(20), <ShopFlashSaleHeaderWidget />]),
    bound(itemListControllerKey, (c) => absentOrFilled(c.discountedItemList), [
      <TodaysDealsSectionWidget />,
      sliverGepY(10),
    ]),
    bound(reelsControllerKey, reelsShown, [<ReelsSectionWidget />, sliverGepY(15)]),
    bound(storeListsControllerKey, (c) => absentOrFilled(c.recommendedStoreList), [
      <TopPicksNearYouWidget title={tr('recommended_for_you')} isRecommended />,
    ]),
    <JustForYouSection />,
    sliverGepY(20),
    bound(orderControllerKey, lastOrdersShown, [
      sliverGepY(15),
      <LastOrdersSectionWidget moduleType="grocery" isStore={false} isCompact={false} />,
      sliverGepY(15),
    ]),
    <LastVisitedStoreSection />,
    sliverGepY(15),
    bound(brandsControllerKey, (c) => absentOrFilled(c.brandList), [
      <BrandSectionWidget />,
      sliverGepY(20),
    ]),
    bound(advertisementControllerKey, advertisementsShown, [
      sliverPadX(<FeaturedRestaurant />),
      sliverGepY(15),
    ]),
    bound(storeListsControllerKey, quickDeliveryShown, [
      <div className={styles.expressBand}>
        <QuickAndEmergencyDeliveryWidget
          title={tr('express_delivery')}
          subtitle={tr('fastest_delivery_store')}
        />
      </div>,
      sliverGepY(15),
    ]),
    <ItemsYouWillLoveSectionWidget
      title={tr('top_picks')}
      subtitle={tr('based_on_your_recent_activity')}
    />,
  ],
};

/** The home body of a grocery module. */
export function GroceryModuleScreen(inputs: ModuleHomeInputs) {
  // The fixed `layout` is written after the spread and therefore wins over a property of that name
  // in `inputs`.
  return <ModuleHome {...inputs} layout={grocery} />;
}
