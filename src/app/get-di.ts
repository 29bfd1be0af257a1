import { AnimatedPrice } from '@/common/widgets/animated-price';
import { registerAddress } from '@/features/address/address-registration';
import { registerAuth } from '@/features/auth/auth-registration';
import { AuthRepositoryInterface } from '@/features/auth/domain/repositories/auth-repository-interface';
import { registerBanner } from '@/features/banner/banner-registration';
import { subscribeCart } from '@/features/cart/cart-events';
import { registerChat } from '@/features/chat/chat-registration';
import { registerCategory } from '@/features/category/category-registration';
import { registerFavourite } from '@/features/favourite/favourite-registration';
import { registerFlashSale } from '@/features/flash-sale/flash-sale-registration';
import { registerHome } from '@/features/home/home-registration';
import { registerHtml } from '@/features/html/html-registration';
import { registerInterest } from '@/features/interest/interest-registration';
import { registerLocation } from '@/features/location/location-registration';
import { registerOnboard } from '@/features/onboard/onboard-registration';
import { setOrderPorts } from '@/features/order/controllers/order-ports';
import { registerOrder } from '@/features/order/order-registration';
import { registerRideHome } from '@/features/ride-share-module/ride-home/ride-home-joins';
import { registerRide } from '@/features/ride-share-module/ride-share-registration';
import { openMyItemsScreen } from '@/features/order/widgets/my-items-entry';
import { registerPayment } from '@/features/payment/payment-registration';
import { registerPro } from '@/features/pro/pro-registration';
import { registerProfile } from '@/features/profile/profile-registration';
import { setMyItemsOpener } from '@/features/profile/widgets/my-items-slot';
import { setStoreLastOrdersSource } from '@/features/store/widgets/store-last-orders-slot';
import {
  registerRentalCart,
  registerRentalFavourite,
  registerVehicleSearch,
  registerVerifiedProviders,
} from '@/features/rental-module/rental-registration';
import {
  registerBooking,
  registerServiceCart,
  registerServiceCheckout,
  registerServiceCatalogue,
  registerServiceHome,
  registerRequestedService,
  registerCustomServiceRequest,
} from '@/features/service-module/service-registration';
import { loadConfigRecords } from '@/state/config-records';
import { registerSearch } from '@/features/search/search-registration';
import { registerSmartBanner } from '@/features/smart-banner/smart-banner-registration';
import { VerificationSessionInterface } from '@/features/verification/domain/repositories/verification-session-interface';
import { registerVerification } from '@/features/verification/verification-registration';
import { FeaturesRegistered, featureController } from '@/helper/feature-loader';
import { appEvents } from '@/helper/app-events';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import type { TranslationTables } from '@/helper/translation';
import { keepOpenedCode } from './opened-code';
import { registerRenewReminder } from './pro-renew-reminder';
import { registerSessionEnd } from './session-end';
import { initCore, type InitOptions } from './get-di-core';
import { featureRank, type FeatureName } from './feature-order';

export { loadTranslationFor, type InitOptions } from './get-di-core';

/**
 * Registers every feature that is not needed for the first paint but the catalogue (which the
 * catalogue pages load, see `loadCatalogue`), the 401 path and the views helpers draw with.
 * Features react to an event in the order of `featureOrder`.
 */
export function registerFeatures(): void {
  const features: [FeatureName, () => void][] = [
    ['auth', registerAuth],
    ['serviceCart', registerServiceCart],
    ['serviceCart', registerServiceCheckout],
    ['booking', registerBooking],
    ['booking', registerServiceCatalogue],
    ['booking', registerServiceHome],
    ['booking', registerRequestedService],
    ['booking', registerCustomServiceRequest],
    ['cart', subscribeCart],
    ['rentalCart', registerRentalCart],
    ['rentalCart', registerVerifiedProviders],
    ['rentalCart', registerVehicleSearch],
    ['banner', registerBanner],
    ['smartBanner', registerSmartBanner],
    ['category', registerCategory],
    ['home', registerHome],
    ['pro', registerPro],
    ['rentalFavourite', registerRentalFavourite],
    ['favourite', registerFavourite],
    ['address', registerAddress],
    ['flashSale', registerFlashSale],
    ['location', registerLocation],
    ['order', registerOrder],
    // Running orders include rides, whose entries open through the ride controller.
    ['order', registerRide],
    ['order', registerRideHome],
    ['payment', registerPayment],
    ['profile', registerProfile],
    ['html', registerHtml],
    ['onboard', registerOnboard],
    ['interest', registerInterest],
    ['verification', registerVerification],
    ['search', registerSearch],
    ['chat', registerChat],
  ];
  for (const [name, register] of features) appEvents.ranked(featureRank(name), register);
  // The code steps keep the session a verified code opens in the account's own store.
  registry.lazyPut(VerificationSessionInterface, () => registry.find(AuthRepositoryInterface));

  registerSessionEnd();
  registerRenewReminder();
  PriceConverter.setAnimatedPriceView(AnimatedPrice);
  // The profile's monthly orders row opens the order feature's page.
  setMyItemsOpener(openMyItemsScreen);
  // The orders reach the modules, carts, parcel, wallet and membership through the app.
  setOrderPorts(() => import('./order-app-ports').then((m) => m.orderAppPorts));
  // The store page lists the customer's last orders there, from the order feature.
  setStoreLastOrdersSource({
    load: async (storeId) => {
      const { orderControllerKey } =
        await import('@/features/order/controllers/order-controller-key');
      return (await featureController(orderControllerKey)).getStoreLastOrders(storeId);
    },
    section: () =>
      import('@/features/order/widgets/last-orders-section-widget').then(
        (m) => m.LastOrdersSectionWidget,
      ),
  });
  registry.lazyPut(FeaturesRegistered, () => true);
  // What a first visit opened before the service worker took control is kept too.
  keepOpenedCode();
}

/** Fills the registry with every feature, the catalogue included, and loads the translation tables the first screen needs. */
export async function init(options: InitOptions = {}): Promise<TranslationTables> {
  const [tables, , catalogue] = await Promise.all([
    initCore(options),
    loadConfigRecords(),
    import('./get-di-catalogue'),
    // These join once their code is here, as with the pages that show them.
    import('@/features/cart/controllers/cart-controller'),
    import('@/features/html/controllers/html-controller'),
    import('@/features/verification/controllers/verification-controller'),
  ]);
  registerFeatures();
  catalogue.registerCatalogue();
  return tables;
}
