/*
 * Tests the filter sheet of a provider's vehicle list through its buttons, then looks at the
 * provider controller and at the queries the fake server received. Both cases render the widget by
 * the same helper with a page range of 0 to 250, so they start from the same empty filter.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { TaxiVendorController } from '@/features/rental-module/vendor/controllers/taxi-vendor-controller';
import { setUpApp } from '@/test-support/app';
import { useShopConfig as withShopConfig } from '@/test-support/shop-config';
import { VehicleFilterWidget } from './vehicle-filter-widget';

async function openFilter() {
  const app = await setUpApp({ answer: () => ({ body: { vehicles: [] } }) });
  withShopConfig();
  const controller = registry.find(TaxiVendorController);
  // A maximum of 0 makes the widget's mount effect take the page range, which is why the first
  // test then finds 250.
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

const vehicleQueries = (app: Awaited<ReturnType<typeof setUpApp>>) =>
  app.seen
    .filter((r) => r.url.includes('get-provider-vehicles'))
    .map((r) => new URL(r.url).searchParams);

describe('the provider vehicle filter', () => {
  it('keeps seat ranges as JSON strings, "14+" as 14-1000, and applies them with the search', async () => {
    const { app, controller } = await openFilter();
    expect(controller.maxPrice).toBe(250);
    fireEvent.click(screen.getByRole('button', { name: '1-4 Seats' }));
    fireEvent.click(screen.getByRole('button', { name: '14+ Seats' }));
    fireEvent.click(screen.getByRole('button', { name: 'Air conditioned' }));
    fireEvent.click(screen.getByRole('button', { name: 'No air conditioning' }));
    // The inner quotes are part of each value, so joining them in brackets yields the JSON array
    // checked in the query below.
    expect(controller.selectedSeats).toEqual(['"1-4"', '"14-1000"']);
    fireEvent.click(screen.getByRole('button', { name: 'Apply filter' }));
    const [query] = vehicleQueries(app);
    expect(query.get('name')).toBe('van');
    expect(query.get('seating_capacity')).toBe('["1-4", "14-1000"]');
    expect([query.get('air_condition'), query.get('no_air_condition')]).toEqual(['true', 'true']);
    // The flag is not expected right after the click; it may turn true only once the load has
    // finished, hence the wait.
    await vi.waitFor(() => expect(controller.isFilterApplied).toBe(true));
  });

  it('clears to the page maximum and loads again with the search', async () => {
    const { app, controller } = await openFilter();
    fireEvent.click(screen.getByRole('button', { name: '5-8 Seats' }));
    fireEvent.click(screen.getByRole('button', { name: 'Clear filter' }));
    // Seats are emptied before the request goes out, so the query below carries '[]'.
    expect([controller.selectedSeats, controller.maxPrice]).toEqual([[], 250]);
    const [query] = vehicleQueries(app);
    expect([query.get('name'), query.get('seating_capacity')]).toEqual(['van', '[]']);
  });
});
