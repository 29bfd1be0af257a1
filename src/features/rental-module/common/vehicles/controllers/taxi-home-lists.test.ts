/*
 * Checks how the rental home controller fills its lists from a cache and a scripted server. Each
 * test seeds an in-memory cache, starts the app with a function that answers requests, calls the
 * controller's getters and reads its public fields. With the default source an awaited getter ends
 * with the cached list, and the server's list lands some event loop turns later, so those tests
 * settle before looking again. The cache replacement is shared state, undone after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { DataSourceEnum } from '@/local/data-source-enum';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { memoryCache } from '@/test-support/memory-cache';
import { TaxiHomeController } from './taxi-home-controller';

let restoreCache: (() => void) | undefined;
afterEach(() => restoreCache?.());

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets a
 * background refresh move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const BANNERS = '/api/v1/rental/banners';
const COUPONS = '/api/v1/rental/coupon/list';
const TOP_RATED = '/api/v1/rental/vehicle/top-rated?offset=1&limit=10';

/**
 * The cache is replaced before the app is set up, and its undo function is kept at once, so
 * `afterEach` can restore it even if a later step throws.
 */
async function home(stored: Record<string, string>, answer: (r: SeenRequest) => FakeAnswer) {
  const cache = memoryCache(stored);
  restoreCache = cache.restore;
  const app = await setUpApp({ answer });
  return { app, cache, controller: registry.find(TaxiHomeController) };
}

/**
 * The keys must equal the ones the controller looks up: bare paths for banners and coupons, but
 * path with paging query for the top rated cars.
 */
const cached = {
  [BANNERS]: JSON.stringify({ banners: [{ id: 1, title: 'Cached' }] }),
  [COUPONS]: JSON.stringify([{ id: 5, code: 'OLD' }]),
  [TOP_RATED]: JSON.stringify({ total_size: 1, vehicles: [{ id: 701 }] }),
};

describe('the rental home lists', () => {
  it('show the cached lists at once, then the server lists, which the cache then keeps', async () => {
    const { controller, cache } = await home(cached, (r) => {
      const path = new URL(r.url).pathname;
      if (path === BANNERS) return { body: { banners: [{ id: 2, title: 'Fresh' }] } };
      if (path === COUPONS) return { body: [{ id: 6, code: 'NEW' }] };
      // Any other path ends here, which serves the top rated request.
      return { body: { total_size: 1, vehicles: [{ id: 702 }] } };
    });
    await controller.getTaxiBannerList(false);
    await controller.getTaxiCouponList(false);
    await controller.getTopRatedCarList(false);
    // No turn has been given to the refresh yet, so these values can come only from the seeded
    // rows.
    expect(controller.taxiBannerModel?.banners?.[0]?.title).toBe('Cached');
    expect(controller.taxiCouponList?.[0]?.code).toBe('OLD');
    expect(controller.topRatedCarsModel?.vehicles?.[0]?.id).toBe(701);
    await settle();
    await settle();
    expect(controller.taxiBannerModel?.banners?.[0]?.title).toBe('Fresh');
    expect(controller.taxiCouponList?.[0]?.code).toBe('NEW');
    expect(controller.topRatedCarsModel?.vehicles?.[0]?.id).toBe(702);
    expect(JSON.parse(cache.rows.get(COUPONS)!)).toEqual([{ id: 6, code: 'NEW' }]);
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', { status: 500 }],
    ['a network failure', new Error('offline')],
    ['an answer that does not read', { raw: 'oops' }],
  ])('keep the cached lists after %s of the refresh, marking nothing failed', async (_, answer) => {
    // One answer serves all three requests, so each list meets the same failure.
    const { controller } = await home(cached, () => answer);
    await controller.getTaxiBannerList(true);
    await controller.getTaxiCouponList(true);
    await controller.getTopRatedCarList(true);
    await settle();
    await settle();
    expect(controller.taxiBannerModel?.banners?.[0]?.title).toBe('Cached');
    expect(controller.taxiCouponList?.map((c) => c.code)).toEqual(['OLD']);
    expect(controller.topRatedCarsModel?.vehicles?.[0]?.id).toBe(701);
    expect([controller.taxiBannerFailed, controller.taxiCouponFailed]).toEqual([false, false]);
  });

  it('mark each list failed when neither the cache nor the server gave one', async () => {
    const { controller } = await home({}, () => ({ status: 500 }));
    // With the client source the awaited call already covers the server's answer, so the flags can
    // be read without settling.
    await controller.getTaxiBannerList(false, { source: DataSourceEnum.client });
    await controller.getTaxiCouponList(false, { source: DataSourceEnum.client });
    await controller.getTopRatedCarList(false, { source: DataSourceEnum.client });
    await controller.getVehicleCategoryList();
    await controller.getPopularSearchList();
    expect(controller).toMatchObject({
      taxiBannerModel: undefined,
      taxiBannerFailed: true,
      taxiCouponFailed: true,
      topRatedCarsFailed: true,
      vehicleCategoryFailed: true,
      popularSuggestionList: [],
      popularSuggestionFailed: true,
    });
  });

  it('ask for the coupons of a customer and provider, kept under the path alone', async () => {
    const { controller, app, cache } = await home({}, () => ({ body: [{ id: 9, code: 'P' }] }));
    await controller.getTaxiCouponList(true, {
      customerId: 3,
      providerId: 71,
      source: DataSourceEnum.client,
    });
    expect(app.seen.at(-1)!.url).toBe(
      'https://server.test/api/v1/rental/coupon/list?customer_id=3&provider_id=71',
    );
    // The query stays out of the key, so lists for different customers or providers share one row.
    expect([...cache.rows.keys()]).toEqual([COUPONS]);
  });

  it('append a later brand page, taking its count and page', async () => {
    const { controller, app } = await home({}, (r) => {
      // Echoing the offset as the brand id shows which page each row came from.
      const offset = Number(new URL(r.url).searchParams.get('offset'));
      return { body: { total_size: 12, limit: 10, offset, brands: [{ id: offset }] } };
    });
    await controller.getTaxiBrandList(1);
    await controller.getTaxiBrandList(2);
    expect(controller.taxiBrandModel).toMatchObject({ totalSize: 12, offset: 2 });
    // Page 2 is added behind page 1, giving ids 1 and 2, while the offset moves to 2.
    expect(controller.taxiBrandModel?.brands?.map((b) => b.id)).toEqual([1, 2]);
    expect(app.seen.at(-1)!.url).toContain('/api/v1/rental/vehicle/brand-list?offset=2&limit=10');
  });

  // The list is capped at ten: 14 entries keep ids 1 to 10, while 4 stay as they are.
  it.each([
    [14, 10],
    [4, 4],
  ])('keep %i popular searches as the first %i', async (count, kept) => {
    const list = Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Car ${i + 1}` }));
    const { controller } = await home({}, () => ({ body: list }));
    await controller.getPopularSearchList();
    expect(controller.popularSuggestionList.map((e) => e.id)).toEqual(
      list.slice(0, kept).map((e) => e.id),
    );
  });
});
