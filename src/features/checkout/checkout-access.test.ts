/*
 * Checks how store loading and the on-demand checkout code meet, using a fake server and a saved
 * user address. The first test loads two stores before the checkout exists and then brings it in
 * through withCheckout; the second fills the registry again after the code has been loaded. Their
 * order matters: a loaded module stays loaded within this file, so only the first can see the
 * checkout absent.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { StoreController } from '@/features/store/controllers/store-controller';
import { Store } from '@/common/models/store-model';
import { checkoutIfLoaded, withCheckout } from './checkout-access';

// This file must not import the checkout controller: its code is loaded here on demand.

const address = JSON.stringify({ latitude: '23.7', longitude: '90.4', zone_ids: [1] });

/** Store 1 delivers, store 2 is take-away only; each lies elsewhere. */
function answer(request: SeenRequest): FakeAnswer {
  // The id in the address shapes the answer: store 2 gets latitude "22.8" and no delivery, store 1
  // gets "21.8" and delivery. Requests matched by no branch end in a 404.
  const details = /\/api\/v1\/stores\/details\/(\d+)/.exec(request.url);
  if (details) {
    const id = Number(details[1]);
    return {
      body: {
        id,
        name: `Store ${id}`,
        latitude: `2${id}.8`,
        longitude: '90.5',
        delivery: id === 1,
        schedules: [{ id: 1, store_id: id, day: 0, opening_time: '00:00', closing_time: '23:59' }],
      },
    };
  }
  if (request.url.includes('/distance-api')) return { body: { distanceMeters: 1500 } };
  if (request.url.includes('/extra_charge')) return { body: 4 };
  return { status: 404, body: { errors: [{ code: 'x', message: 'not here' }] } };
}

const start = () => setUpApp({ answer, values: { [AppConstants.userAddress]: address } });

describe('reaching the checkout before its code is here', () => {
  it('prepares the checkout for the latest store once its code loads', async () => {
    const { seen } = await start();
    const stores = registry.find(StoreController);
    await stores.getStoreDetails(new Store({ id: 1 }), false);
    await stores.getStoreDetails(new Store({ id: 2 }), false);
    expect(checkoutIfLoaded()).toBeUndefined();
    // Filters the recorded requests at each call, so it counts those made up to that moment.
    const distances = () => seen.filter((r) => r.url.includes('distance-api'));
    expect(distances()).toHaveLength(0);

    // Returning the controller from the act hands it to the test, after whatever was waiting for
    // it has been released.
    const checkout = await withCheckout((c) => c);
    expect(checkout.orderType).toBe('take_away');
    expect(checkout.allTimeSlots?.length).toBeGreaterThan(0);
    // The distance can arrive after withCheckout has resolved, hence the polling. The server's
    // 1500 metres read as 1.5 here.
    await expect.poll(() => checkout.distance).toBe(1.5);
    // Exactly one request, for store 2: store 1 was replaced before the code loaded, so its "21.8"
    // is never asked for.
    expect(distances().map((r) => new URL(r.url).searchParams.get('destination_lat'))).toEqual([
      '22.8',
    ]);
  }, 15_000);

  it('joins a refilled registry with the code already loaded', async () => {
    await start();
    const first = await withCheckout((c) => c);
    await start();
    // No withCheckout call precedes this lookup: the code loaded above joins the new registry by
    // itself, with a new controller instance.
    const again = checkoutIfLoaded();
    expect(again).toBeDefined();
    expect(again).not.toBe(first);
    // A store loaded now prepares the new controller at once.
    await registry.find(StoreController).getStoreDetails(new Store({ id: 2 }), false);
    expect(again?.orderType).toBe('take_away');
  });
});
