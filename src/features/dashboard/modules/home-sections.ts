/*
 * Wraps each section of the module homes in a component that fetches its code on first render and
 * draws nothing until it arrives. `drawn` does the lazy loading and gives the section its own
 * Suspense boundary; `onDemand` builds on it by making the section wait for the catalogue as well.
 * The wrappers are made once, at module level, so homes can place them like ordinary components,
 * and a chunk fetched for one placement serves the next.
 */
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { loadCatalogue } from '@/helper/feature-loader';

/*
 * Every section of the module homes loads with its own code, so a home's first paint waits for
 * none of them and each section's libraries stay in its own chunk. The home shows before the
 * catalogue is registered; a section, whose views may read the catalogue's controllers as they
 * render, shows once it is.
 */
function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // Both loads start together, so the wait is the longer of the two: a chunk at 200 ms and a
  // catalogue at 300 ms draw the section at 300 ms. Only the component is kept from the pair; if
  // either load fails, the section fails with it.
  return drawn(() => Promise.all([load(), loadCatalogue()]).then(([section]) => section));
}

/** A section drawn as soon as its code is here: it reads no catalogue controller. */
function drawn<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // `lazy` expects a module with a `default` export, while the loaders resolve to a bare
  // component, hence the wrapping. It is created outside `OnDemand`: made inside, each render
  // would yield a new component type and remount the section, losing its state.
  const Section = lazy(async () => ({ default: await load() }));
  return function OnDemand(props: P) {
    // One boundary per section, so a slow chunk leaves only its own row blank while its neighbours
    // stay drawn.
    return createElement(Suspense, { fallback: null }, createElement(Section, props));
  };
}

/**
 * The one section built with `drawn`, so the search bar does not wait for the catalogue.
 */
export const SearchAndQuickFilterWidget = drawn(() =>
  import('../widgets/search-and-quick-filter-widget').then((m) => m.SearchAndQuickFilterWidget),
);
/**
 * The import path stays a literal inside its own loader, which is what lets the bundler split a
 * separate chunk for it.
 */
export const CategorySection = onDemand(() =>
  import('../widgets/category-section').then((m) => m.CategorySection),
);
export const BannerSliderWidget = onDemand(() =>
  import('../widgets/banner-slider-widget').then((m) => m.BannerSliderWidget),
);
export const ShopUpToOffer = onDemand(() =>
  import('../widgets/shop-up-to-offer').then((m) => m.ShopUpToOffer),
);
export const FeaturedRestaurant = onDemand(() =>
  import('../widgets/featured-restaurant').then((m) => m.FeaturedRestaurant),
);
export const ReelsSectionWidget = onDemand(() =>
  import('@/features/reels/widgets/reels-section-widget').then((m) => m.ReelsSectionWidget),
);
export const TopPicksNearYouWidget = onDemand(() =>
  import('../widgets/top-picks-near-you-widget').then((m) => m.TopPicksNearYouWidget),
);
export const JustForYouSection = onDemand(() =>
  import('../widgets/just-for-you-section').then((m) => m.JustForYouSection),
);
export const LastOrdersSectionWidget = onDemand(() =>
  import('@/features/order/widgets/last-orders-section-widget').then(
    (m) => m.LastOrdersSectionWidget,
  ),
);
export const LastVisitedStoreSection = onDemand(() =>
  import('../widgets/last-visited-store-section').then((m) => m.LastVisitedStoreSection),
);
export const TrendingDishesSectionWidget = onDemand(() =>
  import('../widgets/trending-dishes-section-widget').then((m) => m.TrendingDishesSectionWidget),
);
export const ItemsYouWillLoveSectionWidget = onDemand(() =>
  import('../widgets/items-you-will-love-section-widget').then(
    (m) => m.ItemsYouWillLoveSectionWidget,
  ),
);
export const PromotionalBannerSliver = onDemand(() =>
  import('@/features/banner/widgets/promotional-banner-view').then(
    (m) => m.PromotionalBannerSliver,
  ),
);
export const ExploreRestaurantSection = onDemand(() =>
  import('../widgets/explore-restaurant-section').then((m) => m.ExploreRestaurantSection),
);
export const ShopFlashSaleHeaderWidget = onDemand(() =>
  import('./shop/widgets/shop-flash-sale-header-widget').then((m) => m.ShopFlashSaleHeaderWidget),
);
export const TodaysDealsSectionWidget = onDemand(() =>
  import('../widgets/todays-deals-section-widget').then((m) => m.TodaysDealsSectionWidget),
);
export const BrandSectionWidget = onDemand(() =>
  import('@/features/brand/widgets/brand-section-widget').then((m) => m.BrandSectionWidget),
);
export const QuickAndEmergencyDeliveryWidget = onDemand(() =>
  import('./grocery/widgets/quick-and-emergency-delivery-widget').then(
    (m) => m.QuickAndEmergencyDeliveryWidget,
  ),
);
export const QuickDeliveryCardSection = onDemand(() =>
  import('./pharmacy/widgets/quick-delivery-card-section').then((m) => m.QuickDeliveryCardSection),
);
export const ShopByConditionSection = onDemand(() =>
  import('./pharmacy/widgets/shop-by-condition-section').then((m) => m.ShopByConditionSection),
);
export const HomeSmartBannerWidget = onDemand(() =>
  import('@/features/home/widgets/home-smart-banner-widget').then((m) => m.HomeSmartBannerWidget),
);
