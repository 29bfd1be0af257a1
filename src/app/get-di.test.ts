/*
 * Checks what start-up leaves behind: a registry that builds things lazily, the loaded translation
 * tables, and the hooks through which the gateway reports failures. The registration tests run
 * init with a fake store, a client that is always offline and in-memory tables, while the later
 * ones go through setUpApp and drive ApiChecker or the client directly. The registry, tables,
 * locale and snackbar queue are shared between tests, so a test that changes them has to reset or
 * restore them where a later step depends on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiChecker } from '@/api/api-checker';
import { Response, unreadableAnswer } from '@/api/response';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { setUpApp } from '@/test-support/app';
import { RouteHelper } from '@/helper/route-helper';
import { ApiClient } from '@/api/api-client';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { CategoryRepositoryInterface } from '@/features/category/domain/repositories/category-repository-interface';
import { ServiceCartController } from '@/features/service-module/service-cart/controllers/service-cart-controller';
import { ServiceCartServiceInterface } from '@/features/service-module/service-cart/domain/services/service-cart-service-interface';
import { CategoryServiceInterface } from '@/features/category/domain/services/category-service-interface';
import { createFakeKeyValueStore } from '@/platform/key-value-store.fake';
import { registry, Registry } from '@/helper/registry';
import {
  addTranslationTables,
  getTranslationTables,
  setTranslationLocale,
  tr,
} from '@/helper/translation';
import { init } from './get-di';

/**
 * The one key differs per language, so looking up `hello` tells which table is in use.
 */
const tables: Record<string, Record<string, string>> = {
  en: { hello: 'Hello' },
  ar: { hello: 'مرحبا' },
};

/**
 * Starts the app with a saved language; codes listed in `failing` reject instead of giving a
 * table, which stands for a language file that does not arrive.
 */
function start(language: string, failing: string[] = []) {
  return init({
    keyValueStore: createFakeKeyValueStore({ zelvo_language_code: language }),
    apiClient: (prefs) =>
      new ApiClient('https://server.test', prefs, {
        // Any request made during these tests fails at once, so none depends on a server.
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
    // The list is taken before the loop, because a lookup also builds what the instance depends on
    // and would shrink it along the way.
    const lazy = registry.keys().filter((key) => !registry.isBuilt(key));
    const names = lazy.map(Registry.nameOf);
    for (const name of ['CartRepositoryInterface', 'CartServiceInterface', 'CartController']) {
      expect(names).toContain(name);
    }
    // A floor on the count: with few or no lazy keys the loop below would pass while checking next
    // to nothing.
    expect(lazy.length).toBeGreaterThan(60);
    for (const key of lazy) {
      const instance = registry.find(key);
      expect(instance, Registry.nameOf(key)).toBeDefined();
      expect(registry.isBuilt(key), Registry.nameOf(key)).toBe(true);
      // The second lookup has to give the same instance, which shows that the factory ran once.
      expect(registry.find(key), Registry.nameOf(key)).toBe(instance);
    }
  });

  it('builds a repository only when its service is first looked up', async () => {
    await start('en');
    expect(registry.isBuilt(CategoryRepositoryInterface)).toBe(false);
    registry.find(CategoryServiceInterface);
    expect(registry.isBuilt(CategoryRepositoryInterface)).toBe(true);
    // The cart controller plays no part in the category service, so it must still be unbuilt: the
    // lookup built what it needed, not the whole registry.
    expect(registry.isBuilt(CartController)).toBe(false);
  });

  it('builds a disposed home-service controller and service again at the next lookup', async () => {
    await start('en');
    const controller = registry.find(ServiceCartController);
    const service = registry.find(ServiceCartServiceInterface);
    // Disposing drops the instance but must keep the factory, otherwise the lookups below would
    // have nothing to build from.
    registry.dispose(ServiceCartController);
    registry.dispose(ServiceCartServiceInterface);
    expect(registry.find(ServiceCartServiceInterface)).not.toBe(service);
    expect(registry.find(ServiceCartController)).not.toBe(controller);
  });

  it('loads the saved language and English, and starts in English when the saved one fails', async () => {
    const loaded = await start('ar');
    expect(Object.keys(loaded).sort()).toEqual(['ar_SA', 'en_US']);
    expect(tr('hello')).toBe('مرحبا');
    // Clears the first start's registrations so that the second start begins afresh in the same
    // test.
    registry.reset();
    const fallback = await start('ar', ['ar']);
    expect(Object.keys(fallback)).toEqual(['en_US']);
    // Reads the English table directly instead of calling tr, because start-up still sets the
    // saved Arabic locale when its table fails.
    expect(getTranslationTables().en_US.hello).toBe('Hello');
  });

  it('fails start-up when the English table is missing from the build', async () => {
    // English is the fallback of every lookup, so its rejection is passed on with the loader's own
    // error, unlike that of a saved language.
    await expect(start('en', ['en'])).rejects.toThrow('no table');
  });
});

describe('the 401 path start-up registers', () => {
  it('clears the session, then empties the wish list, then opens the initial route', async () => {
    const app = await setUpApp({ values: { zelvo_token: 'token-1' } });
    const order: string[] = [];
    // Holds the resolver of the pending clear, so the test decides when the session counts as
    // cleared and can look at the moment before.
    let finishClear!: () => void;
    vi.spyOn(registry.find(AuthController), 'clearSharedData').mockImplementation((options) => {
      order.push(`clear ${JSON.stringify(options)}`);
      return new Promise((resolve) => {
        finishClear = () => resolve(true);
      });
    });
    const favourites = registry.find(FavouriteController);
    favourites.wishItemIdList = [4];
    vi.spyOn(favourites, 'removeFavourite').mockImplementation(() => {
      order.push('wish list');
    });
    ApiChecker.checkApi(new Response({ statusCode: 401, statusText: 'Unauthenticated.' }));
    // Gives already queued continuations a turn; a wish list or route step that did not wait for
    // the clear could show up here.
    await Promise.resolve();
    // Nothing else happens until the session is cleared.
    expect(order).toEqual(['clear {"removeToken":false}']);
    expect(app.routes).toEqual([]);
    finishClear();
    // The remaining steps follow asynchronously once the clear resolves, so the test polls for the
    // route before it compares the order.
    await vi.waitFor(() => expect(app.routes).toEqual([RouteHelper.getInitialRoute()]));
    expect(order).toEqual(['clear {"removeToken":false}', 'wish list']);
  });
});

describe('the gateway hooks start-up registers', () => {
  // The queue outlives a test, and a leftover message would break the next check that nothing is
  // shown.
  afterEach(() => snackbarQueue.reset());

  it("shows a failed answer's text, except the guest-id refusal, and translates the gateway's own texts", async () => {
    await setUpApp();
    ApiChecker.checkApi(
      new Response({ statusCode: 403, statusText: 'The guest id field is required.' }),
    );
    // The refusal for a missing guest id must leave the queue empty; the 500 after it shows that
    // the notice hook does work.
    expect(snackbarQueue.current).toBeUndefined();
    ApiChecker.checkApi(new Response({ statusCode: 500, statusText: 'Server says no' }));
    expect(snackbarQueue.current).toMatchObject({ text: 'Server says no', isError: true });
    // The gateway's own texts come out as English sentences rather than keys, so its translation
    // hook is set.
    expect(unreadableAnswer('<html>').message).toBe('Something went wrong. Please try again');
    expect(ApiClient.noInternetMessage).toBe('Connection to API server failed');
  });

  it('translates the failure text when it fails: not before the tables load, in the current language', async () => {
    const { api } = await setUpApp({ answer: () => new TypeError('offline') });
    // A failure at start-up, before any table is in, can only name its key.
    const tables = getTranslationTables();
    const english = tables.en_US;
    // Removes the table from the shared object itself, so the lookup finds no text and returns the
    // key.
    delete tables.en_US;
    expect((await api.getData('/x')).statusText).toBe('connection_to_api_server_failed');
    addTranslationTables({ en_US: english });
    // The same client now gives the sentence, so the text is looked up at each failure and not
    // kept from the first one.
    expect((await api.getData('/x')).statusText).toBe('Connection to API server failed');
    addTranslationTables({ es_ES: { connection_to_api_server_failed: 'Falló' } });
    setTranslationLocale('es', 'ES');
    expect((await api.getData('/x')).statusText).toBe('Falló');
    // The locale is shared, so it goes back to English for whatever runs next.
    setTranslationLocale('en', 'US');
  });
});
