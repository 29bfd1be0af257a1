/*
 * Checks which category the flow opens with, and when it opens nothing. Each case sets the list
 * the controller holds, calls an opener, then reads the recorded routes and requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { categoryJson, categories, openParcelApp, routeCategory } from '@/test-support/parcel-home';
import { openParcelFlow, openParcelLocationFlow } from './parcel-flow';

afterEach(() => vi.restoreAllMocks());

const CATEGORY_PATH = '/api/v1/parcel-category';

describe('opening the parcel flow from the search bar and the chips', () => {
  // The columns are title, list held beforehand, server answer and the id expected in the route,
  // where undefined means no route.
  it.each([
    ['categories held: the first one', 'held', undefined, 1],
    ['none held: they load, then the first one', 'none', { status: 200, body: categoryJson(3) }, 1],
    ['an empty list: nothing opens', 'empty', { status: 200, body: [] }, undefined],
    ['a failed load: nothing opens', 'none', { status: 500, body: {} }, undefined],
  ] as const)('%s', async (_case, held, answer, openedId) => {
    const { parcel, routes, seen, locationChoice } = await openParcelApp({
      answers: { [CATEGORY_PATH]: () => answer ?? { status: 200, body: [] } },
    });
    // Only undefined counts as not loaded. An empty list is a finished load, so it must not cause
    // another request.
    parcel.parcelCategoryList = held === 'held' ? categories(2) : held === 'empty' ? [] : undefined;
    await openParcelLocationFlow();
    const asked = seen.some((r) => new URL(r.url).pathname === CATEGORY_PATH);
    expect(asked).toBe(held === 'none');
    const pushed = routes.filter((r) => r.startsWith('/parcel-location'));
    if (openedId === undefined) expect(pushed).toEqual([]);
    else expect(routeCategory(pushed[0])).toMatchObject({ id: openedId });
    expect(locationChoice).not.toHaveBeenCalled();
  });

  // openParcelFlow returns nothing, so it is wrapped in a promise to let both cases be awaited
  // alike.
  it.each([
    ['the search bar', () => openParcelLocationFlow()],
    ['a category', () => Promise.resolve(openParcelFlow(categories(1)[0]))],
  ])('without a stored address %s opens the location choice only', async (_case, open) => {
    const { parcel, routes, seen, locationChoice } = await openParcelApp({ withAddress: false });
    // With categories held, the missing address is the only thing that can keep the route from
    // opening.
    parcel.parcelCategoryList = categories(2);
    await open();
    // The openers do not await the location controller, so the call may come after they have
    // returned and has to be polled for.
    await vi.waitFor(() => expect(locationChoice).toHaveBeenCalledWith('home', { canRoute: true }));
    expect(routes.filter((r) => r.startsWith('/parcel-location'))).toEqual([]);
    expect(seen.some((r) => r.url.includes('parcel-category'))).toBe(false);
  });
});
