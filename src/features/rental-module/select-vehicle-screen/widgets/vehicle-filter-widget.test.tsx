/*
 * Tests the filter sheet in its two uses, over a provider's list and over the vehicle search, each
 * with its own opener that fakes the server and draws the sheet. The tests tap chips and buttons
 * by their accessible names, then compare the controller's filter with the query that was sent.
 * The second group also covers loading brands page by page and the way prices are written.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { TaxiVendorController } from '@/features/rental-module/common/provider/controllers/rental-provider-controller';
import { setUpApp } from '@/test-support/app';
import { useShopConfig as withShopConfig } from '@/test-support/shop-config';
import { AddressModel } from '@/state/models/address-model';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { VehicleFilterWidget, type VehicleFilterWidgetProps } from './vehicle-filter-widget';

/**
 * Opens the sheet for provider 71 with bounds 0 to 250. The controller's highest price is set to 0
 * first, which makes the sheet put in its own bounds.
 */
async function openFilter() {
  const app = await setUpApp({ answer: () => ({ body: { vehicles: [] } }) });
  withShopConfig();
  const controller = registry.find(TaxiVendorController);
  controller.initFilterSetup({ maxPrice: 0, willUpdate: false });
  render(
    <VehicleFilterWidget
      searchText="van"
      providerId={71}
      minPrice={0}
      maxPrice={250}
      tripType="hourly"
    />,
  );
  return { app, controller };
}

/**
 * Only the provider's vehicle requests count; the sheet also asks for brands as it opens.
 */
const vehicleQueries = (app: Awaited<ReturnType<typeof setUpApp>>) =>
  app.seen
    .filter((r) => r.url.includes('get-provider-vehicles'))
    .map((r) => new URL(r.url).searchParams);

describe('the provider vehicle filter', () => {
  it('keeps seat ranges as JSON strings, "14+" as 14-1000, and applies them with the search', async () => {
    const { app, controller } = await openFilter();
    // The 0 from the setup is already replaced by 250, because the bounds are set during the first
    // drawing.
    expect(controller.filter.maxPrice).toBe(250);
    fireEvent.click(screen.getByRole('button', { name: '1-4 Seats' }));
    fireEvent.click(screen.getByRole('button', { name: '14+ Seats' }));
    fireEvent.click(screen.getByRole('button', { name: 'Air conditioned' }));
    // The two air chips are separate switches: turning on the second leaves the first one on.
    fireEvent.click(screen.getByRole('button', { name: 'No air conditioning' }));
    expect(controller.filter.seats).toEqual(['"1-4"', '"14-1000"']);
    fireEvent.click(screen.getByRole('button', { name: 'Apply filter' }));
    // Read without waiting: the request has to leave within the click itself.
    const [query] = vehicleQueries(app);
    expect(query.get('name')).toBe('van');
    // Each kept value carries its own quotes, so joining them in brackets gives a JSON list: "1-4"
    // and "14-1000" become ["1-4", "14-1000"].
    expect(query.get('seating_capacity')).toBe('["1-4", "14-1000"]');
    expect([query.get('air_condition'), query.get('no_air_condition')]).toEqual(['true', 'true']);
    await vi.waitFor(() => expect(controller.isFilterApplied).toBe(true));
    // The first test loads the sheet's controllers.
  }, 15000);

  // The seat range is chosen first so that clearing has something to remove, and the query has to
  // show it already gone.
  it('clears to the page maximum and loads again with the search', async () => {
    const { app, controller } = await openFilter();
    fireEvent.click(screen.getByRole('button', { name: '5-8 Seats' }));
    fireEvent.click(screen.getByRole('button', { name: 'Clear filter' }));
    expect([controller.filter.seats, controller.filter.maxPrice]).toEqual([[], 250]);
    const [query] = vehicleQueries(app);
    expect([query.get('name'), query.get('seating_capacity')]).toEqual(['van', '[]']);
  });
});

/**
 * 25 brands over three pages of 10, 10 and 5. Ids tell their page: page 1 holds 100 to 109, page 2
 * 200 to 209 and page 3 300 to 304.
 */
const brandPage = (offset: number) => ({
  total_size: 25,
  limit: 10,
  offset,
  brands: Array.from({ length: offset < 3 ? 10 : 5 }, (_, i) => ({
    id: offset * 100 + i,
    name: `Brand ${offset * 100 + i}`,
  })),
});

/**
 * Opens the sheet over the vehicle search, with brands, categories and searches answered apart.
 * The given props are spread last, so a test can replace the bounds or the trip type.
 */
async function openHomeFilter(props: Partial<VehicleFilterWidgetProps> = {}) {
  const app = await setUpApp({
    answer: (request) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/brand-list')) {
        return { body: brandPage(Number(url.searchParams.get('offset'))) };
      }
      if (url.pathname.endsWith('/category-list')) {
        return {
          body: {
            total_size: 2,
            vehicles: [
              { id: 4, name: 'Sedan' },
              { id: 5, name: 'Microbus' },
            ],
          },
        };
      }
      // The answer's highest price, 999, differs on purpose from the sheet's 250, so a filter that
      // took over the answer's bound would show.
      return { body: { total_size: 0, max_price: 999, vehicles: [] } };
    },
  });
  withShopConfig();
  registry
    .find(TaxiLocationController)
    .setFromAddress(new AddressModel({ latitude: '23.75', longitude: '90.39' }));
  const home = registry.find(TaxiHomeController);
  render(<VehicleFilterWidget minPrice={0} maxPrice={250} tripType="hourly" {...props} />);
  const searches = () =>
    app.seen
      .filter((r) => r.url.includes('/vehicle/search/'))
      .map((r) => new URL(r.url).searchParams);
  // The offsets asked for, in order, as the strings the address carries.
  const brandAsks = () =>
    app.seen
      .filter((r) => r.url.includes('/brand-list'))
      .map((r) => new URL(r.url).searchParams.get('offset'));
  return { app, home, searches, brandAsks };
}

describe('the vehicle search filter', () => {
  it('drives the home search: seats in order, a vehicle type, both air chips; apply keeps the bounds it had', async () => {
    const { home, searches } = await openHomeFilter({ searchText: 'a&b' });
    expect([home.filter.minPrice, home.filter.maxPrice]).toEqual([0, 250]);
    fireEvent.click(screen.getByRole('button', { name: '1-4 Seats' }));
    fireEvent.click(screen.getByRole('button', { name: '14+ Seats' }));
    // The vehicle types arrive with a request after opening, so this chip has to be waited for,
    // unlike the seats.
    fireEvent.click(await screen.findByRole('button', { name: 'Microbus' }));
    fireEvent.click(screen.getByRole('button', { name: 'Air conditioned' }));
    fireEvent.click(screen.getByRole('button', { name: 'No air conditioning' }));
    expect(home.filter.seats).toEqual(['"1-4"', '"14-1000"']);
    expect(screen.getByRole('button', { name: 'Microbus' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Apply filter' }));
    // The list shows its loading state at once.
    expect(home.selectedCarsModel).toBeUndefined();
    await vi.waitFor(() => expect(searches()).toHaveLength(1));
    const [query] = searches();
    // The highest price is sent with a decimal, 250 as '250.0', and the name survives its
    // ampersand.
    expect([
      query.get('name'),
      query.get('seating_capacity'),
      query.get('category_ids'),
      query.get('air_condition'),
      query.get('no_air_condition'),
      query.get('max_price'),
    ]).toEqual(['a&b', '["1-4", "14-1000"]', '[5]', 'true', 'true', '250.0']);
    await vi.waitFor(() => expect(home.selectedCarsModel).toBeDefined());
    // Checked after the answer has come in, when its 999 could have replaced the bound.
    expect(home.filter.maxPrice).toBe(250);
  });

  it('in a category list hides the vehicle types, and clearing keeps the category', async () => {
    const { home, searches } = await openHomeFilter({ keepCategory: true });
    // Puts the controller in the state a list of category 4 would have, so clearing has a category
    // to keep.
    home.initFilterSetup({ categoryId: 4 });
    fireEvent.click(screen.getByRole('button', { name: '5-8 Seats' }));
    // Waits until types are held; before that the heading would be missing in any case and the
    // next check would prove nothing.
    await vi.waitFor(() => expect(home.vehicleCategoryModel).toBeDefined());
    expect(screen.queryByText('Vehicle type')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Clear filter' }));
    expect([home.filter.seats, home.selectedCategoryIds, home.filter.maxPrice]).toEqual([
      [],
      [4],
      250,
    ]);
    await vi.waitFor(() => expect(searches()).toHaveLength(1));
    // The kept category also has to reach the server, not just stay in the controller.
    expect(searches()[0].get('category_ids')).toBe('[4]');
  });

  it('loads the next brand page once as the brand list nears its end, and none once all are held', async () => {
    const { brandAsks } = await openHomeFilter();
    const list = await screen.findByTestId('filter-brands');
    // Brand 109 is the last of page 1, so the whole page is drawn before the scrolling starts.
    await screen.findByRole('button', { name: 'Brand 109' });
    // With no layout in the test, all widths are 0, so every scroll counts as near the end. The
    // second one comes while page 2 is loading and must ask for nothing.
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    await screen.findByRole('button', { name: 'Brand 209' });
    expect(brandAsks()).toEqual(['1', '2']);
    fireEvent.scroll(list);
    await screen.findByRole('button', { name: 'Brand 304' });
    // Waits for the loading to end, so that the next scroll is turned away because all 25 brands
    // are held and not because a page is under way.
    await vi.waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull());
    fireEvent.scroll(list);
    expect(brandAsks()).toEqual(['1', '2', '3']);
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
  });

  // Only 'hourly' is priced per hour; the other two types are per km. 150000 is shortened to 150K,
  // while 250 is written out with its decimals.
  it.each([
    ['hourly', 150000, '$ 150K/hr'],
    ['day_wise', 250, '$ 250.00/km'],
    ['distance_wise', 250, '$ 250.00/km'],
  ])('%s with a highest price of %d shows %s', async (tripType, maxPrice, text) => {
    await openHomeFilter({ tripType, maxPrice });
    expect(screen.getByTestId('vehicle-filter').textContent).toContain(text);
  });
});
