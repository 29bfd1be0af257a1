import { setStoreCard } from '@/common/widgets/store-card-slot';
import { setFavouriteServiceCards } from '@/features/favourite/widgets/favourite-card-slot';

/** Gives the lists that show another feature's cards their loaders; each card keeps its chunk. */
export function registerCardSlots(): void {
  setStoreCard(() =>
    import('@/features/store/widgets/featured-store-card').then((m) => m.FeaturedStoreCard),
  );
  setFavouriteServiceCards({
    loadServiceCard: () =>
      import('@/features/service-module/common/widgets/provider-service-item-widget').then(
        (m) => m.ProviderServiceItemWidget,
      ),
    loadProviderCard: () =>
      import('@/features/service-module/common/widgets/service-verified-provider-card').then(
        (m) => m.ServiceVerifiedProviderCard,
      ),
  });
}
