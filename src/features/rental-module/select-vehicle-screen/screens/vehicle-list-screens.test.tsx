/*
 * Runs the list screens against a faked server and checks the searches they send as much as what
 * they draw. `setUp` prepares the app, the pickup and the answers, and returns a reader of the
 * search queries seen so far. Opened pages are only recorded, so a test plays the search page by
 * calling the `onSearch` prop of the recorded element. History state and address stand for the
 * browser's part in a way back or a reload, and are put back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { AddressModel } from '@/state/models/address-model';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as withShopConfig } from '@/test-support/shop-config';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import { VehicleCategoryModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-category-model';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { openVehicleSearch } from '../search-vehicle-pages';
import { handBackSearch } from './page-return';
import { RentalCategoryVehicleScreen } from './rental-category-vehicle-screen';
import { SearchVehicleRouteScreen } from './search-vehicle-route-screen';
import { SelectVehicleScreen } from './select-vehicle-screen';

/**
 * Vitest lifts `vi.mock` above the imports, so the arrays its factory uses have to be lifted with
 * `vi.hoisted` too.
 */
const pages = vi.hoisted(() => ({ pushed: [] as ReactElement[], replaced: [] as ReactElement[] }));
// Nothing pushed is drawn: the list page stays mounted under a search page that exists only as a
// recorded element.
vi.mock('@/helper/push-page', () => ({
  pushPage: (page: ReactElement) => pages.pushed.push(page),
  replacePage: (page: ReactElement) => pages.replaced.push(page),
}));

const pier = new AddressModel({ address: 'Pier 17', latitude: '23.75', longitude: '90.39' });
const astor = new AddressModel({ address: 'Astor Place', latitude: '23.8', longitude: '90.4' });

/**
 * The total is separate from the names given: `found(7, ['Civic'])` claims 7 vehicles but lists
 * one, which tells the count shown from the number of cards. Ids run from 1.
 */
const found = (total: number, names: string[]) => ({
  total_size: total,
  limit: 10,
  offset: 1,
  min_price: 10,
  max_price: 500,
  vehicles: names.map((name, i) => ({ id: i + 1, name, provider_id: 3, hourly_price: 20 })),
});

/**
 * A test without a pickup must pass null, because the default `pier` steps in for undefined. The
 * recorded pages are emptied first, as they are shared by all the tests here.
 */
async function setUp({
  search = () => ({ body: found(2, ['Civic', 'Transit']) }),
  pickup = pier,
}: { search?: (r: SeenRequest) => FakeAnswer; pickup?: AddressModel | null } = {}) {
  pages.pushed.length = 0;
  pages.replaced.length = 0;
  const app = await setUpApp({
    answer: (r) => {
      if (r.url.includes('/vehicle/search/')) return search(r);
      if (r.url.includes('/cart/')) return { body: { carts: [], user_data: [] } };
      // An unplanned request gets a 404 and so cannot pass for a search answer.
      return { status: 404, body: {} };
    },
  });
  englishOnly();
  withShopConfig();
  const trip = registry.find(TaxiLocationController);
  if (pickup) trip.setFromAddress(pickup);
  // A function and not a list, so each call also counts the requests made since the last one.
  const searches = () =>
    app.seen
      .filter((r) => r.url.includes('/vehicle/search/'))
      .map((r) => new URL(r.url).searchParams);
  return { app, searches, home: registry.find(TaxiHomeController) };
}

const screens = {
  results: () => <SelectVehicleScreen fromAddress={pier} toAddress={astor} />,
  category: () => <RentalCategoryVehicleScreen categoryId={4} />,
};

// Both the state and the address are reset, since a leftover key or path could make the next test
// look like a return.
afterEach(() => history.replaceState(null, '', '/'));

describe('the vehicle list pages', () => {
  it.each(Object.entries(screens))(
    '%s: a failed search offers a retry instead of a spinner',
    async (_, page) => {
      // The answer reads this flag at request time, so turning it off before the click lets only
      // the retry succeed.
      let fail = true;
      const { searches } = await setUp({
        search: () =>
          fail ? { status: 500, body: { message: 'down' } } : { body: found(1, ['Civic']) },
      });
      render(page());
      const retry = await screen.findByRole('button', { name: 'Retry' });
      fail = false;
      fireEvent.click(retry);
      expect(await screen.findByText('Civic')).toBeTruthy();
      // One failed search and one retry; a third would mean the screen had asked again by itself.
      expect(searches()).toHaveLength(2);
    },
  );

  it('results: the text handed back is searched and counted, and its close searches without it', async () => {
    const { searches } = await setUp({
      // The ampersand checks the encoding: sent raw, it would end the parameter and the name would
      // arrive as 'a', which gets the answer with 2 vehicles.
      search: (r) =>
        new URL(r.url).searchParams.get('name') === 'a&b'
          ? { body: found(7, ['Civic']) }
          : { body: found(2, ['Civic', 'Transit']) },
    });
    render(screens.results());
    await screen.findByText('Transit');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const [searchPage] = pages.pushed;
    // The results are still mounted here, so the text is searched at once and not kept for a later
    // return.
    act(() => (searchPage.props as { onSearch: (t: string) => void }).onSearch('a&b'));
    expect((await screen.findByTestId('search-result-box')).textContent).toContain(
      '7 results found for a&b',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    await screen.findByText('Transit');
    expect(screen.queryByTestId('search-result-box')).toBeNull();
    // The close sends a search with an empty name; it does not bring back the first list from
    // memory.
    expect(searches().map((q) => q.get('name'))).toEqual(['', 'a&b', '']);
  });

  it('results: an empty page shows its message, and the filter stays at hand', async () => {
    await setUp({ search: () => ({ body: found(0, []) }) });
    render(screens.results());
    expect(await screen.findByText('No vehicle available')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter by' })).toBeTruthy();
  });

  it('results: the way back keeps the list and its filter, and searches only the text handed back', async () => {
    // The same key is used for handing back the text below, which is how the second drawing finds
    // it.
    history.replaceState({ key: 'results-1' }, '');
    const { searches, home } = await setUp();
    const first = render(screens.results());
    await screen.findByText('Transit');
    // The brand is added without a search, so it can reach the server only if the second opening
    // leaves the filter alone.
    home.filter.addOrRemoveBrand(9);
    first.unmount();
    handBackSearch('results-1', 'van');
    render(screens.results());
    // Two in all: the return does not run the opening search before the one for 'van'.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect([searches()[1].get('name'), searches()[1].get('brand_ids')]).toEqual(['van', '[9]']);
    expect(await screen.findByTestId('search-result-box')).toBeTruthy();
  });

  it('results: a text searched on the search page after its reload is searched by the results that opened it, once', async () => {
    const { searches } = await setUp();
    // The move is only recorded; the test sets the new address itself.
    const moved = vi.spyOn(navigation, 'offNamed').mockImplementation(() => undefined);
    // Before the reload: the results opened the search page.
    history.replaceState(null, '', '/SelectVehicleScreen');
    // Called for its side effect of storing the current address as the opener. The empty callback
    // stands for the one a reload loses.
    openVehicleSearch(() => undefined);
    // After it: the search page at its own address, its opener's memory gone.
    history.replaceState(null, '', '/SearchVehicleScreen');
    const searchPage = render(<SearchVehicleRouteScreen />);
    fireEvent.change(screen.getByRole('searchbox', { name: 'Type here to search vehicle' }), {
      target: { value: 'van' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(moved).toHaveBeenCalledWith('/SelectVehicleScreen');
    searchPage.unmount();
    // The waiting text is released only to the address stored as its opener, so the address has to
    // be right before the results are drawn.
    history.replaceState(null, '', '/SelectVehicleScreen');
    const results = render(screens.results());
    expect((await screen.findByTestId('search-result-box')).textContent).toContain('van');
    // The handed text replaces the opening search: there is no request with an empty name before
    // it.
    expect(searches().map((q) => q.get('name'))).toEqual(['van']);
    results.unmount();
    // Another opening of the results starts without it.
    render(screens.results());
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Taking the text removed it from the session store, so this opening falls back to the plain
    // first search.
    expect(searches()[1].get('name')).toBe('');
  });

  it('category: with no pickup and no saved address it gives way to the trip entry, searching nothing', async () => {
    const { searches } = await setUp({ pickup: null });
    render(screens.category());
    // The entry page's code loads first.
    await waitFor(() => expect(pages.replaced).toHaveLength(1), { timeout: 15000 });
    expect(searches()).toEqual([]);
  }, 20000);

  it('category: a tab starts its own category afresh: no text, its id alone, page 1', async () => {
    const { searches, home } = await setUp();
    // The tabs are left out at first and set by hand below, so the first search depends on the
    // screen's own category id, 4.
    home.vehicleCategoryModel = undefined;
    const view = render(screens.category());
    await screen.findByText('2 Vehicle found');
    expect(searches()[0].get('category_ids')).toBe('[4]');
    act(() => {
      home.vehicleCategoryModel = VehicleCategoryModel.fromJson({
        vehicles: [
          { id: 4, name: 'Sedan' },
          { id: 5, name: 'Van' },
        ],
      });
      // The model is assigned from outside, so `update` is what makes the screen draw the tabs.
      home.update();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    act(() => (pages.pushed[0].props as { onSearch: (t: string) => void }).onSearch('civic'));
    await screen.findByTestId('search-result-box');
    // Changed without a search, to leave a seat range behind that the tab has to drop.
    home.filter.addOrRemoveSeatingCapacity('"5-8"');
    fireEvent.click(screen.getByRole('tab', { name: 'Van' }));
    expect(screen.getByRole('tab', { name: 'Van' }).getAttribute('aria-selected')).toBe('true');
    // The opening, 'civic' and the tab: the third query is the tab's.
    await waitFor(() => expect(searches()).toHaveLength(3));
    const last = searches()[2];
    expect([last.get('name'), last.get('category_ids'), last.get('seating_capacity')]).toEqual([
      '',
      '[5]',
      '[]',
    ]);
    expect(screen.queryByTestId('search-result-box')).toBeNull();
    view.unmount();
  });
});
