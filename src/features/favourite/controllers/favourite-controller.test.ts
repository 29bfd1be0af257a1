/*
 * Exercises the favourite controller taken from the app's registry against scripted server
 * answers, checking its id lists, record lists, messages and outgoing requests. `server` builds a
 * handler that answers by path, `start` sets up an app with it, a stored address and a token, and
 * each test then calls the controller. A module has to be selected before a load, because
 * `getFavouriteList` reads the module id as it begins. Tests about timing hold an answer back as
 * an unresolved promise and release it by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { ModuleModel } from '@/state/models/module-model';
import { ApiClient } from '@/api/api-client';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { Item } from '@/common/models/item-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { FavouriteController } from './favourite-controller';

// The snack bar queue is shared by the whole test file, so a message left in it would still be
// `current` when the next test looks.
afterEach(() => snackbarQueue.reset());

/**
 * By default the item belongs to module 4 in zone 1, a pair the address offers, so it is kept with
 * or without a module selected. `extra` is spread last and therefore overrides any default.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Item ${id}`,
  price: 10,
  discount: 0,
  module_id: 4,
  zone_id: 1,
  ...extra,
});
const store = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Store ${id}`,
  module_id: 4,
  zone_id: 1,
  ...extra,
});

/** The address's zone 1 offers modules 1 and 4; zone 2 offers module 2. */
const address = JSON.stringify({
  latitude: '23.7',
  longitude: '90.4',
  zone_ids: [1, 2],
  zone_data: [
    {
      id: 1,
      modules: [
        { id: 1, pivot: { zone_id: 1 } },
        { id: 4, pivot: { zone_id: 1 } },
      ],
    },
    { id: 2, modules: [{ id: 2, pivot: { zone_id: 2 } }] },
  ],
});

/**
 * A handler may return a promise, which lets a test keep a request pending and look at the
 * controller in between.
 */
type Handler = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

/** The wish list answers `list`; adds and removals answer `change`. */
function server(list: unknown, change: Handler = () => ({ body: { message: 'Done' } })): Handler {
  return (request) => {
    const path = new URL(request.url).pathname;
    // The exact comparison takes list loads only; `/wish-list/add` and `/wish-list/remove` fall
    // through to the prefix check below.
    if (path === '/api/v1/customer/wish-list') return { body: list };
    if (path.startsWith('/api/v1/customer/wish-list/')) return change(request);
    return { status: 404, body: { errors: [{ code: 'x', message: 'not here' }] } };
  };
}

async function start(answer: Handler, moduleId?: number) {
  const app = await setUpApp({
    answer,
    values: { [AppConstants.userAddress]: address, [AppConstants.token]: 'token-1' },
  });
  // Without a module id nothing is selected, and `readWishList` takes its other branch, asking the
  // service which entries the address's zones offer.
  if (moduleId !== undefined) {
    registry.find(SplashController).module = ModuleModel.fromJson({
      id: moduleId,
      module_type: 'ecommerce',
    });
  }
  // Evaluated at each call, so it reports the requests seen up to that moment. The trailing slash
  // in the filter leaves out list loads, and the query is kept because its key tells items, stores
  // and services apart.
  const changes = () =>
    app.seen
      .filter((r) => r.url.includes('/wish-list/'))
      .map((r) => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`);
  return { ...app, favourite: registry.find(FavouriteController), changes };
}

const refused = () => ({ status: 403, body: { errors: [{ code: 'x', message: 'Refused' }] } });

describe('FavouriteController.getFavouriteList', () => {
  it('reads an answer without lists as empty lists, not absent ones', async () => {
    const { favourite } = await start(server({}), 4);
    await favourite.getFavouriteList();
    expect(favourite.wishItemList).toEqual([]);
    expect(favourite.wishStoreList).toEqual([]);
    expect(favourite.wishServiceList).toEqual([]);
  });

  it('keeps the record lists absent and the ids as they were after a failed load', async () => {
    const { favourite } = await start(() => ({ status: 500, body: { message: 'down' } }), 4);
    // An id set by hand tells "left as it was" from "reset to empty": the load clears the record
    // lists at its start but assigns the id lists only after a good answer.
    favourite.wishItemIdList = [3];
    await favourite.getFavouriteList();
    expect(favourite.wishItemList).toBeUndefined();
    expect(favourite.wishStoreList).toBeUndefined();
    expect(favourite.wishItemIdList).toEqual([3]);
  });

  it('in a module: skips unorderable food items and unreadable entries, keeps the module stores', async () => {
    // Item 1 is food with variations and no `food_variations`, so it is dropped; item 2 has an
    // empty `food_variations` list, which is not null, so it stays. Store 12 belongs to another
    // module, the last store has no id, and store 13 shows that a module id sent as text still
    // matches 4.
    const answer = {
      item: [
        item(1, { module_type: 'food', variations: [{ type: 'L', price: 2 }] }),
        item(2, { module_type: 'food', variations: [{ type: 'L' }], food_variations: [] }),
        'not an item',
        item(3),
      ],
      store: [store(11), store(12, { module_id: 2 }), store(13, { module_id: '4' }), { name: 'x' }],
      service: [{ id: '7', name: 'Cleaning' }, { id: 'seven' }, 5],
    };
    const { favourite } = await start(server(answer), 4);
    await favourite.getFavouriteList();
    expect(favourite.wishItemIdList).toEqual([2, 3]);
    expect(favourite.wishItemList?.map((i) => i.id)).toEqual([2, 3]);
    expect(favourite.wishStoreIdList).toEqual([11, 13]);
    expect(favourite.wishStoreList?.map((s) => s.id)).toEqual([11, 13]);
    // The id `'7'` is read as the number 7, while `'seven'` and the bare 5 give no service.
    expect(favourite.wishServiceIdList).toEqual([7]);
    expect(favourite.wishServiceList?.[0].name).toBe('Cleaning');
  });

  it('reads only the answer of the load asked last, whichever arrives last', async () => {
    // Resolvers in order of arrival: index 0 answers the first load, index 1 the second.
    const releases: ((answer: FakeAnswer) => void)[] = [];
    const { favourite } = await start((request) => {
      if (request.method !== 'GET') return { body: {} };
      // Other GET requests are answered at once, so the lengths awaited below count wish-list
      // loads alone.
      if (!request.url.includes('/wish-list')) return { status: 404, body: {} };
      return new Promise<FakeAnswer>((resolve) => releases.push(resolve));
    }, 4);
    const first = favourite.getFavouriteList();
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    // A change between the two loads sends the second anew, beside the first still on its way.
    await registry.find(ApiClient).postData('/api/v1/customer/wish-list/add?item_id=2', {});
    const second = favourite.getFavouriteList();
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    // The answers are released in reverse. The second load fills the lists with item 2; the first
    // then finds its number 1 behind the counter's 2 and returns without touching them.
    releases[1]({ body: { item: [item(2)] } });
    await second;
    releases[0]({ body: { item: [item(1)] } });
    // Without this wait the checks could run before the older answer had a chance to overwrite the
    // lists.
    await first;
    expect(favourite.wishItemIdList).toEqual([2]);
    expect(favourite.wishItemList?.map((i) => i.id)).toEqual([2]);
  });

  it('with no module selected: keeps what is offered in its own zone among the address zones', async () => {
    // Item 2 is dropped because zone 2 offers only module 2, though zone 1 does offer its module
    // 4; item 3 pairs module 2 with zone 2 and stays. Store 12 lies in zone 3, outside the
    // address, and store 13 asks for module 2 in zone 1, which offers only 1 and 4.
    const answer = {
      item: [item(1), item(2, { zone_id: 2 }), item(3, { module_id: 2, zone_id: 2 })],
      store: [store(11, { module_id: 1 }), store(12, { zone_id: 3 }), store(13, { module_id: 2 })],
    };
    const { favourite } = await start(server(answer));
    await favourite.getFavouriteList();
    expect(favourite.wishItemIdList).toEqual([1, 3]);
    expect(favourite.wishItemList?.map((i) => i.id)).toEqual([1, 3]);
    expect(favourite.wishStoreIdList).toEqual([11]);
    expect(favourite.wishStoreList?.map((s) => s.id)).toEqual([11]);
  });
});

describe('FavouriteController changes', () => {
  it('sends each kind under its own key and shows the server message', async () => {
    const { favourite, changes } = await start(server({}), 4);
    await favourite.addToFavouriteList(undefined, 11, true);
    await favourite.addToFavouriteList(Item.fromJson(item(3)), undefined, false);
    // With neither item nor store given, the id comes from `serviceId`, whose presence alone makes
    // this a service.
    await favourite.addToFavouriteList(undefined, undefined, false, { serviceId: 7 });
    await favourite.removeFromFavouriteList(11, true);
    expect(changes()).toEqual([
      'POST /api/v1/customer/wish-list/add?store_id=11',
      'POST /api/v1/customer/wish-list/add?item_id=3',
      'POST /api/v1/customer/wish-list/add?service_id=7',
      'DELETE /api/v1/customer/wish-list/remove?store_id=11',
    ]);
    expect(snackbarQueue.current).toMatchObject({ text: 'Done', isError: false });
  });

  it('is busy while a change is on its way', async () => {
    let release!: (answer: FakeAnswer) => void;
    const { favourite } = await start(
      server({}, () => new Promise<FakeAnswer>((resolve) => (release = resolve))),
      4,
    );
    // Not awaited: the controller sets `isUpdating` before its first `await`, so the flag is
    // already true on the next line.
    const adding = favourite.addToFavouriteList(Item.fromJson(item(3)), undefined, false);
    expect(favourite.isUpdating).toBe(true);
    // `release` is assigned once the request reaches the handler. The local add comes before the
    // request, so id 3 is listed while the server has yet to answer.
    await vi.waitFor(() => expect(release).toBeDefined());
    expect(favourite.wishItemIdList).toEqual([3]);
    release({ body: { message: 'Added' } });
    expect(await adding).toBe(true);
    expect(favourite.isUpdating).toBe(false);
  });

  it('undoes a refused add of each kind, leaving what was wished before', async () => {
    const { favourite } = await start(server({ item: [item(1)], store: [store(11)] }, refused), 4);
    // Loading first gives the lists entries that the undo must leave alone: it filters out only
    // the refused id and drops only the record it appended.
    await favourite.getFavouriteList();
    expect(await favourite.addToFavouriteList(Item.fromJson(item(3)), undefined, false)).toBe(
      false,
    );
    expect(await favourite.addToFavouriteList(undefined, 12, true)).toBe(false);
    expect(await favourite.addToFavouriteList(undefined, undefined, false, { serviceId: 7 })).toBe(
      false,
    );
    expect(favourite.wishItemIdList).toEqual([1]);
    expect(favourite.wishItemList?.map((i) => i.id)).toEqual([1]);
    expect(favourite.wishStoreIdList).toEqual([11]);
    expect(favourite.wishStoreList?.map((s) => s.id)).toEqual([11]);
    expect(favourite.wishServiceIdList).toEqual([]);
    expect(favourite.wishServiceList).toEqual([]);
    expect(snackbarQueue.current).toMatchObject({ text: 'Refused', isError: true });
  });

  // Both bodies leave `outcome` without a message text, which counts as no confirmation despite
  // status 200.
  it.each([
    ['text', 'OK'],
    ['an object without a message', { status: 'done' }],
  ])('takes a 200 answered with %s as a failure, undoing the change', async (_, body) => {
    const answer = { item: [item(1)] };
    const { favourite } = await start(
      server(answer, () => ({ body })),
      4,
    );
    await favourite.getFavouriteList();
    expect(await favourite.addToFavouriteList(Item.fromJson(item(3)), undefined, false)).toBe(
      false,
    );
    // The refused removal empties the list and then appends 1 again, so with a single entry the
    // order is unchanged.
    expect(await favourite.removeFromFavouriteList(1, false)).toBe(false);
    expect(favourite.wishItemIdList).toEqual([1]);
    expect(snackbarQueue.current).toMatchObject({
      text: 'Something went wrong. Please try again',
      isError: true,
    });
  });

  it('puts a refused removal back at the end of its lists', async () => {
    // Two entries of each kind make the move visible: taking 1 out of [1, 2] leaves [2], and the
    // undo appends it, giving [2, 1].
    const answer = { item: [item(1), item(2)], store: [store(11), store(12)] };
    const { favourite } = await start(server(answer, refused), 4);
    await favourite.getFavouriteList();
    expect(await favourite.removeFromFavouriteList(1, false)).toBe(false);
    expect(await favourite.removeFromFavouriteList(11, true)).toBe(false);
    expect(favourite.wishItemIdList).toEqual([2, 1]);
    expect(favourite.wishItemList?.map((i) => i.id)).toEqual([2, 1]);
    expect(favourite.wishStoreIdList).toEqual([12, 11]);
    expect(favourite.wishStoreList?.map((s) => s.id)).toEqual([12, 11]);
  });

  it('tells an item from a service with the same id', async () => {
    const answer = { item: [item(7)], service: [{ id: 7, name: 'Cleaning' }] };
    const { favourite, changes } = await start(server(answer), 4);
    await favourite.getFavouriteList();

    // With no options the id is taken as an item's, so service 7 keeps both its id and its record.
    expect(await favourite.removeFromFavouriteList(7, false)).toBe(true);
    expect(favourite.wishItemIdList).toEqual([]);
    expect(favourite.wishItemList).toEqual([]);
    expect(favourite.wishServiceIdList).toEqual([7]);
    expect(favourite.wishServiceList?.map((s) => s.id)).toEqual([7]);

    expect(await favourite.removeFromFavouriteList(7, false, { isService: true })).toBe(true);
    expect(favourite.wishServiceIdList).toEqual([]);
    expect(changes()).toEqual([
      'DELETE /api/v1/customer/wish-list/remove?item_id=7',
      'DELETE /api/v1/customer/wish-list/remove?service_id=7',
    ]);
  });

  it('marks a just-added store and service with empty placeholders until the next load', async () => {
    const { favourite } = await start(server({ store: [store(11)], service: [] }), 4);
    // No load has run yet, so the record lists are absent and the add creates them.
    await favourite.addToFavouriteList(undefined, 11, true);
    await favourite.addToFavouriteList(undefined, undefined, false, { serviceId: 7 });
    expect(favourite.wishStoreIdList).toEqual([11]);
    // The id list already holds 11, but the record beside it is a bare `Store` without an id; the
    // load below replaces the whole list with the server's record.
    expect(favourite.wishStoreList?.[0].id).toBeUndefined();
    expect(favourite.wishServiceList?.[0].id).toBeUndefined();
    await favourite.getFavouriteList();
    expect(favourite.wishStoreList?.[0].id).toBe(11);
  });

  it('forgets the ids at sign-out and keeps the records', async () => {
    const { favourite } = await start(server({ item: [item(1)] }), 4);
    await favourite.getFavouriteList();
    // Replaces the id lists alone and sends no request; the item record stays until the next load
    // clears it.
    favourite.removeFavourite();
    expect(favourite.wishItemIdList).toEqual([]);
    expect(favourite.wishItemList).toHaveLength(1);
  });
});
