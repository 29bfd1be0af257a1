/*
 * Checks what happens to a search answer that comes late, fails, or belongs to a global search
 * that first has to pick a module. The shared search app supplies the fake server, and app.seen
 * records the requests it got. Deferred answers hold a response back while the test changes the
 * controller's state, then let it land.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import {
  answer,
  app,
  controller,
  deferred,
  grocery,
  itemPage,
  setUpSearchAppEachTest,
} from '@/test-support/search-app';

setUpSearchAppEachTest();

describe('stale and failed answers', () => {
  it('drops an answer that lands after a return to the start page', async () => {
    const late = deferred();
    answer(() => late.promise);
    const search = controller();
    const running = search.searchData('tea', false);
    search.setSearchMode();
    // Read after setSearchMode has made its own update, so an equal version at the end shows that
    // the late answer announced nothing.
    const version = search.version;
    late.resolve({ status: 200, body: itemPage(25, 1) });
    await running;
    expect(search.itemResults).toBeNull();
    expect(search.version).toBe(version);
  });

  it('drops an answer that lands after a module switch', async () => {
    const late = deferred();
    answer(() => late.promise);
    const search = controller();
    const running = search.searchData('tea', false);
    // Changes the app's module while the answer is held back, so the module id noted by searchData
    // no longer matches.
    registry.find(SplashController).module = grocery;
    late.resolve({ status: 200, body: itemPage(25, 1) });
    await running;
    expect(search.itemResults).toBeNull();
    // A dropped answer is not a failed one, so no retry may be offered for it.
    expect(search.itemSearchFailure).toBeNull();
  });

  it.each([
    ['an error', (): FakeAnswer => ({ status: 500, body: { message: 'down' } })],
    ['no connection', (): FakeAnswer => new TypeError('offline')],
  ])('ends the wait after %s and offers the same query again', async (_, failing) => {
    answer(failing);
    const search = controller();
    await search.searchData('tea', false);
    // An empty list instead of null tells the page that the wait is over.
    expect(search.itemResults).toEqual([]);
    expect(search.itemSearchFailure).toEqual({ query: 'tea', isStore: false });
    answer(() => ({ status: 200, body: itemPage(25, 1) }));
    // The same query passes the repeated-query guard because the retry forces the search.
    await search.retryFailedSearch(false);
    expect(search.itemResults).toHaveLength(1);
    expect(search.itemSearchFailure).toBeNull();
  });

  it('a global search switches to the result module before asking', async () => {
    const splash = registry.find(SplashController);
    splash.module = undefined;
    // The mock leaves the app's module unset, so the '2' in the request header has to come from
    // the module chosen by the search.
    const setModule = vi.spyOn(splash, 'setModule').mockResolvedValue();
    const search = controller();
    search.isGlobalSearch = true;
    await search.searchData('tea', false, { preferredModuleId: 2 });
    expect(search.resultModuleId).toBe(2);
    expect(setModule).toHaveBeenCalledWith(grocery, { notify: false });
    expect(app.seen[0].headers.moduleId).toBe('2');
  });

  it('a global search keeps the answer of the module it switched to', async () => {
    const splash = registry.find(SplashController);
    splash.module = undefined;
    const search = controller();
    search.isGlobalSearch = true;
    // The real setModule runs here and searchData does not await it. The new module must be in
    // place when the search notes the current module id, or the answer would be dropped as
    // belonging to a module left behind.
    await search.searchData('tea', false, { preferredModuleId: 2 });
    expect(splash.module).toBe(grocery);
    expect(search.itemResults).toHaveLength(1);
  });

  it('a global search opened before any module list asks for the list, then its module', async () => {
    const splash = registry.find(SplashController);
    splash.module = undefined;
    // An undefined list means not loaded yet, which is what makes loadResultModules ask for it.
    splash.moduleList = undefined;
    answer((request) =>
      new URL(request.url).pathname === '/api/v1/module'
        ? {
            status: 200,
            body: [
              { id: 1, module_type: 'food' },
              { id: 2, module_type: 'grocery' },
            ],
          }
        : { status: 200, body: itemPage(25, 1) },
    );
    const search = controller();
    search.isGlobalSearch = true;
    await search.searchData('pizza', true, { preferredModuleId: 1 });
    const asked = app.seen.map((r) => new URL(r.url).pathname);
    expect(asked).toEqual(['/api/v1/module', '/api/v1/items/search']);
    // Never a search without a module, which the server refuses.
    expect([search.resultModuleId, app.seen[1].headers.moduleId]).toEqual([1, '1']);
  });
});
