/*
 * Describes the shop home as data and hands it to the shared `ModuleHome`. The `shop` layout lists
 * the sections from top to bottom, and most are wrapped in `bound`, which ties them to a
 * controller key and a condition on that controller. The widgets receive titles, flags and
 * variants rather than loaded lists. One controller can drive several rows: the discounted and the
 * popular items share a key but are judged by separate lists.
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
  ReelsSectionWidget,
  ShopFlashSaleHeaderWidget,
  ShopUpToOffer,
  TopPicksNearYouWidget,
  TrendingDishesSectionWidget,
} from '../home-sections';
import { bound, ModuleHome, type ModuleHomeLayout } from '../module-home';
import type { ModuleHomeInputs } from '../module-home-inputs';

/**
 * Shared by renders of the screen, as it is built once at module level. `reloadsTopOffer` is on
 * here because the sections include a top-offer card.
 */
const shop: ModuleHomeLayout = {
  name: 'shop',
  reloadsTopOffer: true,
  exploreTitle: 'explore_shop',
  // Called to build the rows, so titles are translated at that moment and not at import. Most gaps
  // sit inside the `bound` list of the section they space, so a section that is not shown leaves
  // no blank strip behind. The gaps outside `bound`, around the "just for you" and last visited
  // store sections, stay in place regardless of their neighbours. Moving a gap in or out of a list
  // therefore changes the spacing whenever that row is absent.
  sections: () => [
    bound(bannerControllerKey, moduleBannersShown, [
      sliverGepY(15),
      <BannerSliderWidget isFeatured={false} />,
    ]),
    bound(categoryControllerKey, (c) => absentOrFilled(c.categoryList), [
      sliverGepY(15),
      sliverPadX(<TitleWidget title={tr('find_your_flavor')} />),
      sliverGepY(24),
      <CategorySection isHorizontal />,
    ]),
    bound(homeControllerKey, hasTopOffer, [
      sliverGepY(15),
      sliverPadX(<ShopUpToOffer variant={TopOfferVariant.shop} />),
    ]),
    bound(flashSaleControllerKey, flashSaleShown, [sliverGepY(20), <ShopFlashSaleHeaderWidget />]),
    bound(reelsControllerKey, reelsShown, [<ReelsSectionWidget />]),
    sliverGepY(15),
    <JustForYouSection />,
    bound(orderControllerKey, lastOrdersShown, [
      sliverGepY(15),
      <LastOrdersSectionWidget moduleType="grocery" isStore={false} isCompact={false} />,
    ]),
    sliverGepY(15),
    <LastVisitedStoreSection />,
    bound(brandsControllerKey, (c) => absentOrFilled(c.brandList), [
      sliverGepY(10),
      <BrandSectionWidget title={tr('top_brands')} />,
      sliverGepY(20),
    ]),
    // Only the gap depends on the ads; the section itself is always placed.
    bound(advertisementControllerKey, advertisementsShown, [sliverGepY(5)]),
    sliverPadX(<FeaturedRestaurant />),
    bound(storeListsControllerKey, (c) => absentOrFilled(c.recommendedStoreList), [
      sliverGepY(20),
      <TopPicksNearYouWidget title={tr('recommended_for_you')} isRecommended />,
    ]),
    bound(itemListControllerKey, (c) => absentOrFilled(c.discountedItemList), [
      <TrendingDishesSectionWidget title={tr('trending_item')} />,
    ]),
    bound(itemListControllerKey, (c) => absentOrFilled(c.popularItemList), [
      sliverGepY(15),
      <ItemsYouWillLoveSectionWidget title={tr('items_you_will_love')} />,
    ]),
  ],
};

/** The home body of a shop (e-commerce) module. */
export function ShopModuleScreen(inputs: ModuleHomeInputs) {
  // The layout is set after the spread, so it wins over a `layout` that might arrive in `inputs`.
  // The remaining inputs pass through unchanged.
  return <ModuleHome {...inputs} layout={shop} />;
}
