/*
 * Wires the home into the app: it puts factories for the home's repository, service and controller
 * into the shared registry, hands over the import of the home's list code, and subscribes to app
 * events. The factories look each other up as they run, so the first lookup of the controller
 * pulls in the service, and that the repository. The event handlers also look the controller up
 * when their event arrives, so subscribing builds nothing.
 */
import { ApiClient } from '@/api/api-client';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { registerAdvertisement } from '@/features/advertisement/advertisement-registration';
import { registerCoupon } from '@/features/coupon/coupon-registration';
import { registerNotification } from '@/features/notification/notification-registration';
import { registerParcel } from '@/features/parcel/parcel-registration';
import { registerReels } from '@/features/reels/reels-registration';
import { registerTaxiHome } from '@/features/rental-module/common/pages/rental-joins';
import { HomeController } from './controllers/home-controller';
import { HomeRepository } from './domain/repositories/home-repository';
import { HomeRepositoryInterface } from './domain/repositories/home-repository-interface';
import { HomeService } from './domain/services/home-service';
import { HomeServiceInterface } from './domain/services/home-service-interface';
import { HomeScreenLoader, setHomeDataLoads } from './home-screen-loader';

/**
 * Bound because it is called bare below; a detached method would lose its `this`.
 */
const find = registry.find.bind(registry);

/**
 * Registers the home repository, service and controller, each built at its first lookup, and
 * the controllers of the home lists that join when the home's code loads.
 */
export function registerHome(): void {
  registerAdvertisement();
  registerNotification();
  registerCoupon();
  registerParcel();
  registerReels();
  registerTaxiHome();
  registry.lazyPut(
    HomeRepositoryInterface,
    () => new HomeRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(HomeServiceInterface, () => new HomeService(find(HomeRepositoryInterface)));
  registry.lazyPut(HomeController, () => new HomeController(find(HomeServiceInterface)));
  // Passes a function rather than a promise, so the import waits for the first load; loads already
  // awaiting the registration go on from here.
  setHomeDataLoads(() => import('./home-data-loader'));

  const offers = () => {
    void find(HomeController).getCashBackOfferList();
  };
  // A signed-out user, or an event without a selected module, starts no offer request.
  appEvents.on('moduleSelected', ({ selected, signedIn }) => {
    if (signedIn && selected) offers();
  });
  appEvents.on('moduleOffersReload', offers);
  appEvents.on('storeRegistered', () => {
    void find(HomeController).saveRegistrationSuccessfulSharedPref(true);
  });
  // The second flag is written after the first is saved, so a rejection of the first leaves the
  // second unwritten.
  appEvents.on('storePlanPaymentEnded', async () => {
    const home = find(HomeController);
    await home.saveRegistrationSuccessfulSharedPref(true);
    await home.saveIsStoreRegistrationSharedPref(true);
  });
  appEvents.on('sessionOpened', offers);
  appEvents.on('moduleRemoved', () => find(HomeController).clearCashBackOfferList());
  appEvents.on('profileSignedOut', () => find(HomeController).clearCashBackOfferList());
  // Without `fromModule` the options are left out and the loader's own default, false, applies.
  appEvents.on('homeReload', ({ reload, fromModule }) => {
    void (fromModule
      ? HomeScreenLoader.loadData(reload, { fromModule })
      : HomeScreenLoader.loadData(reload));
  });
}
