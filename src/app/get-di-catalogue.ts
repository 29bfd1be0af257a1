import { registerBrand } from '@/features/brand/brand-registration';
import { registerCampaign } from '@/features/campaign/campaign-registration';
import { registerCart } from '@/features/cart/cart-registration';
import { registerCheckout } from '@/features/checkout/checkout-registration';
import { registerStoreLists } from '@/features/home/store-lists-registration';
import { registerItem } from '@/features/item/item-registration';
import { registerOffer } from '@/features/offer/offer-registration';
import { registerReview } from '@/features/review/review-registration';
import { registerStore } from '@/features/store/store-registration';
import { appEvents } from '@/helper/app-events';
import { CatalogueRegistered } from '@/helper/feature-loader';
import { registry } from '@/helper/registry';
import { registerCardSlots } from './card-slots';
import { featureRank, type FeatureName } from './feature-order';
import { registerServiceSlots } from './service-slots';

/** Registers the catalogue: the cart, items, stores and the store lists, brands, campaigns, checkout and reviews, with the pages that show them. */
export function registerCatalogue(): void {
  const features: [FeatureName, () => void][] = [
    ['cart', registerCart],
    ['item', registerItem],
    ['store', registerStore],
    // The store lists take the stores' place among the handlers of the module events.
    ['store', registerStoreLists],
    ['brand', registerBrand],
    ['campaign', registerCampaign],
    ['checkout', registerCheckout],
    ['review', registerReview],
    ['offer', registerOffer],
  ];
  for (const [name, register] of features) appEvents.ranked(featureRank(name), register);
  // Only the catalogue's pages show other features' cards.
  registerCardSlots();
  registerServiceSlots();
  registry.lazyPut(CatalogueRegistered, () => true);
}
