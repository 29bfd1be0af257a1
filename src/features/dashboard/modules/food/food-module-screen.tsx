/*
 * Lays out the home page of a food module as an ordered list of sections and leaves the rendering
 * to `ModuleHome`. Sections that depend on loaded data are wrapped in `bound`, which takes a
 * controller key, a condition on that controller and the rows it governs. The other sections stand
 * in the list directly, with no condition set here. The section widgets receive only presentation
 * props, so none of the data passes through this code.
 */
import { tr } from '@/helper/translation';
import { TitleWidget } from '@/common/widgets/title-widget';
import { advertisementControllerKey } from '@/features/advertisement/controllers/advertisement-controller-key';
import { bannerControllerKey } from '@/features/banner/controllers/banner-controller-key';
import { categoryControllerKey } from '@/features/category/controllers/category-controller-key';
import {
  homeControllerKey,
  storeListsControllerKey,
} from '@/features/home/controllers/home-controller-keys';
import { itemListControllerKey } from '@/features/item/controllers/item-list-controller-keys';
import { reelsControllerKey } from '@/features/reels/controllers/reels-controller-key';
import { sliverGepY, sliverPadX } from '../../widgets/home-section-slivers';
import { TopOfferVariant } from '../../widgets/top-offer-variant';
import { SeparatorBar } from '../home-parts';
import {
  absentOrFilled,
  advertisementsShown,
  hasTopOffer,
  moduleBannersShown,
  reelsShown,
} from '../home-rows';
import {
  BannerSliderWidget,
  CategorySection,
  FeaturedRestaurant,
  ItemsYouWillLoveSectionWidget,
  JustForYouSection,
  LastOrdersSectionWidget,
  LastVisitedStoreSection,
  ReelsSectionWidget,
  ShopUpToOffer,
  TopPicksNearYouWidget,
  TrendingDishesSectionWidget,
} from '../home-sections';
import { bound, ModuleHome, type ModuleHomeLayout } from '../module-home';
import type { ModuleHomeInputs } from '../module-home-inputs';

/**
 * Built once when the module loads, so each render hands `ModuleHome` the same layout object.
 * Anything that must be fresh belongs inside `sections`, not beside it.
 */
const food: ModuleHomeLayout = {
  name: 'food',
  reloadsTopOffer: true,
  // A function, so the `tr` titles are looked up when the sections are asked for and not fixed at
  // load time. A spacer inside a `bound` group belongs to that group's condition, while one
  // outside it, such as the 15 after `JustForYouSection`, does not; moving a spacer across that
  // border changes the gaps when a section is absent. Groups may share a controller: three watch
  // the store lists and two the item lists, each testing a different list.
  sections: () => [
    bound(categoryControllerKey, (c) => absentOrFilled(c.categoryList), [
      sliverGepY(5),
      sliverPadX(<TitleWidget title={tr('find_your_food')} />),
      sliverGepY(15),
      <CategorySection isHorizontal />,
      sliverGepY(20),
    ]),
    bound(bannerControllerKey, moduleBannersShown, [
      <BannerSliderWidget isFeatured={false} />,
      sliverGepY(15),
    ]),
    bound(homeControllerKey, hasTopOffer, [
      sliverPadX(<ShopUpToOffer variant={TopOfferVariant.food} />),
      sliverGepY(15),
    ]),
    bound(advertisementControllerKey, advertisementsShown, [
      sliverPadX(<FeaturedRestaurant />),
      sliverGepY(15),
    ]),
    bound(reelsControllerKey, reelsShown, [<ReelsSectionWidget />, sliverGepY(15)]),
    bound(storeListsControllerKey, (c) => absentOrFilled(c.recommendedStoreList), [
      <TopPicksNearYouWidget title={tr('recommended_for_you')} isRecommended />,
    ]),
    <JustForYouSection />,
    sliverGepY(15),
    bound(storeListsControllerKey, (c) => absentOrFilled(c.latestStoreList), [
      <TopPicksNearYouWidget
        title={tr('quick_delivery')}
        subtitle={tr('get_fastest_order_from_your_nearby_restaurant')}
        isQuickDelivery
        infoHeight={85}
      />,
    ]),
    <LastOrdersSectionWidget moduleType="food" isStore={false} isCompact />,
    <LastVisitedStoreSection />,
    sliverGepY(15),
    bound(storeListsControllerKey, (c) => absentOrFilled(c.topOfferStoreList), [
      <TopPicksNearYouWidget title={tr('top_picks_near_you')} isTopOffer />,
      <SeparatorBar />,
      sliverGepY(15),
    ]),
    // Shown a second time on purpose: the strip hides itself for an empty list.
    <TopPicksNearYouWidget title={tr('recommended_for_you')} isRecommended />,
    bound(itemListControllerKey, (c) => absentOrFilled(c.discountedItemList), [
      <TrendingDishesSectionWidget title={tr('trending_dishes')} />,
      sliverGepY(15),
    ]),
    bound(itemListControllerKey, (c) => absentOrFilled(c.popularItemList), [
      <ItemsYouWillLoveSectionWidget title={tr('items_you_will_love')} />,
      sliverGepY(10),
    ]),
  ],
};

/** The home body of a food module. */
export function FoodModuleScreen(inputs: ModuleHomeInputs) {
  // `layout` comes after the spread, so nothing in `inputs` can replace the food layout.
  return <ModuleHome {...inputs} layout={food} />;
}
