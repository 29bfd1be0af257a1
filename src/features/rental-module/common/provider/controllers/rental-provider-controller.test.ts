/*
 * Drives the provider controller with a scripted service, so that overlapping loads can be
 * answered in a chosen order. A controller call reaches the service before its first await, so its
 * query and its pending answer are recorded as soon as the call returns. Each test then resolves
 * an answer by index and awaits the load before it looks at the controller. The opening-hours
 * tests need no service and pass fixed local dates instead.
 */
import { describe, expect, it } from 'vitest';
import { TaxiProviderReviewModel } from '../domain/models/taxi-provider-review-model';
import {
  VendorVehicleCategoryModel,
  VendorVehiclesModel,
} from '../domain/models/provider-vehicles-model';
import type { VendorVehicleQuery } from '../domain/repositories/rental-provider-repository-interface';
import type { TaxiVendorServiceInterface } from '../domain/services/rental-provider-service-interface';
import {
  isProviderClosed,
  isProviderOpenNow,
  TaxiVendorController,
} from './rental-provider-controller';

/** A promise with its resolver, so a test decides the order in which answers land. */
function deferred<T>() {
  // The "!" holds because a Promise runs its executor at once, so the resolver is set before it is
  // returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Goes through the model's reader, so tests write pages with the server's snake_case keys.
 */
function page(json: Record<string, unknown>): VendorVehiclesModel {
  return VendorVehiclesModel.fromJson(json);
}

/**
 * Ids run on from the first: vehicles(26, 5) gives 26 to 30.
 */
const vehicles = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Car ${from + i}` }));

/** A service whose every answer the test hands over; the queries it was asked are kept. */
function scriptedService() {
  // Grows in step with vehicleAnswers: queries[1] is the request that vehicleAnswers[1] answers.
  const queries: VendorVehicleQuery[] = [];
  const vehicleAnswers: ReturnType<typeof deferred<VendorVehiclesModel | undefined>>[] = [];
  const reviewAnswers: ReturnType<typeof deferred<TaxiProviderReviewModel | undefined>>[] = [];
  let categories: VendorVehicleCategoryModel | undefined;
  const service: TaxiVendorServiceInterface = {
    getTaxiVendorDetails: () => Promise.resolve(undefined),
    getVendorVehicleList: (query) => {
      queries.push(query);
      const answer = deferred<VendorVehiclesModel | undefined>();
      vehicleAnswers.push(answer);
      return answer.promise;
    },
    // Reads the variable at the time of the call, so setCategories must run before the load it is
    // meant for.
    getVendorVehicleCategoryList: () => Promise.resolve(categories),
    getVendorBannerList: () => Promise.resolve(undefined),
    getTaxiProviderReviewDetails: () => {
      const answer = deferred<TaxiProviderReviewModel | undefined>();
      reviewAnswers.push(answer);
      return answer.promise;
    },
  };
  return {
    controller: new TaxiVendorController(service),
    queries,
    vehicleAnswers,
    reviewAnswers,
    setCategories: (model: VendorVehicleCategoryModel | undefined) => (categories = model),
  };
}

describe('TaxiVendorController vehicle pages', () => {
  it('merges later pages into the first, keeping its price bounds, and follows its maximum', async () => {
    const { controller, vehicleAnswers } = scriptedService();
    const first = controller.getVendorVehicleList(1, 3);
    vehicleAnswers[0].resolve(
      page({
        total_size: 30,
        offset: 1,
        limit: 25,
        min_price: 10,
        max_price: 800,
        vehicles: vehicles(1, 25),
      }),
    );
    await first;
    // Starts only after page one is awaited, because a later page is merged into the held list and
    // there must be one.
    const second = controller.getVendorVehicleList(2, 3);
    vehicleAnswers[1].resolve(
      page({
        total_size: 30,
        offset: 2,
        limit: 25,
        min_price: 5,
        max_price: 900,
        vehicles: vehicles(26, 5),
      }),
    );
    await second;
    const held = controller.vendorVehiclesModel!;
    expect(held.vehicles?.map((v) => v.id)).toEqual(vehicles(1, 30).map((v) => v.id));
    // Total and offset are taken from page two; the bounds 5 and 900 it brought are not.
    expect([held.totalSize, held.offset, held.minPrice, held.maxPrice]).toEqual([30, 2, 10, 800]);
    // Neither load came from the filter, so each set the filter's maximum from the held list,
    // which still says 800.
    expect(controller.filter.maxPrice).toBe(800);
  });

  it('keeps the maximum a filter load was asked with, and a later chip load restores it', async () => {
    const { controller, vehicleAnswers, queries } = scriptedService();
    controller.filter.setMinAndMaxPrice(50, 300, { willUpdate: false });
    // With fromFilter the answer marks the filter as applied and leaves its maximum alone, so 300
    // outlives the page's 800.
    const filtered = controller.getVendorVehicleList(1, 3, { fromFilter: true });
    vehicleAnswers[0].resolve(page({ max_price: 800, vehicles: [] }));
    await filtered;
    expect([controller.filter.maxPrice, controller.isFilterApplied]).toEqual([300, true]);
    controller.setCategoryId(5);
    const chip = controller.getVendorVehicleList(1, 3);
    vehicleAnswers[1].resolve(page({ max_price: 800, vehicles: [] }));
    await chip;
    // The flag stays true because a plain load does not reset it; initFilterSetup does.
    expect([controller.filter.maxPrice, controller.isFilterApplied]).toEqual([800, true]);
    // The query was built before the answer raised the maximum to 800, so it still carries 300.
    expect(queries[1]).toMatchObject({ categoryId: 5, minPrice: 50, maxPrice: 300 });
  });

  it('shows the answer of the latest first-page request, whatever order the answers land in', async () => {
    const { controller, vehicleAnswers } = scriptedService();
    const old = controller.getVendorVehicleList(1, 3, { searchName: 'old' });
    const latest = controller.getVendorVehicleList(1, 3, { searchName: 'new' });
    vehicleAnswers[1].resolve(page({ total_size: 1, vehicles: vehicles(9, 1) }));
    await latest;
    // This answer belongs to request 1, and the newest first page is request 2, so the controller
    // drops it.
    vehicleAnswers[0].resolve(page({ total_size: 2, vehicles: vehicles(1, 2) }));
    await old;
    expect(controller.vendorVehiclesModel?.vehicles?.map((v) => v.id)).toEqual([9]);

    // A later page of the old list that lands after a new first page is dropped too.
    const stalePage = controller.getVendorVehicleList(2, 3);
    // The page-two load is request 3 and this one is request 4. Once 4 is the newest first page,
    // the answer to 3 is stale, even though it asked for a different offset.
    const fresh = controller.getVendorVehicleList(1, 3);
    vehicleAnswers[3].resolve(page({ total_size: 1, vehicles: vehicles(20, 1) }));
    await fresh;
    vehicleAnswers[2].resolve(page({ total_size: 40, offset: 2, vehicles: vehicles(2, 3) }));
    await stalePage;
    expect(controller.vendorVehiclesModel?.vehicles?.map((v) => v.id)).toEqual([20]);
    expect(controller.vendorVehiclesModel?.totalSize).toBe(1);
  });

  it('marks a failed first page so the list can offer a retry, and clears it on the next load', async () => {
    const { controller, vehicleAnswers } = scriptedService();
    const failed = controller.getVendorVehicleList(1, 3);
    vehicleAnswers[0].resolve(undefined);
    await failed;
    expect([controller.vendorVehiclesModel, controller.vehiclesFailed]).toEqual([undefined, true]);
    const retry = controller.getVendorVehicleList(1, 3);
    // Checked before the retry is answered: a first-page load clears the flag in the call itself.
    expect(controller.vehiclesFailed).toBe(false);
    // An empty page is a success, since failure means that no page is held, not that it has no
    // rows.
    vehicleAnswers[1].resolve(page({ vehicles: [] }));
    await retry;
    expect(controller.vehiclesFailed).toBe(false);
  });
});

describe('TaxiVendorController filter', () => {
  it('resets to 1000 without a maximum and to the given one otherwise, the category untouched', () => {
    const { controller } = scriptedService();
    controller.setCategoryId(5, { canUpdate: false });
    controller.filter.toggleAirCondition();
    controller.filter.addOrRemoveBrand(3);
    controller.initFilterSetup();
    // toMatchObject compares only the keys named here, so other filter fields are not covered.
    expect(controller).toMatchObject({
      filter: { minPrice: 0, maxPrice: 1000, brandIds: [], airCondition: false },
      selectedCategoryId: 5,
    });
    // A given 0 counts as a maximum, because ?? falls back to 1000 only for null or undefined.
    controller.initFilterSetup({ maxPrice: 0 });
    expect(controller.filter.maxPrice).toBe(0);
  });

  it('toggles brands and removes every copy of a held seat range', () => {
    const { controller } = scriptedService();
    controller.filter.addOrRemoveBrand(3);
    controller.filter.addOrRemoveBrand(7);
    // The second call with 3 takes it out again: [3], [3, 7], [7].
    controller.filter.addOrRemoveBrand(3);
    expect(controller.filter.brandIds).toEqual([7]);
    // Assigned directly, since toggling a range twice removes it rather than making a duplicate.
    // The double quotes are part of each value.
    controller.filter.seats = ['"1-4"', '"5-8"', '"1-4"'];
    controller.filter.addOrRemoveSeatingCapacity('"1-4"');
    expect(controller.filter.seats).toEqual(['"5-8"']);
  });

  it('builds each request from the filter as it stood when the load started', () => {
    const { controller, queries } = scriptedService();
    // Never answered and not awaited; the query is already recorded when the call returns.
    void controller.getVendorVehicleList(1, 3, { searchName: 'van' });
    controller.filter.addOrRemoveBrand(3);
    // The controller copies the brand list into the query, so brand 3, added afterwards, does not
    // appear.
    expect(queries[0]).toMatchObject({ offset: 1, providerId: 3, searchName: 'van', brandIds: [] });
  });
});

describe('TaxiVendorController categories and reviews', () => {
  it('puts the "all" entry first, keeps the list on failure and holds only it without categories', async () => {
    const { controller, setCategories } = scriptedService();
    setCategories(VendorVehicleCategoryModel.fromJson({ vehicles: [{ id: 2, name: 'Sedan' }] }));
    await controller.getVendorVehicleCategoryList();
    expect(controller.categoryList?.map((c) => [c.id, c.name])).toEqual([
      [-1, 'all'],
      [2, 'Sedan'],
    ]);
    // Undefined stands for a failed load, which leaves the two held entries in place.
    setCategories(undefined);
    await controller.getVendorVehicleCategoryList();
    expect(controller.categoryList).toHaveLength(2);
    // This answer has no "vehicles" key, yet it is a model, so the list is rebuilt with the "all"
    // entry alone.
    setCategories(VendorVehicleCategoryModel.fromJson({ total_size: 0 }));
    await controller.getVendorVehicleCategoryList();
    expect(controller.categoryList?.map((c) => c.id)).toEqual([-1]);
  });

  it("never shows another provider's reviews while a review page loads or after it fails", async () => {
    const { controller, reviewAnswers } = scriptedService();
    const first = controller.getTaxiProviderReviewDetails(1);
    reviewAnswers[0].resolve(TaxiProviderReviewModel.fromJson({ reviews: [{ id: 1 }] }));
    await first;
    expect(controller.reviewList).toHaveLength(1);

    const next = controller.getTaxiProviderReviewDetails(2);
    // The old list is gone before provider 2 has answered, because the load clears it ahead of its
    // await.
    expect(controller.reviewList).toBeUndefined();
    reviewAnswers[1].resolve(undefined);
    await next;
    expect([controller.reviewList, controller.reviewsFailed]).toEqual([undefined, true]);
  });

  it('keeps the review page of the latest request when an older one lands last', async () => {
    const { controller, reviewAnswers } = scriptedService();
    const older = controller.getTaxiProviderReviewDetails(1);
    const latest = controller.getTaxiProviderReviewDetails(2);
    reviewAnswers[1].resolve(TaxiProviderReviewModel.fromJson({ reviews: [{ id: 22 }] }));
    await latest;
    // Review loads keep only the answer whose number equals the latest request, so 11 arrives too
    // late to replace 22.
    reviewAnswers[0].resolve(TaxiProviderReviewModel.fromJson({ reviews: [{ id: 11 }] }));
    await older;
    expect(controller.reviewList?.map((r) => r.id)).toEqual([22]);
  });
});

describe('provider opening hours', () => {
  // 9 March 2026 is a Monday; day numbers count Sunday 0.
  const at = (day: number, hours: number, minutes: number) =>
    new Date(2026, 2, day, hours, minutes);
  // The closing time is earlier than the opening time, so the window runs past midnight.
  const monday = [{ day: 1, openingTime: '22:00', closingTime: '02:00' }];

  it.each([
    ['23:30', at(9, 23, 30), true],
    ['01:00', at(9, 1, 0), true],
    ['12:00', at(9, 12, 0), false],
  ])('a Monday window 22:00-02:00 at %s is open: %s', (_, now, open) => {
    expect(isProviderOpenNow(true, monday, now)).toBe(open);
  });

  // Closed looks at the active flag and at whether today has an entry, not at the hours. Monday
  // 12:00 lies outside 22:00-02:00 and still gives false, while the 10th, a Tuesday, has no entry
  // and gives true.
  it.each([
    ['inactive', false, monday, at(9, 23, 30), true],
    ['no schedule today', true, monday, at(10, 23, 30), true],
    ['no schedules', true, undefined, at(9, 23, 30), true],
    ['a schedule today', true, monday, at(9, 12, 0), false],
  ])('%s: closed %s', (_, active, schedules, now, closed) => {
    expect(isProviderClosed(active, schedules, now)).toBe(closed);
  });

  it('is open when either of two windows today holds the present time', () => {
    const two = [
      { day: 1, openingTime: '08:00', closingTime: '10:00' },
      { day: 1, openingTime: '11:00', closingTime: '13:00' },
    ];
    expect(isProviderOpenNow(true, two, at(9, 12, 0))).toBe(true);
    // 10:30 falls in the gap between the windows, so the day's entries are tested one by one and
    // not joined into 08:00-13:00.
    expect(isProviderOpenNow(true, two, at(9, 10, 30))).toBe(false);
  });
});
