import { setFeaturedStores, setStoreCard } from '@/common/widgets/store-card-slot';
import { setFavouriteServiceCards } from '@/features/favourite/widgets/favourite-card-slot';
import { setOfferScreenOpener } from '@/features/offer/offer-page-opener';
import { loadFeaturedTopPicks } from '@/features/dashboard/widgets/top-picks-featured-load';
import { setParcelHomeKit } from '@/features/parcel/widgets/parcel-home-kit-slot';
import { setRentalCheckoutPorts } from '@/features/rental-module/rental-checkout-screen/rental-checkout-ports';
import { setTaxiOrderPorts } from '@/features/rental-module/rental-order/taxi-order-ports';
import { setServiceOffersOpener } from '@/features/service-module/service-home-body/service-offers-slot';

/** The offers as a page of their own; they draw the item, store and service cards. */
const pushOffers = () =>
  void import('@/features/offer/offer-page-push').then((m) => m.pushOfferScreen());

/** Gives the lists that show another feature's cards their loaders; each card keeps its chunk. */
export function registerCardSlots(): void {
  setStoreCard(() =>
    import('@/features/store/widgets/featured-store-card').then((m) => m.FeaturedStoreCard),
  );
  setFavouriteServiceCards({
    loadServiceCard: () =>
      import('@/features/service-module/service-cart/widgets/provider-service-item-widget').then(
        (m) => m.ProviderServiceItemWidget,
      ),
    loadProviderCard: () =>
      import('@/features/service-module/common/widgets/service-verified-provider-card').then(
        (m) => m.ServiceVerifiedProviderCard,
      ),
  });
  setParcelHomeKit({
    loadBannerSlider: () =>
      import('@/features/dashboard/widgets/banner-slider-widget').then((m) => m.BannerSliderWidget),
    loadDealCard: () =>
      import('@/features/dashboard/widgets/single-deal-widget').then((m) => m.SingleDealWidget),
    loadPromotionalBanner: () =>
      import('@/features/banner/widgets/promotional-banner-view').then(
        (m) => m.AskedPromotionalBannerSliver,
      ),
  });
  // The search page shows the homes' featured stores.
  setFeaturedStores({
    load: loadFeaturedTopPicks,
    loadStrip: () =>
      import('@/features/dashboard/widgets/top-picks-near-you-widget').then(
        (m) => m.TopPicksNearYouWidget,
      ),
  });
  setRentalCheckoutPorts(() =>
    import('./rental-checkout-app-ports').then((m) => m.rentalCheckoutAppPorts),
  );
  setTaxiOrderPorts(() => import('./taxi-order-app-ports').then((m) => m.taxiOrderAppPorts));
  // The home's promotions and the service home's chip open the offers over the current page.
  setOfferScreenOpener(pushOffers);
  setServiceOffersOpener(pushOffers);
}
