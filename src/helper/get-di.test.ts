import { describe, expect, it } from 'vitest';
import { ApiClient } from '../api/api-client';
import { CartController } from '../features/cart/controllers/cart-controller';
import { ItemServiceInterface } from '../features/item/domain/services/item-service-interface';
import { createFakeKeyValueStore } from '../platform/key-value-store';
import { init } from './get-di';
import { registry } from './registry';
import { getTranslationTables, tr } from './translation';

const tables: Record<string, Record<string, string>> = {
  en: { hello: 'Hello' },
  ar: { hello: 'مرحبا' },
};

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
  it('builds services at once and controllers at their first lookup, once', async () => {
    await start('en');
    expect(registry.find(ItemServiceInterface)).toBe(registry.find(ItemServiceInterface));
    expect(registry.find(CartController)).toBe(registry.find(CartController));
  });

  it('loads the saved language and English, and starts in English when the saved one fails', async () => {
    const loaded = await start('ar');
    expect(Object.keys(loaded).sort()).toEqual(['ar_SA', 'en_US']);
    expect(tr('hello')).toBe('مرحبا');
    registry.reset();
    const fallback = await start('ar', ['ar']);
    expect(Object.keys(fallback)).toEqual(['en_US']);
    expect(getTranslationTables().en_US.hello).toBe('Hello');
  });

  it('fails start-up when the English table is missing from the build', async () => {
    await expect(start('en', ['en'])).rejects.toThrow('no table');
  });
});
