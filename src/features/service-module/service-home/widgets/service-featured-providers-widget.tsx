/*
 * Connects the advertisement controller to the shared featured carousel and gives it the look of
 * the service home. The controller goes in whole as the carousel's state, next to its list, so
 * paging and autoplay are kept there and not in this component. Taps come back with the
 * advertisement, from which the provider's id is taken.
 */
import { useController } from '@/common/controllers/use-controller';
import { FeaturedCarousel } from '@/common/widgets/featured-carousel';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { AdvertisementController } from '@/features/advertisement/controllers/advertisement-controller';
import { StoreFavouriteHeart } from '@/features/favourite/widgets/custom-favourite-widget';
import { AdvertisementIndicator } from '@/features/advertisement/widgets/advertisement-indicator';
import { LocalizationController } from '@/features/language/controllers/language-controller';

/** Opens the advertised provider; a missing id opens id 0, as the route builder reads it. */
function openProvider(storeId: number | undefined): void {
  // Only a null or undefined id is replaced, so an id of 0 and a missing one lead to the same
  // route.
  navigation.toNamed(RouteHelper.getProviderDetailsRoute(storeId ?? 0));
}

/** The home's sponsored providers: a framed carousel of advertisement cards. */
export function ServiceFeaturedProviders() {
  const advertisements = useController(AdvertisementController);
  // The direction comes from the language controller, so the carousel follows the app's language
  // and not the browser's.
  const rtl = !useController(LocalizationController).isLtr;
  return (
    <FeaturedCarousel
      ads={advertisements.advertisementList}
      state={advertisements}
      look={{
        title: tr('featured_providers'),
        action: tr('services'),
        testId: 'service-featured-providers',
        cardTestId: 'service-featured-ad',
        shimmerRadius: 10,
        peek: true,
        ratingOnImage: true,
        ratingNeedsValue: true,
        playShownVideoOnly: true,
      }}
      rtl={rtl}
      onOpen={(ad) => openProvider(ad.storeId)}
      heart={(storeId) => <StoreFavouriteHeart storeId={storeId} />}
      indicator={<AdvertisementIndicator />}
    />
  );
}
