/*
 * Checks that start-up leaves the cart unloaded, that withCart loads it, and that resetting the
 * registry takes it away again. The steps build on one shared registry, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api-client';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { createFakeKeyValueStore } from '@/platform/key-value-store.fake';
import { initCore, registerFeatures } from '@/test-support/start-up-steps';
import { cartIfLoaded, withCart } from './cart-access';

describe('the cart outside the catalogue', () => {
  it('is absent until the catalogue loads, which acting on it loads', async () => {
    registry.reset();
    appEvents.reset();
    await initCore({
      keyValueStore: createFakeKeyValueStore(),
      apiClient: (prefs) =>
        new ApiClient('https://server.test', prefs, {
          // Requests fail here, so the count of 0 below comes from the new controller's empty
          // list, not from a server answer.
          fetch: () => Promise.reject(new Error('offline')),
        }),
      loadTranslation: () => Promise.resolve({}),
    });
    await registerFeatures();
    expect(cartIfLoaded()).toBeUndefined();

    await expect(withCart((cart) => cart.cartList.length)).resolves.toBe(0);
    expect(cartIfLoaded()).toBeDefined();

    // A registry emptied since holds no cart.
    registry.reset();
    expect(cartIfLoaded()).toBeUndefined();
  });
});
