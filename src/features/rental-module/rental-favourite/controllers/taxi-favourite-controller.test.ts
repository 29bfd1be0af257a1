/*
 * Drives the rental wish list through a controller taken from the registry, with a faked server
 * answer in place of the network. `signedIn` builds an app with a stored token, and `wishList`
 * shapes the answer to the load. The cases then load, add, remove or sign out, and compare the id
 * lists with the record lists. The cache replacement is the state shared between cases, so it is
 * undone after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { memoryCache } from '@/test-support/memory-cache';
import { AppConstants } from '@/util/app-constants';
import { addToFavouriteList, removeFromFavouriteList } from './taxi-favourite-changes';
import { TaxiFavouriteController } from './taxi-favourite-controller';

/**
 * Set by `signedIn` and still undefined if a case fails before that, hence the optional call
 * below.
 */
let restoreCache: (() => void) | undefined;
afterEach(() => restoreCache?.());

/**
 * A zero timer fires after the promise callbacks already queued, so work that was started but not
 * awaited gets a turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The cache is replaced before the app is set up, so start-up already runs against the
 * replacement. The controller comes from the registry rather than from `new`, so a case works on
 * the instance the app itself uses.
 */
async function signedIn(answer: (r: SeenRequest) => FakeAnswer) {
  restoreCache = memoryCache().restore;
  const app = await setUpApp({ answer, values: { [AppConstants.token]: 'session' } });
  return { app, controller: registry.find(TaxiFavouriteController) };
}

/**
 * Matches the exact path, so start-up requests and the add and remove paths get an empty object
 * instead of the list.
 */
const wishList = (body: unknown) => (r: SeenRequest) =>
  new URL(r.url).pathname === '/api/v1/rental/user/wish-list' ? { body } : { body: {} };

describe('the rental wish list', () => {
  it('loads vehicles and providers, skipping one that cannot be read', async () => {
    const { controller } = await signedIn(
      wishList({
        vehicles: [{ id: 3, name: 'Corolla' }, { id: 5 }],
        providers: [{ id: 71, name: 'Swift Rides' }, { id: 'x' }, 'nope', { id: 72 }],
      }),
    );
    await controller.getFavouriteTaxiList();
    // Vehicle 5 has no name but a readable id, which is enough to keep it.
    expect(controller.wishVehicleIdList).toEqual([3, 5]);
    expect(controller.wishVehicleList?.map((v) => v.name)).toEqual(['Corolla', undefined]);
    // Of four providers, the one with id 'x' and the bare string drop out, leaving 71 and 72 in
    // the order sent.
    expect(controller.wishProviderIdList).toEqual([71, 72]);
    expect(controller.wishProviderList?.map((p) => p.id)).toEqual([71, 72]);
  });

  it.each([
    ['without "providers"', { vehicles: [{ id: 3 }] }, [[3], []]],
    ['with "providers" null', { vehicles: [{ id: 3 }], providers: null }, [[3], []]],
  ])('reads an answer %s as no providers', async (_, body, ids) => {
    const { controller } = await signedIn(wishList(body));
    await controller.getFavouriteTaxiList();
    expect([controller.wishVehicleIdList, controller.wishProviderIdList]).toEqual(ids);
    // An empty array, not undefined: the load succeeded and found no providers.
    expect(controller.wishProviderList).toEqual([]);
  });

  it('keeps the hearts of a failed load, the records absent', async () => {
    const { controller } = await signedIn(() => ({ status: 500 }));
    // Set by hand, so there is something the failed load could wrongly wipe.
    controller.wishVehicleIdList = [3];
    await controller.getFavouriteTaxiList();
    expect([controller.wishVehicleIdList, controller.wishVehicleList]).toEqual([[3], undefined]);
  });

  it('sends an add and a removal by kind and id', async () => {
    const { controller, app } = await signedIn(() => ({ body: { message: 'ok' } }));
    // The two functions take their arguments in opposite order: add wants the kind before the id,
    // remove the id before the kind.
    await addToFavouriteList(controller, true, 71);
    await removeFromFavouriteList(controller, 9, false);
    expect(
      app.seen.slice(-2).map((r) => [r.method, new URL(r.url).pathname + new URL(r.url).search]),
    ).toEqual([
      ['POST', '/api/v1/rental/user/wish-list/add?provider_id=71'],
      ['DELETE', '/api/v1/rental/user/wish-list/remove?vehicle_id=9'],
    ]);
  });

  it('forgets the list on sign-out', async () => {
    const { controller } = await signedIn(
      wishList({ vehicles: [{ id: 3 }], providers: [{ id: 71 }] }),
    );
    await controller.getFavouriteTaxiList();
    await appEvents.emit('signedOut', { keepModule: false });
    expect(controller).toMatchObject({
      wishVehicleIdList: [],
      wishProviderIdList: [],
      wishVehicleList: undefined,
      wishProviderList: undefined,
    });
  });

  it('ends the session when the server refuses it on an add, and the list goes with it', async () => {
    const { controller, app } = await signedIn((r) =>
      r.url.includes('/wish-list/add')
        ? { status: 401, body: { errors: [{ code: 'auth', message: 'Unauthorized' }] } }
        : { body: {} },
    );
    // Vehicle 3 is in the list before the add, so empty lists at the end show that everything was
    // cleared, not just the refused provider 71.
    controller.wishVehicleIdList = [3];
    await addToFavouriteList(controller, true, 71);
    // Two timer turns let the sign-out finish before the token is read.
    await settle();
    await settle();
    expect(app.prefs.getString(AppConstants.token)).toBeUndefined();
    expect([controller.wishVehicleIdList, controller.wishProviderIdList]).toEqual([[], []]);
  });
});
