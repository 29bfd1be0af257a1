/*
 * Shows the advertisements of the module in a shared carousel and opens the store behind a tapped
 * one. The component only gathers what the carousel needs: the list and its state from
 * AdvertisementController, the text direction from the localization controller and the titles from
 * the module type. Taps come back through onOpen and go on to openAdStore.
 */
import { useController } from '@/common/controllers/use-controller';
import { useAppState } from '@/common/controllers/use-app-state';
import { Store } from '@/common/models/store-model';
import { FeaturedCarousel } from '@/common/widgets/featured-carousel';
import { tr } from '@/helper/translation';
import { AdvertisementController } from '@/features/advertisement/controllers/advertisement-controller';
import { StoreFavouriteHeart } from '@/features/favourite/widgets/custom-favourite-widget';
import { AdvertisementIndicator } from '@/features/advertisement/widgets/advertisement-indicator';
import { openStorePage } from '@/features/item/widgets/card-taps';
import { LocalizationController } from '@/features/language/controllers/language-controller';

/** Opens the advertised store; only its id travels with the route. */
export function openAdStore(storeId: number | undefined): void {
  // An advertisement without a store has no page to open.
  if (storeId === undefined) return;
  // An advertisement supplies only the store's id, so the slug is made from it: id 4 gives
  // store_4.
  openStorePage(new Store({ id: storeId, slug: `store_${storeId}` }), 'store_new');
}

/** The sponsored stores of the module: a framed carousel of advertisement cards. */
export function FeaturedRestaurant() {
  const advertisements = useController(AdvertisementController);
  const rtl = !useController(LocalizationController).isLtr;
  // Without a selected module this is false, and the title falls back to the general one for
  // stores.
  const food = useAppState().module?.moduleType === 'food';
  return (
    <FeaturedCarousel
      ads={advertisements.advertisementList}
      state={advertisements}
      look={{
        title: tr(food ? 'featured_restaurants' : 'featured_stores'),
        action: tr('see_menu'),
        testId: 'featured-section',
        cardTestId: 'featured-ad-card',
        shimmerRadius: 15,
      }}
      rtl={rtl}
      onOpen={(ad) => openAdStore(ad.storeId)}
      heart={(storeId) => <StoreFavouriteHeart storeId={storeId} />}
      indicator={<AdvertisementIndicator />}
    />
  );
}
