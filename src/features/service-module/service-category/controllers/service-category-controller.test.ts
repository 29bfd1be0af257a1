/*
 * Checks the category controller through the real registry and request path, with answers supplied
 * by a fake server. The first group covers which requests each action sends and what state their
 * answers or failures leave. The second holds answers back and releases them out of order, to show
 * that an older reload or search cannot overwrite a newer one. Most tests open category 5 first,
 * since the later actions build on that state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { ServiceCategoryFilter } from '../domain/models/service-category-data-model';
import { ServiceCategoryController } from './service-category-controller';

afterEach(() => vi.restoreAllMocks());

/**
 * The total is a string here and a number in the provider fixture, so the tests cover both forms.
 */
const page = (...ids: number[]) => ({
  total_size: '12',
  services: ids.map((id) => ({ id, name: `s${id}` })),
});
const providers = (...ids: number[]) => ({
  total_size: 12.0,
  providers: ids.map((id) => ({ id, name: `p${id}` })),
});

/** Answers by path; a search's answer waits for its text's release when one is held back. */
async function start(answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const app = await setUpApp({ answer });
  await import('./service-category-controller');
  return { ...app, controller: registry.find(ServiceCategoryController) };
}

/**
 * Drops the host, so expectations name only path and query.
 */
const path = (request: SeenRequest) => request.url.replace('https://server.test', '');
const byPath = (request: SeenRequest): FakeAnswer =>
  request.url.includes('category-providers') ? { body: providers(7) } : { body: page(1, 2) };
const ids = (list: { id?: number }[] | undefined) => list?.map((entry) => entry.id);

describe('category requests', () => {
  it('opens a category with its three first pages at once and reads the totals leniently', async () => {
    const { controller, seen } = await start(byPath);
    await controller.loadCategoryData(5);
    // The order is that in which the controller starts its three calls; the whole strings are
    // compared, so the order of the query keys counts too.
    expect(seen.map(path)).toEqual([
      '/api/v1/service/query?category_id=5&limit=10&offset=1',
      '/api/v1/service/query?category_id=5&sort_by=popular&limit=10&offset=1',
      '/api/v1/service/category-providers?category_id=5&limit=10&offset=1',
    ]);
    expect(ids(controller.services)).toEqual([1, 2]);
    expect(ids(controller.mostPopularServices)).toEqual([1, 2]);
    expect(ids(controller.providers?.map((entry) => entry.provider))).toEqual([7]);
    // The provider fixture carries no services, and the entry turns that into an empty list, not
    // undefined.
    expect(controller.providers?.[0].services).toEqual([]);
    expect([controller.serviceTotalSize, controller.providerTotalSize]).toEqual([12, 12]);
    expect(controller.isLoading).toBe(false);
  });

  // Each expected part ends in `&` because limit and offset follow it. This also pins the whole
  // value: `category_id=0&` cannot match a longer number.
  it.each([
    [
      'a tab sends its sub-category',
      (c: ServiceCategoryController) => c.selectSubCategory(2, 31),
      'sub_category_id=31&',
    ],
    [
      'a search text cannot add keys',
      (c: ServiceCategoryController) => c.searchServices('a b&c'),
      'search=a+b%26c&',
    ],
    [
      'a category without id sends 0',
      (c: ServiceCategoryController) => c.loadCategoryData(undefined),
      'category_id=0&',
    ],
  ])('%s', async (_name, act, part) => {
    const { controller, seen } = await start(byPath);
    await controller.loadCategoryData(5);
    // Forgets the requests of the opening, so only those of the action under test are judged.
    seen.length = 0;
    await act(controller);
    expect(seen.map(path).every((url) => url.includes(part))).toBe(true);
  });

  it('sends nothing for the tab or filter already chosen', async () => {
    const { controller, seen } = await start(byPath);
    await controller.loadCategoryData(5);
    seen.length = 0;
    const announced = vi.fn();
    controller.subscribe(announced);
    // Opening a category leaves tab 0 and the `all` filter chosen, so both calls return before
    // they send or announce anything.
    await controller.selectSubCategory(0, undefined);
    await controller.selectFilter(ServiceCategoryFilter.all);
    expect(seen).toEqual([]);
    expect(announced).not.toHaveBeenCalled();
  });

  it('shows failures as empty and asks a failed next page again', async () => {
    let fail = false;
    const { controller } = await start((request) => (fail ? { status: 500 } : byPath(request)));
    await controller.loadCategoryData(5);
    await controller.selectFilter(ServiceCategoryFilter.services);
    // From here on each request fails, while page 1 of the services is already loaded.
    fail = true;
    await controller.loadMore(2);
    // The offset stays at 1, so page 2 remains the next one to ask for.
    expect([ids(controller.services), controller.serviceOffset]).toEqual([[1, 2], 1]);
    await controller.searchServices('x');
    // A failed search gives an empty list; undefined would mean that no search is shown.
    expect(controller.searchResults).toEqual([]);
    await controller.selectFilter(ServiceCategoryFilter.providers);
    expect([controller.providers, controller.providerTotalSize]).toEqual([undefined, 0]);
    // A reload under the providers filter writes only the provider fields, so the earlier services
    // survive its failure.
    expect(ids(controller.services)).toEqual([1, 2]);
    expect(controller.loadFailed).toBe(true);
  });

  // With the providers alone failing, two of the three answers still arrive, and `loadFailed`
  // stays false.
  it.each([
    ['every answer failed', () => true, true],
    ['only the providers failed', (r: SeenRequest) => r.url.includes('category-providers'), false],
  ])('a reload where %s offers a retry: %s', async (_, fails, failed) => {
    let down = true;
    const { controller } = await start((request) =>
      down && fails(request) ? { status: 500 } : byPath(request),
    );
    await controller.loadCategoryData(5);
    expect(controller.loadFailed).toBe(failed);
    down = false;
    await controller.retry();
    expect([controller.loadFailed, ids(controller.services)]).toEqual([false, [1, 2]]);
  });
});

describe('superseded answers', () => {
  it('lets the latest search win, whatever order the answers come in', async () => {
    // Maps each search text to the function that releases its answer, so the test decides the
    // order of arrival.
    const held = new Map<string, (answer: FakeAnswer) => void>();
    const { controller } = await start((request) => {
      const text = new URL(request.url).searchParams.get('search');
      if (text === null) return byPath(request);
      return new Promise((resolve) => held.set(text, resolve));
    });
    await controller.loadCategoryData(5);
    const first = controller.searchServices('pl');
    const second = controller.searchServices('plumb');
    await vi.waitFor(() => expect(held.size).toBe(2));
    held.get('plumb')!({ body: page(9) });
    await second;
    // The opening reload and the two searches raise the search ticket to 1, 2 and 3. This answer
    // belongs to 2 and is dropped, so service 9 stays.
    held.get('pl')!({ body: page(3, 4) });
    await first;
    expect(ids(controller.searchResults)).toEqual([9]);
    expect(controller.isSearching).toBe(false);

    // A cleared search drops the answer still on its way.
    const late = controller.searchServices('tap');
    // Clearing raises the ticket as well, so the held answer no longer matches when it comes.
    controller.clearSearch();
    await vi.waitFor(() => expect(held.has('tap')).toBe(true));
    held.get('tap')!({ body: page(5) });
    await late;
    expect([controller.searchResults, controller.isSearching]).toEqual([undefined, false]);
  });

  it('keeps a superseded reload from replacing the newer choice or ending its loading', async () => {
    let releaseFirst!: (answer: FakeAnswer) => void;
    // The closing `&` keeps sub-category 10 or 12 from matching.
    const { controller } = await start((request) =>
      request.url.includes('sub_category_id=1&')
        ? new Promise((resolve) => (releaseFirst = resolve))
        : byPath(request),
    );
    await controller.loadCategoryData(5);
    // Under this filter a reload sends a single request. With `all`, three requests would match
    // and each would overwrite `releaseFirst`, leaving two answers held for good.
    await controller.selectFilter(ServiceCategoryFilter.services);
    const first = controller.selectSubCategory(1, 1);
    const second = controller.selectSubCategory(2, 2);
    await second;
    expect(ids(controller.services)).toEqual([1, 2]);
    releaseFirst({ body: page(8) });
    await first;
    // Without the ticket check this would be service 8, from the tab already left.
    expect(ids(controller.services)).toEqual([1, 2]);
    expect(controller.isLoading).toBe(false);
  });
});
