/*
 * Runs the whole of `init` against a fake store, an offline client and in-memory translation
 * tables, then inspects the shared registry. The tests cover when instances are built, how they
 * come back after disposal, and which translation tables a start may do without.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../api/api-client';
import { CartController } from '../features/cart/controllers/cart-controller';
import { ItemRepositoryInterface } from '../features/item/domain/repositories/item-repository-interface';
import { ServiceCartController } from '../features/service-module/service-cart/controllers/service-cart-controller';
import { ServiceCartServiceInterface } from '../features/service-module/service-cart/domain/services/service-cart-service-interface';
import { ItemServiceInterface } from '../features/item/domain/services/item-service-interface';
import { createFakeKeyValueStore } from '../platform/key-value-store';
import { init } from './get-di';
import { registry, Registry } from './registry';
import { getTranslationTables, tr } from './translation';

const tables: Record<string, Record<string, string>> = {
  en: { hello: 'Hello' },
  ar: { hello: 'مرحبا' },
};

/**
 * Starts the app with `language` as the saved one; the codes in `failing` have their tables
 * rejected, as if the files could not be loaded.
 */
function start(language: string, failing: string[] = []) {
  return init({
    keyValueStore: createFakeKeyValueStore({ zelvo_language_code: language }),
    apiClient: (prefs) =>
      new ApiClient('https://server.test', prefs, {
        fetch: () => Promise.reject(new Error('offline')),
      }),
    loadTranslation: (code) =>
      failing.includes(code)
        ? Promise.reject(new Error('no table'))
        : Promise.resolve(tables[code]),
  });
}

describe('registration', () => {
  it('builds every repository, service and controller at its first lookup, not before, once', async () => {
    await start('en');
    const built = registry.keys().filter((key) => registry.isBuilt(key));
    // Only the store and the HTTP client exist before anything is looked up.
    expect(built.map(Registry.nameOf).sort()).toEqual(['ApiClient', 'KeyValueStore']);
    // The list is taken before the loop because a lookup also builds what the instance depends on,
    // so later keys may already be built when their turn comes.
    const lazy = registry.keys().filter((key) => !registry.isBuilt(key));
    const names = lazy.map(Registry.nameOf);
    for (const name of ['CartRepositoryInterface', 'CartServiceInterface', 'CartController']) {
      expect(names).toContain(name);
    }
    // A floor on the count keeps the loop below from passing over a nearly empty registry.
    expect(lazy.length).toBeGreaterThan(60);
    for (const key of lazy) {
      const instance = registry.find(key);
      expect(instance, Registry.nameOf(key)).toBeDefined();
      expect(registry.isBuilt(key), Registry.nameOf(key)).toBe(true);
      // A second lookup must give the same object, so state held in a controller is shared by all
      // who look it up.
      expect(registry.find(key), Registry.nameOf(key)).toBe(instance);
    }
  });

  it('builds a repository only when its service is first looked up', async () => {
    await start('en');
    expect(registry.isBuilt(ItemRepositoryInterface)).toBe(false);
    registry.find(ItemServiceInterface);
    expect(registry.isBuilt(ItemRepositoryInterface)).toBe(true);
    expect(registry.isBuilt(CartController)).toBe(false);
  });

  it('builds a disposed home-service controller and service again at the next lookup', async () => {
    await start('en');
    const controller = registry.find(ServiceCartController);
    const service = registry.find(ServiceCartServiceInterface);
    // Disposal drops the instance but keeps its registration, so the lookups below succeed and
    // return new objects.
    registry.dispose(ServiceCartController);
    registry.dispose(ServiceCartServiceInterface);
    expect(registry.find(ServiceCartServiceInterface)).not.toBe(service);
    expect(registry.find(ServiceCartController)).not.toBe(controller);
  });

  it('loads the saved language and English, and starts in English when the saved one fails', async () => {
    const loaded = await start('ar');
    // The tables are loaded by language code but returned by locale: "ar" comes back as `ar_SA`,
    // with `en_US` beside it.
    expect(Object.keys(loaded).sort()).toEqual(['ar_SA', 'en_US']);
    expect(tr('hello')).toBe('مرحبا');
    // The second start begins with an empty registry, so nothing from the Arabic start can answer
    // for it.
    registry.reset();
    const fallback = await start('ar', ['ar']);
    expect(Object.keys(fallback)).toEqual(['en_US']);
    expect(getTranslationTables().en_US.hello).toBe('Hello');
  });

  // English has no table to fall back on, so the loader's own error reaches the caller of `init`.
  it('fails start-up when the English table is missing from the build', async () => {
    await expect(start('en', ['en'])).rejects.toThrow('no table');
  });
});
