/*
 * Checks that the store controller is absent until the cart's key loads its code, and that the
 * cart and the zone reader then share one controller: the store set through the cart's handle
 * gives zone 2 to the reader.
 */
import { describe, expect, it } from 'vitest';
import { Store } from '@/common/models/store-model';
import { setUpApp } from '@/test-support/app';
import { type CartStore, cartStoreIfJoined, cartStoreKey } from '@/features/cart/store-carts';
import { readPageZone } from '@/features/location/controllers/page-zone-slot';

describe('the stores as the cart and the address check read them', () => {
  it('bring their code when the cart asks, then show the store on screen to both', async () => {
    await setUpApp();
    expect(cartStoreIfJoined()).toBeUndefined();
    await cartStoreKey.load();
    const stores = cartStoreIfJoined() as CartStore & { store: Store | undefined };
    expect(stores).toBeDefined();
    stores.store = new Store({ id: 4, zoneId: 2 });
    expect(await readPageZone('store')).toBe(2);
  });
});
