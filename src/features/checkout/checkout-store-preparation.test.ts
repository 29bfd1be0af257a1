/*
 * Runs a store load through the store controller against a scripted server and checks what reaches
 * the checkout controller. Cases obtain both controllers from `start`, call `getStoreDetails`,
 * then compare the held store, the version counter, the requests sent and the checkout's slots,
 * distance and order type. They cover a store used as given, a full load, a load without distance,
 * a failed load and two overlapping loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import {
  deferred,
  storeJson,
  storeServer as server,
  startWithStore,
  type Handler,
} from '@/test-support/store-server';
import { Store } from '@/common/models/store-model';
import { CheckoutController } from './controllers/checkout-controller';

afterEach(() => vi.restoreAllMocks());

/**
 * `startWithStore` is awaited before the registry lookup, so the checkout controller is read only
 * once the setup has finished.
 */
async function start(answer: Handler, values: Record<string, unknown> = {}) {
  return { ...(await startWithStore(answer, values)), checkout: registry.find(CheckoutController) };
}

describe('StoreController.getStoreDetails prepares checkout', () => {
  it('takes a store that has a name as it is: no request, no rebuild, checkout untouched', async () => {
    const { store, checkout, seen } = await start(server());
    // A value other than 0, so that the reset checked below is visible.
    store.categoryIndex = 2;
    const version = store.version;
    const given = new Store({ id: 4, name: 'Given', delivery: false });
    expect(await store.getStoreDetails(given, true)).toBe(given);
    expect(store.store).toBe(given);
    expect(store.categoryIndex).toBe(0);
    expect(store.version).toBe(version);
    expect(seen).toHaveLength(0);
    expect(checkout.timeSlots).toBeUndefined();
    // The given store has `delivery: false`, which would yield `take_away` had checkout been
    // prepared for it.
    expect(checkout.orderType).toBe('delivery');
  });

  it('loads a stub in full and prepares checkout: slots, distance, order type', async () => {
    const { store, checkout, seen, paths } = await start(
      server((r) => ({ body: storeJson(Number(r.url.split('/').pop()), { delivery: false }) })),
    );
    const loaded = await store.getStoreDetails(new Store({ id: 7 }), true);
    expect(loaded?.name).toBe('Store 7');
    expect(store.store).toBe(loaded);
    expect(checkout.orderType).toBe('take_away');
    expect(checkout.allTimeSlots?.length).toBeGreaterThan(0);
    // `prepareCheckoutForStore` starts the measurement without awaiting it, so the distance may
    // arrive after `getStoreDetails` resolves.
    await vi.waitFor(() => expect(checkout.distance).toBe(1.5));
    const distance = new URL(seen.find((r) => r.url.includes('distance-api'))!.url);
    // The origin is the saved customer address; without one it would be 0, 0.
    expect(distance.search).toBe(
      '?origin_lat=23.7&origin_lng=90.4&destination_lat=23.8&destination_lng=90.5&mode=WALK',
    );
    expect(paths()).toContain('/api/v1/vehicle/extra_charge');
    expect(checkout.extraCharge).toBe(4);
  });

  it.each([
    { name: 'from the cart', options: { fromCart: true } },
    { name: 'with the distance off', options: { calculateDistance: false } },
  ])('measures no distance $name but still builds the time slots', async ({ options }) => {
    const { store, checkout, paths } = await start(server());
    await store.getStoreDetails(new Store({ id: 3 }), false, options);
    expect(store.store?.id).toBe(3);
    expect(checkout.allTimeSlots).toBeDefined();
    expect(checkout.distance).toBeUndefined();
    // An undefined distance could also mean a pending answer, so the requests are checked too.
    expect(paths().some((p) => p.includes('distance-api'))).toBe(false);
  });

  it('after a failed load holds no store, sets the order type to delivery and rebuilds', async () => {
    const { store, checkout } = await start(
      server(() => ({ status: 500, body: { message: 'x' } })),
    );
    // Both values start opposite to the expected outcome, so leftovers would fail the test.
    checkout.orderType = 'take_away';
    store.store = new Store({ id: 1, name: 'Old' });
    const version = store.version;
    expect(await store.getStoreDetails(new Store({ id: 2 }), true)).toBeUndefined();
    expect(store.store).toBeUndefined();
    expect(checkout.orderType).toBe('delivery');
    // Without a store the preparation skips the slots and only sets the order type.
    expect(checkout.allTimeSlots).toBeUndefined();
    expect(store.version).toBeGreaterThan(version);
  });

  it('keeps the store asked for last when an earlier answer arrives later', async () => {
    const slow = deferred({ body: storeJson(1) });
    const { store, checkout } = await start(
      server((r) =>
        r.url.endsWith('/1') ? slow.gate : { body: storeJson(2, { delivery: false }) },
      ),
    );
    // Deliberately not awaited: its answer stays held until `release`, after store 2 has finished
    // loading.
    const first = store.getStoreDetails(new Store({ id: 1 }), false, { calculateDistance: false });
    await store.getStoreDetails(new Store({ id: 2 }), false, { calculateDistance: false });
    slow.release();
    await first;
    expect(store.store?.id).toBe(2);
    // This comes from store 2's `delivery: false`; store 1's late answer must not replace it.
    expect(checkout.orderType).toBe('take_away');
  });
});
