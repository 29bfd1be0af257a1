/*
 * Checks when optional home rows appear, what a module home requests at its start, and that a
 * whole opening asks the server for nothing twice. The row rules and the start step run on bare
 * objects shaped like controllers. The last group sets up a test app, starts the loads of several
 * page parts together and examines the recorded requests. The row tables matter most where data is
 * missing, since the rules differ there.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { ModuleModel } from '@/state/models/module-model';
import { featureController } from '@/helper/feature-loader';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { createFakeKeyValueStore } from '@/platform/key-value-store.fake';
import { AppConstants } from '@/util/app-constants';
import { savedHomeAddress } from '@/test-support/addresses';
import { setUpApp } from '@/test-support/app';
import {
  homeControllerKey,
  storeListsControllerKey,
} from '@/features/home/controllers/home-controller-keys';
import { HomeScreenLoader } from '@/features/home/home-screen-loader';
import { LocationController } from '@/features/location/controllers/location-controller';
import { orderControllerKey } from '@/features/order/controllers/order-controller-key';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { FlashSaleController } from '@/features/flash-sale/controllers/flash-sale-controller';
import type { HomeController } from '@/features/home/controllers/home-controller';
import type { PharmacyItemController } from '@/features/item/controllers/pharmacy-item-controller';
import type { OrderController } from '@/features/order/controllers/order-controller';
import type { ReelsController } from '@/features/reels/controllers/reels-controller';
import type { StoreListsController } from '@/features/home/controllers/store-lists-controller';
import {
  basicMedicinesShown,
  flashSaleShown,
  hasTopOffer,
  quickDeliveryShown,
  reelsShown,
  reloadHomeExtras,
  reloadLastOrders,
} from './home-rows';

/**
 * Lets a test pass only the fields a rule reads. The compiler no longer checks the shape, so a
 * rule that starts reading another field will find it undefined here.
 */
const as = <T>(value: object) => value as unknown as T;

describe('home row rules', () => {
  it.each([
    ['no offer held', undefined, false],
    ['an offer without a discount', {}, false],
    ['a discount of 0', { discount: 0 }, false],
    ['a positive discount', { discount: 15 }, true],
  ])('top offer: %s', (_case, topOfferModel, shown) => {
    // No offer, an offer without a discount and a discount of 0 all hide the row; only a positive
    // number shows it.
    expect(hasTopOffer(as<HomeController>({ topOfferModel }))).toBe(shown);
  });

  it.each([
    ['no sale held: the header shows its placeholder', undefined, true],
    ['a sale without a product list', {}, false],
    ['a sale with no products', { activeProducts: [] }, false],
    ['a sale with products', { activeProducts: [{}] }, true],
  ])('flash sale: %s', (_case, flashSaleModel, shown) => {
    // A missing sale keeps the row, because its header then shows a placeholder, while a sale that
    // is held but has no product list hides it.
    expect(flashSaleShown(as<FlashSaleController>({ flashSaleModel }))).toBe(shown);
  });

  it.each([
    ['none held while the first load runs', undefined, true, true],
    ['none held and no load running', undefined, false, false],
    ['an empty list', [], true, false],
    ['reels held', [{}], false, true],
  ])('reels: %s', (_case, reelsList, isLoading, shown) => {
    // The loading flag counts only while no list is held. An empty list hides the row even during
    // a load, and held reels show it without one.
    expect(reelsShown(as<ReelsController>({ reelsList, isLoading }))).toBe(shown);
  });

  it.each([
    ['no page held', undefined, true],
    ['a page without a store list', {}, false],
    ['a page with no stores', { stores: [] }, false],
    ['a page with stores', { stores: [{}] }, true],
  ])('quick delivery: %s', (_case, quickDeliveryStoreModel, shown) => {
    // A page that is held but lacks its store list hides the row, unlike a missing page, which
    // keeps it for the placeholder.
    expect(quickDeliveryShown(as<StoreListsController>({ quickDeliveryStoreModel }))).toBe(shown);
  });

  it.each([
    ['no page held', undefined, true],
    ['a page without products', {}, true],
    ['a page with no products', { products: [] }, false],
    ['a page with products', { products: [{}] }, true],
  ])('basic medicines: %s', (_case, basicMedicineModel, shown) => {
    // This rule parts from the quick-delivery one in the second case: a page without a product
    // list still shows the row, and only a list known to be empty hides it.
    expect(basicMedicinesShown(as<PharmacyItemController>({ basicMedicineModel }))).toBe(shown);
  });
});

describe('the start-up step of a module home', () => {
  // The last column is the number of last-order requests expected, 0 for a guest and 1 for a
  // customer. The stored token is the sole difference between the two cases.
  it.each([
    ['a guest asks for no last orders, only the top offer', {}, 0],
    ['a customer asks for the last orders, then the top offer', { [AppConstants.token]: 's' }, 1],
  ])('%s', (_case, values, lastOrderCalls) => {
    registry.dispose(KeyValueStoreToken);
    registry.put(KeyValueStoreToken, createFakeKeyValueStore(values));
    const order = { getLastOrders: vi.fn() };
    const home = { getTopOffer: vi.fn() };
    reloadHomeExtras(as<OrderController>(order), as<HomeController>(home));
    expect(order.getLastOrders).toHaveBeenCalledTimes(lastOrderCalls);
    // The arguments are checked only for the customer, as the guest case makes no call to compare.
    if (lastOrderCalls) expect(order.getLastOrders).toHaveBeenCalledWith(false, { reload: true });
    expect(home.getTopOffer).toHaveBeenCalledTimes(1);
  });
});

describe("a home's opening", () => {
  // The latitude is replaced by the same text that is passed to getZone below, so the saved
  // address and the zone request agree on it.
  const address = JSON.stringify({ ...savedHomeAddress, latitude: '23.75' });

  /**
   * What the parts of a home ask as it opens, each as the app starts it: the route change's
   * profile (the renewal reminder's), the main screen's load and zone, the body's own step.
   */
  async function open(module: ModuleModel | undefined) {
    // The app is set up anew for each opening, with the session and address already stored, before
    // any controller is taken from its registry.
    const app = await setUpApp({
      values: { [AppConstants.token]: 'session', [AppConstants.userAddress]: address },
    });
    const splash = registry.find(SplashController);
    // An undefined module stands for the all-modules home; the same value selects the matching
    // start step further down.
    splash.module = module;
    splash.configModel = new ConfigModel({ repeatOrderOption: 1 });
    // The array's calls are started one after another without waiting between them, so their
    // requests can overlap as they do when a page opens. Awaiting each in turn would hide
    // duplicates that arise only while another part's request is still under way.
    const opening = [
      registry.find(ProfileController).getUserInfo(),
      HomeScreenLoader.loadData(false),
      registry.find(LocationController).getZone('23.75', '90.39', false, { updateInAddress: true }),
      module
        ? Promise.all([
            featureController(orderControllerKey),
            featureController(homeControllerKey),
          ]).then(([order, home]) => reloadHomeExtras(order, home))
        : Promise.all([
            featureController(orderControllerKey).then(reloadLastOrders),
            featureController(storeListsControllerKey).then((stores) =>
              stores.getFeaturedStoreList({ fromHome: true }),
            ),
          ]),
    ];
    await Promise.all(opening);
    // The module list request is waited for separately, so the log is not handed back before that
    // request is in it.
    await vi.waitFor(() =>
      expect(app.seen.some((r) => r.url.endsWith('/api/v1/module'))).toBe(true),
    );
    return app.seen;
  }

  it.each([
    ['of a module', new ModuleModel({ id: 1, moduleType: 'food' })],
    ['of every module', undefined],
  ])('%s asks the server for each resource once', async (_, module) => {
    // The module id header is part of the compared text, so the same address asked for two
    // different modules counts as two resources, not as a repeat.
    const seen = await open(module);
    // Each of the lists asked twice before: once by each of two parts of the page.
    const asked = seen.map((r) => `${r.method} ${r.url} ${r.headers.moduleId ?? ''}`);
    // Keeps each entry that already occurred earlier: from A, B, A it leaves the second A.
    // Comparing that list with an empty one, rather than comparing counts, makes a failure name
    // the repeated requests.
    expect(asked.filter((one, i) => asked.indexOf(one) !== i)).toEqual([]);
    // An opening that asked for nothing would also have no duplicates, so three expected requests
    // are looked for by part of their path.
    for (const path of ['/customer/info', '/config/get-zone-id', '/customer/order/last']) {
      expect(asked.some((one) => one.includes(path))).toBe(true);
    }
  });
});
