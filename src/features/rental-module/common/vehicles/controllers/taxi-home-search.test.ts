/*
 * Checks the vehicle search of the rental home controller: the query it builds from trip and
 * filter, how pages are merged, what failures leave behind, the stored search history and the
 * filter's own rules. Each test builds a fresh home with a scripted server, drives the controller,
 * then reads its fields, the requests seen or the stored preferences. The trip controller supplies
 * pickup, date and rental type, so a test that needs another pickup changes it before searching.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { AddressModel } from '@/state/models/address-model';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { memoryCache } from '@/test-support/memory-cache';
import { AppConstants } from '@/util/app-constants';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { TaxiHomeController } from './taxi-home-controller';

let restoreCache: (() => void) | undefined;
afterEach(() => restoreCache?.());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const vehicles = (...ids: number[]) => ids.map((id) => ({ id, name: `Car ${id}` }));

/** A home over a scripted server whose trip starts at 23.75, 90.4 on 15 January 2026, 15:30. */
async function home(answer: (r: SeenRequest) => FakeAnswer = () => ({ body: {} })) {
  // Each home starts with an empty cache, and its undo function is kept for `afterEach`.
  restoreCache = memoryCache().restore;
  const app = await setUpApp({ answer });
  const trip = registry.find(TaxiLocationController);
  trip.fromAddress = new AddressModel({ latitude: '23.75', longitude: '90.4' });
  // Months count from zero, so 0 is January; the date is built in local time, which keeps the
  // expected 03:30 PM independent of the machine's time zone.
  trip.finalTripDateTime = new Date(2026, 0, 15, 15, 30, 0);
  trip.selectedRentalType = 'day_wise';
  const controller = registry.find(TaxiHomeController);
  // Counts notifications from this point on, so those sent during set-up are left out.
  let told = 0;
  controller.subscribe(() => told++);
  // The list is computed on each call, so it includes requests made since the last one; suggestion
  // requests have another path and stay out.
  const searches = () =>
    app.seen.filter((r) => new URL(r.url).pathname === '/api/v1/rental/vehicle/search/');
  return { app, controller, trip, searches, told: () => told };
}

describe('the vehicle search', () => {
  it('sends the filter in order, each value arriving whole', async () => {
    const { controller, searches } = await home();
    // The characters `&`, `=`, `+` and `#` would each split or alter a query if sent raw, so this
    // name proves the encoding.
    await controller.getSelectedCars('a&b=c+#', 1);
    controller.filter.addOrRemoveBrand(3);
    controller.filter.addOrRemoveBrand(7);
    controller.filter.addOrRemoveSeatingCapacity('{"min":14,"max":1000}');
    controller.addOrRemoveCategory(2);
    controller.filter.toggleAirCondition();
    controller.filter.setMinAndMaxPrice(1499.5, 3000);
    await controller.getSelectedCars(undefined, 1, { fromFilter: true });

    // Spreading the parameters gives decoded pairs in the order sent, so the first search is
    // compared for order as well as values.
    const [plain, filtered] = searches().map((r) => [...new URL(r.url).searchParams]);
    expect(plain).toEqual([
      ['name', 'a&b=c+#'],
      ['offset', '1'],
      ['limit', '10'],
      ['trip_type', 'day_wise'],
      ['min_price', '0.0'],
      ['max_price', '0.0'],
      ['brand_ids', '[]'],
      ['seating_capacity', '[]'],
      ['air_condition', ''],
      ['no_air_condition', ''],
      ['category_ids', '[]'],
      ['date', '2026-01-15 03:30:00 PM'],
      ['pickup_location', '{"lat":"23.75","lng":"90.4"}'],
    ]);
    // The seat range was chosen as JSON text and goes into the list as it is, not quoted again. A
    // missing name is sent as empty text, and the whole price 3000 gains a decimal: `3000.0`.
    expect(Object.fromEntries(filtered)).toMatchObject({
      name: '',
      min_price: '1499.5',
      max_price: '3000.0',
      brand_ids: '[3, 7]',
      seating_capacity: '[{"min":14,"max":1000}]',
      category_ids: '[2]',
      air_condition: 'true',
      no_air_condition: '',
    });
  });

  // Latitude is clamped, so 95 becomes 90. Longitude wraps into the range from -180 up to but not
  // including 180: 190.25 - 360 = -169.75, and 180 itself becomes -180.
  it.each([
    ['95', '180', '{"lat":"90.0","lng":"-180.0"}'],
    ['-23.5', '190.25', '{"lat":"-23.5","lng":"-169.75"}'],
  ])('sends a pickup at %s, %s as a map position', async (lat, lng, sent) => {
    const { controller, trip, searches } = await home();
    trip.fromAddress = new AddressModel({ latitude: lat, longitude: lng });
    await controller.getSelectedCars('', 1);
    expect(new URL(searches()[0].url).searchParams.get('pickup_location')).toBe(sent);
  });

  it('appends a later page, taking its count but keeping the first price bound', async () => {
    // Page 2 reports another count and another highest price, so the test can tell which of the
    // two is taken over.
    const { controller } = await home((r) => {
      const offset = new URL(r.url).searchParams.get('offset');
      return offset === '1'
        ? {
            body: {
              total_size: 12,
              limit: 10,
              offset: 1,
              max_price: 900,
              vehicles: vehicles(1, 2),
            },
          }
        : {
            body: { total_size: 13, limit: 10, offset: 2, max_price: 5000, vehicles: vehicles(3) },
          };
    });
    await controller.getSelectedCars('', 1);
    expect(controller.filter.maxPrice).toBe(900);
    await controller.getSelectedCars('', 2);
    // The count moves from 12 to 13 with the later page, but 900 stays: taking 5000 would shift
    // the price range while the user scrolls.
    expect(controller.selectedCarsModel).toMatchObject({ totalSize: 13, offset: 2, maxPrice: 900 });
    expect(controller.selectedCarsModel?.vehicles?.map((v) => v.id)).toEqual([1, 2, 3]);
    expect(controller.filter.maxPrice).toBe(900);
  });

  it('keeps the filter bound of a search from the filter, and takes 0 when none came', async () => {
    const { controller } = await home(() => ({ body: { vehicles: [] } }));
    controller.filter.setMinAndMaxPrice(0, 700);
    // The answer holds no `max_price`; a search made from the filter leaves the user's 700 alone,
    // while the plain search below sets the bound to 0.
    await controller.getSelectedCars('', 1, { fromFilter: true });
    expect(controller.filter.maxPrice).toBe(700);
    await controller.getSelectedCars('', 1);
    expect(controller.filter.maxPrice).toBe(0);
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', { status: 500, body: { errors: [{ code: 'x', message: 'down' }] } }],
    ['a network failure', new Error('offline')],
    ['an answer that does not read', { raw: '<html>busy</html>' }],
  ])('after %s marks the search failed, so no spinner stays', async (_, answer) => {
    const { controller, told } = await home(() => answer);
    await controller.getSelectedCars('bmw', 1, { reload: true });
    // The view needs both values: an undefined model alone would look the same as a search still
    // running.
    expect([controller.selectedCarsModel, controller.selectedCarsFailed]).toEqual([
      undefined,
      true,
    ]);
    // One reloading search notifies twice in all, also when the request fails.
    expect(told()).toBe(2);
  });

  it('asks nothing without a pickup point, and says so', async () => {
    const { controller, trip, searches } = await home();
    // A latitude that is no number counts as no pickup point, so the search ends as failed before
    // any request is made.
    trip.fromAddress = new AddressModel({ latitude: 'x', longitude: '90' });
    await controller.getSelectedCars('', 1);
    expect([searches().length, controller.selectedCarsFailed]).toEqual([0, true]);
  });

  it('drops a later page that arrives after a new search began', async () => {
    // Assigned when the request for page 2 reaches the server; calling it lets that answer
    // through.
    let release!: () => void;
    // Only page 2 is held back. The cast is needed because a scripted answer is typed as a plain
    // value, not a promise.
    const { controller } = await home((r) =>
      new URL(r.url).searchParams.get('offset') === '2'
        ? (new Promise<FakeAnswer>(
            (done) => (release = () => done({ body: { vehicles: vehicles(9) } })),
          ) as never)
        : { body: { total_size: 2, vehicles: vehicles(1) } },
    );
    await controller.getSelectedCars('old', 1);
    // Not awaited, since it cannot finish before `release` is called.
    const page2 = controller.getSelectedCars('old', 2);
    // Gives the request time to reach the server; without this turn `release` might still be unset
    // when called.
    await settle();
    await controller.getSelectedCars('new', 1);
    // The old page arrives after the new search has its result; appending it would give ids 1 and
    // 9.
    release();
    await page2;
    expect(controller.selectedCarsModel?.vehicles?.map((v) => v.id)).toEqual([1]);
  });

  it('encodes the suggestion text and gives nothing on failure', async () => {
    // Only a suggestion request whose address contains `ok` succeeds, so the later search for `x`
    // is refused.
    const { controller, app } = await home((r) =>
      r.url.includes('suggestion') && r.url.includes('ok')
        ? { body: ['Corolla', 5] }
        : { status: 500 },
    );
    // The number 5 is no text and is skipped, while the rest of the answer stands.
    expect(await controller.getSearchSuggestions('ok & co')).toEqual(['Corolla']);
    expect(new URL(app.seen.at(-1)!.url).searchParams.get('name')).toBe('ok & co');
    expect(await controller.getSearchSuggestions('x')).toBeUndefined();
  });
});

describe('the search history', () => {
  // New names go in front and five are kept, so `a` falls out after `f`. A repeated name keeps its
  // old place: the second `bmw` stays behind `audi`. Case counts, and an empty or missing name is
  // not recorded.
  it.each([
    [
      ['bmw', 'audi', 'bmw'],
      ['audi', 'bmw'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['f', 'e', 'd', 'c', 'b'],
    ],
    [
      ['bmw', '', undefined, 'BMW'],
      ['BMW', 'bmw'],
    ],
  ])('after %j holds %j, stored', async (names, expected) => {
    const { controller, app } = await home();
    for (const name of names) await controller.getSelectedCars(name, 1);
    expect(controller.searchHistoryList).toEqual(expected);
    // The stored list must match the one in memory, or the history would differ after a restart.
    expect(app.prefs.getStringList(AppConstants.taxiSearchHistory)).toEqual(expected);
  });

  it('reads, removes one and clears the stored list', async () => {
    const { controller, app } = await home();
    app.prefs.setStringList(AppConstants.taxiSearchHistory, ['x', 'y', 'z']);
    // Loads the stored names into the controller first, because the removal below goes by index: 1
    // is `y`.
    controller.getSearchHistoryList();
    controller.removeSearchHistory(1);
    expect(app.prefs.getStringList(AppConstants.taxiSearchHistory)).toEqual(['x', 'z']);
    controller.clearSearchHistory();
    expect([
      controller.searchHistoryList,
      app.prefs.getStringList(AppConstants.taxiSearchHistory),
    ]).toEqual([[], []]);
  });
});

describe('the filter', () => {
  it('takes out every copy of a chosen value on one call', async () => {
    const { controller } = await home();
    controller.filter.addOrRemoveBrand(3);
    controller.filter.addOrRemoveBrand(3);
    expect(controller.filter.brandIds).toEqual([]);
    // Duplicates are set directly, since toggling cannot create them; one call must then remove
    // both copies of 3.
    controller.filter.brandIds = [3, 5, 3];
    controller.filter.addOrRemoveBrand(3);
    expect(controller.filter.brandIds).toEqual([5]);
  });

  it('starts afresh for a category, leaving the upper bound, and resets to a given one', async () => {
    const { controller, told } = await home();
    controller.filter.setMinAndMaxPrice(100, 800, { willUpdate: false });
    controller.filter.addOrRemoveBrand(1);
    controller.filter.toggleNonAirCondition();
    controller.filter.addOrRemoveSeatingCapacity('4');
    // The toggles above have notified, so the count is taken here to show that the set-up itself
    // adds nothing.
    const before = told();
    controller.initFilterSetup({ categoryId: 4 });
    expect(told()).toBe(before);
    // The bound of 800 survives because clearing without a given maximum keeps the current one.
    expect(controller).toMatchObject({
      tripType: 'hourly',
      filter: { minPrice: 0, maxPrice: 800, brandIds: [], seats: [], nonAirCondition: false },
      selectedCategoryIds: [4],
    });
    // With true the chosen category stays while the bound becomes 1200; with false, as below, the
    // categories are emptied too.
    controller.resetFilter(true, 1200);
    expect([controller.filter.maxPrice, controller.selectedCategoryIds]).toEqual([1200, [4]]);
    controller.resetFilter(false, 0);
    expect(controller.selectedCategoryIds).toEqual([]);
  });
});
