/*
 * Checks the table of next pages against the routes listened for, and how `preloadNextPages` walks
 * a table. What was loaded is remembered in one module-level set that these tests share, so a
 * route or parts function used in one test counts as loaded in the next; the made-up paths `/a` to
 * `/c` keep clear of the real routes.
 */
import { describe, expect, it, vi } from 'vitest';
import { routeNames as R } from '@/helper/routes/route-names';
import { ORDER_PATH_ROUTES } from './next-page-routes';
import { NEXT_PAGES, preloadNextPages, type Next } from './next-pages';

describe('the pages of the way to an order', () => {
  it('are the pages the listener loads the next pages for', () => {
    expect(new Set(Object.keys(NEXT_PAGES))).toEqual(ORDER_PATH_ROUTES);
    // Each leads to pages of the table or to the placed order.
    const leadsTo = Object.values(NEXT_PAGES).flatMap((next) => next.map((n) => n.route));
    for (const route of leadsTo) {
      if (route !== undefined && route !== R.orderSuccess)
        expect(ORDER_PATH_ROUTES).toContain(route);
    }
  });

  it("loads each next page's route and parts once, for the window it is in, and goes on past a failed part", async () => {
    const preload = vi.fn(() => Promise.resolve());
    const parts = vi.fn((wide: boolean) => [
      Promise.resolve(wide ? 'wide body' : 'narrow body'),
      Promise.reject(new Error('offline')),
    ]);
    // `/c` and `parts` stand under both pages, so once `/a` is loaded `/b` has nothing left to
    // load.
    const table: Record<string, readonly Next[]> = {
      '/a': [{ route: '/b', parts }, { route: '/c' }],
      '/b': [{ route: '/c', parts }],
    };
    await preloadNextPages('/a', true, preload, table);
    expect(preload.mock.calls).toEqual([['/b'], ['/c']]);
    expect(parts).toHaveBeenCalledWith(true);

    // What is loaded already is not asked again; a page outside the table loads nothing.
    await preloadNextPages('/b', true, preload, table);
    await preloadNextPages('/elsewhere', false, preload, table);
    expect(preload).toHaveBeenCalledTimes(2);
    expect(parts).toHaveBeenCalledTimes(1);
  });
});

describe('the home of a module of its own', () => {
  // The service type has its own entry in `MODULE_HOMES`; `food` has none and falls back to the
  // home's entry in `NEXT_PAGES`.
  it.each([
    ['the service home leads to a service', 'service', R.serviceDetails],
    ['a shop leads to a store', 'food', R.store],
  ])('%s', async (_, module, route) => {
    const preload = vi.fn(() => Promise.resolve());
    await preloadNextPages(R.initial, false, preload, NEXT_PAGES, module);
    expect(preload.mock.calls).toEqual([[route]]);
  });
});
