/*
 * Exercises OfferController, and the NewItem parsing it depends on, against scripted answers
 * instead of a server. Each request goes to the handler variable, which a test can replace midway
 * to change what comes back. Requests gather in app.seen, so a test notes its length before a step
 * and then checks only what that step asked. The last group leaves the controller aside and tests
 * how NewItem reads loosely typed JSON and converts to an item.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { NewItem, NewItemListResponse } from '../domain/models/new-item-model';
import { OfferController, type OfferType } from './offer-controller';

/**
 * A handler may return a promise, which lets the superseded-load test hold an answer back.
 */
type Handler = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * The total is given apart from the ids and may exceed their number, as on a real first page.
 */
const items = (total: number, ids: number[]) => ({
  total_size: total,
  limit: '10',
  offset: 1,
  items: ids.map((id) => ({ id, name: `Item ${id}` })),
});
const stores = (total: number, ids: number[]) => ({
  total_size: total,
  limit: '10',
  offset: 1,
  stores: ids.map((id) => ({ id, name: `Store ${id}` })),
});

/** Answers each offers call with a small page by its path. */
const byPath: Handler = ({ url }) => {
  // The path alone picks the answer; query and module header are checked through the asked helper.
  const path = new URL(url).pathname;
  if (path === '/api/v1/offers/items') return { body: items(25, [1, 2]) };
  if (path === '/api/v1/service/offers/items')
    return { body: { total_size: 11, limit: '10', offset: '1', services: [{ id: 7 }] } };
  if (path === '/api/v1/offers/stores') return { body: stores(12, [3]) };
  // Deals come without a total, and totalResultCount does not include them.
  if (path === '/api/v1/stores/exclusive-deals') return { body: { stores: [{ id: 9 }] } };
  return { body: {} };
};

let app: TestApp;
let handler: Handler = byPath;
let offers: OfferController;

beforeEach(async () => {
  // Tests overwrite this variable, so each one starts again from the default answers.
  handler = byPath;
  // The arrow looks up handler at each request instead of capturing its present value; without
  // that, swapping it after setup would have no effect.
  app = await setUpApp({ answer: (request) => handler(request) });
  offers = registry.find(OfferController);
});

/**
 * Writes each request from the given position on as path, query and module id, with a dash where
 * the header is absent, so one string comparison covers all three.
 */
const asked = (from = 0) =>
  app.seen.slice(from).map(({ url, headers }) => {
    const { pathname, search } = new URL(url);
    return `${pathname}${search} ${headers.moduleId ?? '-'}`;
  });

describe('OfferController loads', () => {
  it('asks items, stores and exclusive deals of a grocery module with its id', async () => {
    await offers.loadOffers({ type: 'all', search: '', moduleId: 2, moduleType: 'grocery' });
    // Sorted because the requests are started together and their order is not what is tested.
    expect(asked().sort()).toEqual([
      '/api/v1/offers/items?search=&limit=10&offset=1 2',
      '/api/v1/offers/stores?search=&limit=10&offset=1 2',
      '/api/v1/stores/exclusive-deals 2',
    ]);
    // The module id belongs to the single requests and must not stay behind in the client's common
    // headers.
    expect(app.api.commonHeaders.moduleId).toBeUndefined();
    expect([offers.isLoading, offers.exclusiveDeals?.map((s) => s.id)]).toEqual([false, [9]]);
  });

  // The columns are label, module type, selected type and expected paths, the last in alphabetical
  // order to match the sorted requests.
  it.each<[string, string | undefined, OfferType, string[]]>([
    ['grocery', 'grocery', 'item', ['/api/v1/offers/items', '/api/v1/stores/exclusive-deals']],
    ['grocery', 'grocery', 'store', ['/api/v1/offers/stores', '/api/v1/stores/exclusive-deals']],
    ['service', 'service', 'all', ['/api/v1/offers/stores', '/api/v1/service/offers/items']],
    ['service', 'service', 'item', ['/api/v1/service/offers/items']],
    ['service', 'service', 'store', ['/api/v1/offers/stores']],
    [
      'no module',
      undefined,
      'all',
      ['/api/v1/offers/items', '/api/v1/offers/stores', '/api/v1/stores/exclusive-deals'],
    ],
  ])('a %s module with type %s asks %j', async (_, moduleType, type, paths) => {
    // The row without a module sets clearModule, because an undefined id or type alone would mean
    // keeping the held one.
    await offers.loadOffers({
      type,
      moduleId: moduleType === undefined ? undefined : 2,
      moduleType,
      clearModule: moduleType === undefined,
    });
    expect(app.seen.map(({ url }) => new URL(url).pathname).sort()).toEqual(paths);
  });

  it('keeps the deals of the same module when only the type changes, drops them in a service module', async () => {
    await offers.loadOffers({ moduleId: 2, moduleType: 'grocery' });
    const before = app.seen.length;
    await offers.setSelectedType('store');
    expect(asked(before)).toEqual(['/api/v1/offers/stores?search=&limit=10&offset=1 2']);
    expect(offers.exclusiveDeals?.map((s) => s.id)).toEqual([9]);
    // Choosing the type already selected returns early, so the count stays at one request above
    // the noted length.
    await offers.setSelectedType('store');
    expect(app.seen.length).toBe(before + 1);
    await offers.setModuleFilter(6, 'service');
    expect(offers.exclusiveDeals).toBeUndefined();
  });

  it('sends the search trimmed and asks nothing for the same text', async () => {
    await offers.loadOffers({ type: 'item', moduleId: 2, moduleType: 'grocery' });
    const before = app.seen.length;
    await offers.setSearchQuery('  rice & milk ');
    expect(asked(before)).toEqual([
      '/api/v1/offers/items?search=rice%20%26%20milk&limit=10&offset=1 2',
    ]);
    // Both texts trim to the search already held, so neither starts a load.
    await offers.setSearchQuery('rice & milk');
    await offers.setSearchQuery(' rice & milk  ');
    expect(app.seen.length).toBe(before + 1);
  });

  // The default answers hold totals of 25 items, 12 stores and 11 services, so "all" gives 25 + 12
  // = 37 in a grocery module and 11 + 12 = 23 in a service module.
  it.each<[OfferType, string, number]>([
    ['item', 'grocery', 25],
    ['store', 'grocery', 12],
    ['all', 'grocery', 37],
    ['item', 'service', 11],
    ['all', 'service', 23],
  ])('counts %s results in a %s module as %i', async (type, moduleType, total) => {
    await offers.loadOffers({ type: 'all', moduleId: 2, moduleType });
    // Assigned directly, because setSelectedType would empty the lists and load again. The full
    // load above has left both totals in place.
    offers.selectedType = type;
    expect(offers.totalResultCount).toBe(total);
  });

  it('counts 0 with no list held', () => {
    expect(offers.totalResultCount).toBe(0);
  });

  it('drops the answers of a load that a later one superseded', async () => {
    const waiting: ((answer: FakeAnswer) => void)[] = [];
    // Requests for module 1 hang until their resolve function is called; the others are answered
    // at once.
    handler = (request) =>
      request.headers.moduleId === '1'
        ? new Promise((resolve) => waiting.push(resolve))
        : byPath(request);
    // Not awaited, so that the next load begins while this one is still pending.
    const first = offers.loadOffers({ type: 'item', moduleId: 1, moduleType: 'food' });
    await offers.loadOffers({ type: 'item', moduleId: 2, moduleType: 'grocery' });
    expect(offers.offerItems?.items?.map((i) => i.id)).toEqual([1, 2]);
    // One body serves both the items and the deals request; ids 40 and 41 must not turn up in the
    // checks that follow.
    for (const resolve of waiting) resolve({ body: { ...items(3, [40]), stores: [{ id: 41 }] } });
    await first;
    expect(offers.offerItems?.items?.map((i) => i.id)).toEqual([1, 2]);
    expect(offers.exclusiveDeals?.map((s) => s.id)).toEqual([9]);
    expect([offers.moduleId, offers.isLoading]).toEqual([2, false]);
  });

  it('keeps a list unset after a failed load and the page where it was', async () => {
    handler = () => ({ status: 500, body: { message: 'down' } });
    await offers.loadOffers({ type: 'item', moduleId: 2, moduleType: 'grocery' });
    expect([offers.offerItems, offers.isLoading, offers.itemPage]).toEqual([undefined, false, 1]);
  });
});

describe('OfferController paging', () => {
  it('asks nothing without a page and appends page 2 with its counts', async () => {
    await offers.loadOffers({ type: 'store', moduleId: 2, moduleType: 'grocery' });
    const before = app.seen.length;
    await offers.paginateStores(undefined);
    expect(app.seen.length).toBe(before);
    // This page reports a total of 13 where the first said 12, so the check below shows that the
    // later counts win.
    handler = () => ({ body: { ...stores(13, [4, 5]), offset: 2 } });
    await offers.paginateStores(2);
    expect(asked(before)).toEqual(['/api/v1/offers/stores?search=&limit=10&offset=2 2']);
    expect(offers.offerStores?.stores?.map((s) => s.id)).toEqual([3, 4, 5]);
    expect([offers.offerStores?.totalSize, offers.offerStores?.offset, offers.storePage]).toEqual([
      13, 2, 2,
    ]);
  });

  it('takes the counts of a page without items and adds nothing', async () => {
    await offers.loadOffers({ type: 'item', moduleId: 2, moduleType: 'grocery' });
    // There is no items key here, so the two held items stay while the total goes from 25 to 30.
    handler = () => ({ body: { total_size: 30, limit: 10, offset: 2 } });
    await offers.paginateItems(2);
    expect(offers.offerItems?.items?.map((i) => i.id)).toEqual([1, 2]);
    expect([offers.offerItems?.totalSize, offers.itemPage]).toEqual([30, 2]);
    expect(NewItemListResponse.fromJson({ total_size: 1 }).items).toBeUndefined();
  });

  it('stays on its page when a later page fails', async () => {
    await offers.loadOffers({ type: 'item', moduleId: 2, moduleType: 'grocery' });
    handler = () => ({ status: 500, body: { message: 'down' } });
    // The page number moves only once an answer is in, so page 2 can be asked for again.
    await offers.paginateItems(2);
    expect([offers.itemPage, offers.offerItems?.items?.length]).toEqual([1, 2]);
  });
});

describe('NewItem', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [false, false],
    [0, false],
    [undefined, false],
    ['yes', false],
  ])('reads "free_delivery" %j as %s', (value, free) => {
    expect(NewItem.fromJson({ free_delivery: value }).freeDelivery).toBe(free);
    // Checked after conversion too, so a flag lost in toItem would show.
    expect(NewItem.fromJson({ free_delivery: value }).toItem().freeDelivery).toBe(free);
  });

  it('reads mixed numbers and takes the store picture when the logo is null', () => {
    const item = NewItem.fromJson({
      id: '12',
      price: '19.50',
      stock: 4.7,
      veg: true,
      avg_rating: 'n/a',
      store_logo_full_url: null,
      store_image: 'store.png',
      is_halal: 1,
      halal_tag_status: 0,
    });
    // The text "12" becomes a number, 4.7 loses its fraction, true turns into 1, and text that is
    // no number gives undefined, not NaN.
    expect([item.id, item.price, item.stock, item.veg, item.avgRating]).toEqual([
      12,
      19.5,
      4,
      1,
      undefined,
    ]);
    const card = item.toItem();
    expect([card.storeImageFullUrl, card.isHalal, card.halalTagStatus]).toEqual([
      'store.png',
      true,
      false,
    ]);
    // With both pictures present the logo wins; the store image is only the fallback.
    expect(
      NewItem.fromJson({ store_logo_full_url: 'l.png', store_image: 's.png' }).toItem()
        .storeImageFullUrl,
    ).toBe('l.png');
  });
});
