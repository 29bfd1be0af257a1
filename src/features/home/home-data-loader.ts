/*
 * Starts the loads behind the home and the rental home by calling controllers found in the
 * registry; the answers stay with those controllers and nothing is returned. `loadHomeData` picks
 * its lists by module type, settings flags and sign-in, and fires most of them without waiting, so
 * their order is the order of starting, not of finishing. `loadTaxiData` awaits each step instead.
 * Both first wait for the controllers' code and the catalogue.
 */
import { ModuleType } from '@/state/models/module-model';
import { AuthHelper } from '@/helper/auth-helper';
import { debugPrint } from '@/util/debug-log';
import { loadCatalogue } from '@/helper/feature-loader';
import { ModuleHelper } from '@/helper/module-helper';
import { registry } from '@/helper/registry';

/**
 * Bound so that it can be called without the registry in front.
 */
const find = registry.find.bind(registry);

/** Their code arrives with the first load; start-up does not carry it. */
const controllers = () => import('./home-list-controllers');

/**
 * Starts the load of every list the home shows for the selected module, in a fixed order, and
 * waits only for a signed-in user's profile. Each list deals with its own failure.
 */
export async function loadHomeData(reload: boolean, fromModule: boolean): Promise<void> {
  const [c] = await Promise.all([controllers(), loadCatalogue()]);
  debugPrint('===== Home Screen Load Data =====');
  const splash = find(c.SplashController);
  // Module, settings and sign-in are read once, after the code has arrived. The steps behind the
  // profile wait still use these values, even if the user has switched module meanwhile.
  const module = ModuleHelper.getModule();
  const type = module?.moduleType;
  const settings = splash.configModel?.moduleConfig?.module;
  const repeatOrder = splash.configModel?.repeatOrderOption === 1;
  const signedIn = AuthHelper.isLoggedIn();

  // `void` marks a promise that is deliberately not awaited.
  void find(c.LocationController).syncZoneData();
  find(c.FlashSaleController).setEmptyFlashSale(fromModule);

  // The service home shows none of these lists: it loads its own (`ServiceScreen.loadData`).
  if (
    module &&
    type !== ModuleType.rideShare &&
    type !== ModuleType.service &&
    settings?.isParcel !== true &&
    !settings?.isTaxi
  ) {
    const store = find(c.StoreListsController);
    const item = find(c.ItemListController);
    const banner = find(c.BannerController);
    const flashSale = find(c.FlashSaleController);
    const brands = find(c.BrandsController);
    const campaign = find(c.CampaignController);
    const firstPage = { firstTimeCategoryLoad: true };
    // Needs both a customer and repeat orders switched on, and sits in the shopping block, so
    // parcel, rental, ride and service modules skip it.
    if (signedIn && repeatOrder) void store.getVisitAgainStoreList({ fromModule });
    void banner.getBannerList(reload);
    void store.getRecommendedStoreList();
    if (type === ModuleType.grocery) void flashSale.getFlashSale(reload, false);
    if (type === ModuleType.ecommerce) {
      void item.getFeaturedCategoriesItemList(false);
      void flashSale.getFlashSale(reload, false);
      void brands.getBrandList();
    }
    // Apart from the grocery flash sale above so that the order holds for both types: grocery
    // starts flash sale then brands, ecommerce featured categories, flash sale, then brands.
    if (type === ModuleType.grocery) void brands.getBrandList();
    void banner.getPromotionalBannerList(reload);
    void find(c.ReelsController).getReelsList(1);
    void item.getDiscountedItemList('1', firstPage);
    void item.getPopularItemList('1', firstPage);
    void item.getReviewedItemList('1', firstPage);
    void find(c.CategoryController).getCategoryList(reload);
    void store.getPopularStoreList(reload, 'all', false);
    void campaign.getBasicCampaignList(reload);
    void campaign.getItemCampaignList(reload);
    void store.getLatestStoreList(reload, 'all', false);
    void store.getTopOfferStoreList(reload, false);
    void item.getRecommendedItemList(reload, false);
    void store.getStoreList(1, reload);
    void find(c.AdvertisementController).getAdvertisementList();
    // Ecommerce has the shared lists but not this one.
    if (type === ModuleType.food || type === ModuleType.grocery || type === ModuleType.pharmacy) {
      void store.getQuickDeliveryStoreList(reload);
    }
  }

  if (signedIn) {
    // The one load awaited here. What follows starts after it has resolved; a rejection would end
    // the function at this point.
    await find(c.ProfileController).getUserInfo();
    void find(c.NotificationController).getNotificationList(reload);
    if (repeatOrder) {
      const orders = find(c.OrderController);
      void orders.getLastOrders(true, { reload });
      void orders.getLastOrders(false, { reload });
    }
    // Depends on the `isRide` setting, not on the module type, and applies without a module too.
    if (!settings?.isRide) void find(c.CouponController).getCouponList();
  }

  void splash.getModules();

  // A module fixed by the configuration counts as well: with one, the lists across all modules are
  // not loaded even though none is selected.
  if (!module && !splash.configModel?.module) {
    void find(c.BannerController).getFeaturedBanner();
    void find(c.StoreListsController).getFeaturedStoreList();
    if (signedIn) void find(c.AddressController).getAddressList();
  }

  if (module && settings?.isParcel === true) void find(c.ParcelController).getParcelCategoryList();

  // These come on top of the shopping lists, which a pharmacy has already started above.
  if (module && type === ModuleType.pharmacy) {
    const pharmacy = find(c.PharmacyItemController);
    const store = find(c.StoreListsController);
    void pharmacy.getBasicMedicine(reload, false);
    void store.getFeaturedStoreList();
    void store.getVerifiedStoreList(reload);
    void pharmacy.getCommonConditions();
  }
}

/** The rental home's lists, one after the other. */
export async function loadTaxiData(): Promise<void> {
  const [c] = await Promise.all([controllers(), loadCatalogue()]);
  const taxiHome = find(c.TaxiHomeController);
  // Each step starts when the one before has resolved, so a rejected step keeps the later ones
  // from starting.
  await taxiHome.getTaxiBannerList(true);
  await taxiHome.getTopRatedCarList(true);
  // Checked after the vehicles have loaded, so the sign-in state at that moment decides.
  if (AuthHelper.isLoggedIn()) {
    await find(c.AddressController).getAddressList();
    await taxiHome.getTaxiCouponList(true);
    await find(c.TaxiCartController).getCarCartList();
  }
}
