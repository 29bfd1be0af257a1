/*
 * Assembles the app's registry: `init` prepares the core and the configuration records side by
 * side, then has `registerFeatures` add the features. `registerFeatures` takes no arguments and
 * can also run apart from `init`, for a start that brings the features in later. Registration
 * builds no controller; instances appear at their first lookup, which is why the handler for a 401
 * looks its controllers up when it runs.
 */
import { ApiChecker } from '../api/api-checker';
import { registerAddress } from '../features/address/address-registration';
import { registerAuth } from '../features/auth/auth-registration';
import { AuthController } from '../features/auth/controllers/auth-controller';
import { registerBanner } from '../features/banner/banner-registration';
import { registerCampaign } from '../features/campaign/campaign-registration';
import { registerCart } from '../features/cart/cart-registration';
import { registerCategory } from '../features/category/category-registration';
import { registerCheckout } from '../features/checkout/checkout-registration';
import { FavouriteController } from '../features/favourite/controllers/favourite-controller';
import { registerFavourite } from '../features/favourite/favourite-registration';
import { registerFlashSale } from '../features/flash-sale/flash-sale-registration';
import { registerHome } from '../features/home/home-registration';
import { registerHtml } from '../features/html/html-registration';
import { registerInterest } from '../features/interest/interest-registration';
import { registerItem } from '../features/item/item-registration';
import { registerLocation } from '../features/location/location-registration';
import { registerOnboard } from '../features/onboard/onboard-registration';
import { registerOrder } from '../features/order/order-registration';
import { registerPro } from '../features/pro/pro-registration';
import { registerProfile } from '../features/profile/profile-registration';
import {
  registerRentalCart,
  registerRentalFavourite,
} from '../features/rental-module/rental-registration';
import {
  registerBooking,
  registerServiceCart,
} from '../features/service-module/service-registration';
import { loadConfigRecords } from '../features/splash/controllers/splash-controller';
import { registerStore } from '../features/store/store-registration';
import { registerVerification } from '../features/verification/verification-registration';
import { FeaturesRegistered } from './feature-loader';
import { initCore, type InitOptions } from './get-di-core';
import { navigation } from './navigation';
import { registry } from './registry';
import { RouteHelper } from './route-helper';
import type { TranslationTables } from './translation';

export { loadTranslationFor, type InitOptions } from './get-di-core';

/**
 * Registers every feature that is not needed for the first paint, and the 401 path. Features
 * react to an event in the order they are registered here: carts before lists, lists before
 * offers (see `AppEvents`).
 */
export function registerFeatures(): void {
  // The calls run one after another without a pause, so no other code sees the features half
  // registered. Their order matters: `registerCart` comes before `registerItem`, so where both
  // subscribe to an event, the cart reacts first. Put a new feature after those whose reactions it
  // relies on.
  registerAuth();
  registerServiceCart();
  registerBooking();
  registerCart();
  registerRentalCart();
  registerItem();
  registerBanner();
  registerCategory();
  registerHome();
  registerPro();
  registerRentalFavourite();
  registerFavourite();
  registerAddress();
  registerStore();
  registerCampaign();
  registerCheckout();
  registerFlashSale();
  registerLocation();
  registerOrder();
  registerProfile();
  registerHtml();
  registerOnboard();
  registerInterest();
  registerVerification();

  // A 401 ends the session: stored session cleared, wish list emptied, back to the start.
  ApiChecker.setUnauthorizedHandler(async () => {
    // Awaited so that the session is cleared before the wish list is emptied and the start route
    // opens; if clearing fails, neither of those steps runs.
    await registry.find(AuthController).clearSharedData({ removeToken: false });
    registry.find(FavouriteController).removeFavourite();
    navigation.offAllNamed(RouteHelper.getInitialRoute());
  });
  // The marker goes in last: if a registration above throws, `loadFeatures` still finds the
  // features unregistered and tries again at its next call. Once it is in, `loadFeatures` returns
  // at once, which keeps the features from subscribing twice.
  registry.lazyPut(FeaturesRegistered, () => true);
}

/** Fills the registry with every feature and loads the translation tables the first screen needs. */
export async function init(options: InitOptions = {}): Promise<TranslationTables> {
  // Both run at the same time, and a failure of either rejects `init` before any feature is
  // registered. Only the tables are kept from the results; the records are loaded for their
  // effect.
  const [tables] = await Promise.all([initCore(options), loadConfigRecords()]);
  registerFeatures();
  return tables;
}
