/*
 * Checks which loads the home starts, in which order and with which arguments, without running
 * them. `start` sets up the app, the selected module, the configuration and the sign-in, then
 * `record` replaces the controllers' load methods with spies that write to one shared list. The
 * tests run `HomeScreenLoader` and compare that list as a whole, so a missing, extra or moved call
 * fails. Where waiting matters, `hold` keeps one method's promise open until the test releases it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel, Module, ModuleConfig } from '@/state/models/config-model';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { AddressController } from '@/features/address/controllers/address-controller';
import { AdvertisementController } from '@/features/advertisement/controllers/advertisement-controller';
import { BannerController } from '@/features/banner/controllers/banner-controller';
import { BrandsController } from '@/features/brand/controllers/brands-controller';
import { CampaignController } from '@/features/campaign/controllers/campaign-controller';
import { CategoryController } from '@/features/category/controllers/category-controller';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { FlashSaleController } from '@/features/flash-sale/controllers/flash-sale-controller';
import { ItemListController } from '@/features/item/controllers/item-list-controller';
import { PharmacyItemController } from '@/features/item/controllers/pharmacy-item-controller';
import { LocationController } from '@/features/location/controllers/location-controller';
import { NotificationController } from '@/features/notification/controllers/notification-controller';
import { OrderController } from '@/features/order/controllers/order-controller';
import { ParcelController } from '@/features/parcel/controllers/parcel-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { ReelsController } from '@/features/reels/controllers/reels-controller';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { StoreListsController } from './controllers/store-lists-controller';
import { HomeScreenLoader } from './home-screen-loader';

// `record` spies on methods of controllers found in the registry; restoring them keeps one test's
// spies out of the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Lets `vi.spyOn` accept a method name given as a plain string; `never[]` makes functions with any
 * parameters fit.
 */
type Spied = Record<string, (...args: never[]) => unknown>;

/** Every operation the loaders start, recorded in order as "method(args)" without running it. */
function record(): { calls: string[]; names: () => string[]; hold: (name: string) => () => void } {
  const calls: string[] = [];
  // Promises by method name, looked up when the spied method is called. A hold must therefore be
  // placed before the loader reaches that method; methods that are not held resolve to true at
  // once.
  const held = new Map<string, Promise<void>>();
  const spy = (controller: object, ...methods: string[]) => {
    for (const method of methods) {
      vi.spyOn(controller as Spied, method).mockImplementation((...args: unknown[]) => {
        calls.push(`${method}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
        return held.get(method) ?? Promise.resolve(true);
      });
    }
  };
  // Bound because `find` is called below without its registry.
  const find = registry.find.bind(registry);
  // A method the loaders call has to be named in this list. One left out would run for real and
  // would not show up in `calls`, so a new load in the loader needs an entry here too.
  spy(find(LocationController), 'syncZoneData');
  spy(find(FlashSaleController), 'setEmptyFlashSale', 'getFlashSale');
  spy(
    find(StoreListsController),
    'getVisitAgainStoreList',
    'getRecommendedStoreList',
    'getPopularStoreList',
    'getLatestStoreList',
    'getTopOfferStoreList',
    'getStoreList',
    'getQuickDeliveryStoreList',
    'getFeaturedStoreList',
    'getVerifiedStoreList',
  );
  spy(find(BannerController), 'getBannerList', 'getPromotionalBannerList', 'getFeaturedBanner');
  spy(
    find(ItemListController),
    'getFeaturedCategoriesItemList',
    'getDiscountedItemList',
    'getPopularItemList',
    'getReviewedItemList',
    'getRecommendedItemList',
  );
  spy(find(PharmacyItemController), 'getBasicMedicine', 'getCommonConditions');
  spy(find(BrandsController), 'getBrandList');
  spy(find(ReelsController), 'getReelsList');
  spy(find(CategoryController), 'getCategoryList');
  spy(find(CampaignController), 'getBasicCampaignList', 'getItemCampaignList');
  spy(find(AdvertisementController), 'getAdvertisementList');
  spy(find(ProfileController), 'getUserInfo');
  spy(find(NotificationController), 'getNotificationList');
  spy(find(OrderController), 'getLastOrders');
  spy(find(CouponController), 'getCouponList');
  // Just the method is replaced; the module and configuration that `start` puts on this controller
  // stay real, and the loader reads them.
  spy(find(SplashController), 'getModules');
  spy(find(AddressController), 'getAddressList');
  spy(find(ParcelController), 'getParcelCategoryList');
  spy(find(TaxiHomeController), 'getTaxiBannerList', 'getTopRatedCarList', 'getTaxiCouponList');
  spy(find(TaxiCartController), 'getCarCartList');
  return {
    calls,
    // Cuts each entry at its first bracket, so "getBannerList(true)" becomes "getBannerList".
    names: () => calls.map((c) => c.slice(0, c.indexOf('('))),
    hold: (name) => {
      // The promise runs its callback at once, so `release` is assigned before it is returned; the
      // `!` tells the compiler so. Until it is called, a loader awaiting the held method stays
      // pending.
      let release!: () => void;
      held.set(name, new Promise<void>((resolve) => (release = resolve)));
      return release;
    },
  };
}

interface Setting {
  /**
   * Left out, no module is selected.
   */
  type?: string;
  signedIn?: boolean;
  /**
   * The loader treats 1 as repeat orders on, so they are on unless a test says otherwise.
   */
  repeat?: number;
  /**
   * Puts a module in the configuration itself, apart from the selected one.
   */
  fixedModule?: boolean;
  /**
   * Flags such as `isParcel`, `isTaxi` and `isRide`, which the loader checks besides the module's
   * type.
   */
  settings?: Partial<Module>;
}

async function start({ type, signedIn = false, repeat = 1, fixedModule, settings }: Setting) {
  // The session token is among the stored values from the start, so the app comes up signed in; a
  // guest starts with no values.
  await setUpApp({ values: signedIn ? { zelvo_token: 'session' } : {} });
  const splash = registry.find(SplashController);
  splash.module = type === undefined ? undefined : new ModuleModel({ id: 2, moduleType: type });
  splash.configModel = new ConfigModel({
    repeatOrderOption: repeat,
    module: fixedModule ? new ModuleModel({ id: 9, moduleType: 'food' }) : undefined,
    moduleConfig: new ModuleConfig(['food'], new Module(settings)),
  });
  // Recording begins last, so calls made while the app is set up do not count.
  return record();
}

/**
 * The lists shared by the shopping modules, in starting order. Grocery and ecommerce put their
 * flash sale and brands after the first two entries, which is why their rows name those two and go
 * on with `slice(2)`.
 */
const SHOPPING = [
  'getBannerList',
  'getRecommendedStoreList',
  'getPromotionalBannerList',
  'getReelsList',
  'getDiscountedItemList',
  'getPopularItemList',
  'getReviewedItemList',
  'getCategoryList',
  'getPopularStoreList',
  'getBasicCampaignList',
  'getItemCampaignList',
  'getLatestStoreList',
  'getTopOfferStoreList',
  'getRecommendedItemList',
  'getStoreList',
  'getAdvertisementList',
];
/**
 * Started for each module type, and without one.
 */
const START = ['syncZoneData', 'setEmptyFlashSale'];
/**
 * What follows when neither a selected nor a configured module exists. With a configured one
 * `getModules` alone remains, as the second row below shows.
 */
const ALL_MODULES = ['getModules', 'getFeaturedBanner', 'getFeaturedStoreList'];

// Guests have no profile to wait for, so once the code has loaded the loader starts everything in
// one go. The parcel and rental rows are decided by their settings flags, ride-share and service
// by their type. "Food" with a capital matches none of the known types: it gets the shared lists
// but no quick delivery.
describe('the home load for guests', () => {
  it.each<[string, Setting, string[]]>([
    ['no module', {}, [...START, ...ALL_MODULES]],
    ['no module but a fixed one', { fixedModule: true }, [...START, 'getModules']],
    ['food', { type: 'food' }, [...START, ...SHOPPING, 'getQuickDeliveryStoreList', 'getModules']],
    [
      'grocery',
      { type: 'grocery' },
      [
        ...START,
        'getBannerList',
        'getRecommendedStoreList',
        'getFlashSale',
        'getBrandList',
        ...SHOPPING.slice(2),
        'getQuickDeliveryStoreList',
        'getModules',
      ],
    ],
    [
      'ecommerce',
      { type: 'ecommerce' },
      [
        ...START,
        'getBannerList',
        'getRecommendedStoreList',
        'getFeaturedCategoriesItemList',
        'getFlashSale',
        'getBrandList',
        ...SHOPPING.slice(2),
        'getModules',
      ],
    ],
    [
      'pharmacy',
      { type: 'pharmacy' },
      [
        ...START,
        ...SHOPPING,
        'getQuickDeliveryStoreList',
        'getModules',
        'getBasicMedicine',
        'getFeaturedStoreList',
        'getVerifiedStoreList',
        'getCommonConditions',
      ],
    ],
    [
      'parcel',
      { type: 'parcel', settings: { isParcel: true } },
      [...START, 'getModules', 'getParcelCategoryList'],
    ],
    ['rental', { type: 'rental', settings: { isTaxi: true } }, [...START, 'getModules']],
    ['ride-share', { type: 'ride-share', settings: { isRide: true } }, [...START, 'getModules']],
    // The service home loads its own lists.
    ['service', { type: 'service' }, [...START, 'getModules']],
    ['a type of other case', { type: 'Food' }, [...START, ...SHOPPING, 'getModules']],
  ])('with %s starts exactly its lists, in order', async (_, setting, expected) => {
    const { names } = await start(setting);
    // When this resolves each call has been recorded, though the lists themselves are not awaited.
    await HomeScreenLoader.loadData(false);
    expect(names()).toEqual(expected);
  });
});

describe('the home load for a signed-in customer', () => {
  it('passes reload and fromModule on, and loads the customer lists after the profile', async () => {
    // With a module selected, the featured lists and the addresses stay out of the expected calls.
    const { calls } = await start({ type: 'food', signedIn: true });
    await HomeScreenLoader.loadData(true, { fromModule: true });
    // `fromModule` shows up in two places, the flash-sale reset and the visit-again list, while
    // `reload` appears as the plain true values and in the last-orders options. The customer lists
    // from `getNotificationList` on come after `getUserInfo`.
    expect(calls).toEqual([
      'syncZoneData()',
      'setEmptyFlashSale(true)',
      'getVisitAgainStoreList({"fromModule":true})',
      'getBannerList(true)',
      'getRecommendedStoreList()',
      'getPromotionalBannerList(true)',
      'getReelsList(1)',
      'getDiscountedItemList("1", {"firstTimeCategoryLoad":true})',
      'getPopularItemList("1", {"firstTimeCategoryLoad":true})',
      'getReviewedItemList("1", {"firstTimeCategoryLoad":true})',
      'getCategoryList(true)',
      'getPopularStoreList(true, "all", false)',
      'getBasicCampaignList(true)',
      'getItemCampaignList(true)',
      'getLatestStoreList(true, "all", false)',
      'getTopOfferStoreList(true, false)',
      'getRecommendedItemList(true, false)',
      'getStoreList(1, true)',
      'getAdvertisementList()',
      'getQuickDeliveryStoreList(true)',
      'getUserInfo()',
      'getNotificationList(true)',
      'getLastOrders(true, {"reload":true})',
      'getLastOrders(false, {"reload":true})',
      'getCouponList()',
      'getModules()',
    ]);
  });

  it('waits for the profile before anything after it', async () => {
    const { names, hold } = await start({ signedIn: true });
    // Has to be in place before the load starts, or the profile would resolve at once.
    const release = hold('getUserInfo');
    let settled = false;
    const loading = HomeScreenLoader.loadData(false).then(() => (settled = true));
    // The loader first waits for its code to arrive, so the profile call does not happen in the
    // same tick.
    await vi.waitFor(() => expect(names()).toContain('getUserInfo'));
    // The exact list proves that nothing after the profile has started, and `settled` that the
    // load itself is still waiting.
    expect(names()).toEqual([...START, 'getUserInfo']);
    expect(settled).toBe(false);
    release();
    await loading;
    // `getLastOrders` appears twice because the loader calls it once with true and once with
    // false.
    expect(names()).toEqual([
      ...START,
      'getUserInfo',
      'getNotificationList',
      'getLastOrders',
      'getLastOrders',
      'getCouponList',
      ...ALL_MODULES,
      'getAddressList',
    ]);
  });

  // In the ride row repeat orders are on, so the last orders load, but the visit-again list
  // belongs to the shopping block that ride-share skips, and `isRide` turns the coupons off.
  it.each<[string, Setting, string[]]>([
    ['repeat orders off', { type: 'food', repeat: 0 }, ['getCouponList']],
    [
      'a ride module',
      { type: 'ride-share', settings: { isRide: true } },
      ['getLastOrders', 'getLastOrders'],
    ],
  ])('with %s starts only these of the repeat-order and coupon lists', async (_, setting, only) => {
    const { names } = await start({ ...setting, signedIn: true });
    await HomeScreenLoader.loadData(false);
    // Other calls are filtered out, so these rows stay valid when unrelated lists are added.
    const switched = ['getVisitAgainStoreList', 'getLastOrders', 'getCouponList'];
    expect(names().filter((n) => switched.includes(n))).toEqual(only);
  });
});

describe('the rental home load', () => {
  it('runs its steps one after the other, the customer ones only when signed in', async () => {
    const { calls, names, hold } = await start({ type: 'rental', signedIn: true });
    // Holding the first step shows the sequence: a loader that started its steps together would
    // already have recorded the others.
    const release = hold('getTaxiBannerList');
    const loading = HomeScreenLoader.loadTaxiApis();
    // The exact match, not a mere "contains", is what shows that the second step waits.
    await vi.waitFor(() => expect(names()).toEqual(['getTaxiBannerList']));
    release();
    await loading;
    // The lists are dropped first, so the refresh shows what the server holds now.
    expect(calls).toEqual([
      'getTaxiBannerList(true)',
      'getTopRatedCarList(true)',
      'getAddressList()',
      'getTaxiCouponList(true)',
      'getCarCartList()',
    ]);
  });

  it('for a guest stops after the vehicles', async () => {
    // No token is stored, so the address, coupon and cart steps are left out.
    const { names } = await start({ type: 'rental' });
    await HomeScreenLoader.loadTaxiApis();
    expect(names()).toEqual(['getTaxiBannerList', 'getTopRatedCarList']);
  });
});
