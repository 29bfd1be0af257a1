/*
 * Draws the rental home's sections and, once mounted, starts the loads behind them. Importing the
 * module also has effects of its own: it fills the vehicle details screens and gives the reels
 * feature the actions that open a provider or a vehicle. The loads are calls on controllers found
 * through the shared registry, and the sections receive no list as a prop from here. Both halves
 * split on sign-in: a guest gets the public lists, while a signed-in customer also gets trips,
 * addresses, coupons and favourites.
 */
import { useEffect } from 'react';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { AddressController } from '@/features/address/controllers/address-controller';
import { ReelsController } from '@/features/reels/controllers/reels-controller';
import { ReelsSectionWidget } from '@/features/reels/widgets/reels-section-widget';
import { rentalReelActions } from '@/features/reels/reel-rental-slot';
import { featureController } from '@/helper/feature-loader';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { taxiCartControllerKey } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller-key';
import {
  openProviderDetail,
  openRentalCategoryVehicles,
  openRentalVehicleDetails,
} from '@/features/rental-module/common/pages/rental-pages';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import { TaxiFavouriteController } from '../../rental-favourite/controllers/taxi-favourite-controller';
import { TaxiOrderController } from '../../rental-order/controllers/taxi-order-controller';
import { fillVehicleDetailsScreens } from '../../vehicle-details-screen/vehicle-details-screens-fill';
import { VerifiedProviderController } from '../../rental-provider/verified-provider-code';
import { rentalHomeHost } from '../rental-home-host';
import { BannerWidget } from '../widgets/banner-widget';
import { CouponWidget } from '../widgets/coupon-widget';
import { MyAddressWidget } from '../widgets/my-address-widget';
import { ReferAndEarnCard } from '../widgets/refer-and-earn-card';
import {
  RentalCategories,
  RentalProPlanBanner,
  RentalRecentAddressChips,
  RentalTopRatedVehicles,
} from '../widgets/rental-home-sections';
import { RentalLastTripsSectionWidget } from '../widgets/rental-last-trips-section-widget';
import { RentalSearchBarStrip } from '../widgets/rental-search-bar-strip';
import { VerifiedProvidersSectionWidget } from '../widgets/verified-providers-section-widget';
import styles from '../widgets/rental-home-widgets.module.css';

/**
 * Bound because the method is called on its own below and would otherwise lose the registry as its
 * `this`.
 */
const find = registry.find.bind(registry);

// The top-rated row's cards open the vehicle details pages.
fillVehicleDetailsScreens();

// A reel of this home opens its provider and its vehicle, whose next cart line carries the reel.
rentalReelActions.fill({
  openProvider: openProviderDetail,
  // The load's result is read back from the controller's field: true means details are held once
  // the call has settled.
  loadVehicle: async (vehicleId) => {
    const home = find(TaxiHomeController);
    await home.getVehicleDetails(vehicleId);
    return home.vehicleDetailsModel !== undefined;
  },
  openVehicle: (vehicleId, reelId) => {
    // The cart controller is reached by key and arrives in a promise. The reel id must be set
    // before the page opens, so that a line added from there finds it.
    void featureController(taxiCartControllerKey).then((cart) => {
      cart.pendingReelId = reelId;
      void openRentalVehicleDetails(vehicleId);
    });
  },
});

/** Starts every list the rental home shows, in a fixed order, waiting for none. */
export function startRentalHomeLoads(): void {
  const home = find(TaxiHomeController);
  void home.getTaxiBannerList(false);
  void home.getTopRatedCarList(false);
  void home.getVehicleCategoryList();
  void find(ReelsController).getReelsList(1);
  const providers = find(VerifiedProviderController);
  void providers.getVerifiedProviders(1, { notify: false });
  // Trips belong to a signed-in customer; a guest has none to ask for.
  if (AuthHelper.isLoggedIn()) void providers.getLastTrips();
  else providers.clearLastTrips();
  // These loads need a customer. Last orders have two further conditions: the config's repeat
  // option must be 1, and a host must have been lent, otherwise the optional call does nothing.
  if (AuthHelper.isLoggedIn()) {
    void find(AddressController).getAddressList();
    if (appState.configModel?.repeatOrderOption === 1) {
      rentalHomeHost()?.loadLastOrders();
    }
    // Registered just before its first use here, and only if absent, so a controller that is
    // already registered keeps its place and its state.
    if (!registry.isRegistered(TaxiOrderController)) {
      registry.lazyPut(TaxiOrderController, () => new TaxiOrderController());
    }
    void find(TaxiOrderController).getTripList(1, { isRunning: false, fromHome: true });
    void home.getTaxiCouponList(false);
    void find(TaxiFavouriteController).getFavouriteTaxiList();
  }
  // Outside the sign-in check, so it runs for guests too.
  find(TaxiLocationController).getHistoryAddresses();
}

/** The rental home body: its sections top to bottom, each drawn from its controller. */
export function RentalModuleBody() {
  // The empty dependency list ties the loads to mounting; later renders do not start them again.
  useEffect(() => startRentalHomeLoads(), []);
  const signedIn = AuthHelper.isLoggedIn();
  return (
    <div className={styles.home} data-testid="rental-home">
      <RentalSearchBarStrip />
      <RentalRecentAddressChips />
      <BannerWidget />
      <RentalCategories onTap={(id) => void openRentalCategoryVehicles(id)} />
      <RentalProPlanBanner />
      <RentalLastTripsSectionWidget />
      {signedIn && <MyAddressWidget />}
      <ReelsSectionWidget />
      <RentalTopRatedVehicles />
      <VerifiedProvidersSectionWidget />
      {signedIn && <CouponWidget />}
      <ReferAndEarnCard />
    </div>
  );
}
