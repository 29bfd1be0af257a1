/*
 * Checks how the trips list behaves while its pages load, fail or come back empty. The widget and
 * the controller are real and only the service's getTripList is faked. The tests call the
 * controller's loads themselves, inside act, and read the result from the rendered list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { englishOnly } from '@/test-support/kit';
import { TaxiOrderController } from '../controllers/taxi-order-controller';
import { TripModel } from '../domain/models/trip-model';
import type { TaxiOrderServiceInterface } from '../domain/services/taxi-order-service-interface';
import { TripOrderViewWidget } from './trip-order-view-widget';

/**
 * Builds a page whose total equals its own length, so there is nothing further to load.
 */
const page = (trips: Record<string, unknown>[]) =>
  TripModel.fromJson({ total_size: trips.length, limit: 10, offset: 1, trips });

/**
 * The fake answers by the arguments it gets, which lets a test treat running and completed trips
 * differently.
 */
function setUp(getTripList: TaxiOrderServiceInterface['getTripList']) {
  registry.reset();
  englishOnly();
  const service = { getTripList: vi.fn(getTripList) } as unknown as TaxiOrderServiceInterface;
  const controller = registry.put(TaxiOrderController, new TaxiOrderController(service));
  return { controller, service };
}

describe('the trips of the orders list', () => {
  it('offers a retry for a first page that failed, in either tab, and then lists the trips', async () => {
    // Read on each call, so clearing it later makes the same fake succeed.
    let fail = true;
    const { controller } = setUp((_, type) =>
      Promise.resolve(
        type === 'running' && fail
          ? undefined
          : page([
              { id: 1, quantity: 1, trip_status: 'completed' },
              { id: 2, quantity: '2', trip_status: 'payment_failed' },
              { id: 3, trip_status: 'canceled' },
            ]),
      ),
    );
    // The completed tab is on screen while only the running page fails: a failure of either page
    // has to bring up the retry.
    render(<TripOrderViewWidget isRunning={false} />);
    await act(() =>
      Promise.all([
        controller.getTripList(1, { isRunning: true }),
        controller.getTripList(1, { isRunning: false }),
      ]),
    );
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getAllByTestId('trip-row')).toHaveLength(3));
    const rows = screen.getAllByTestId('trip-row').map((row) => row.textContent);
    // The quantities cover a number, a numeric string and a missing value, which is shown as 0.
    expect(rows[0]).toContain('1 Vehicle');
    expect(rows[1]).toContain('2 Vehicles');
    expect(rows[2]).toContain('0 Vehicle');
  });

  it('shows the placeholder while either page is on its way, and the empty text for none', async () => {
    const { controller } = setUp(() => Promise.resolve(page([])));
    render(<TripOrderViewWidget isRunning={false} />);
    // Only the completed page has arrived, so the placeholder stays although the visible tab has
    // its answer. The empty text appears once the running page is there too.
    await act(() => controller.getTripList(1, { isRunning: false }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(() => controller.getTripList(1, { isRunning: true }));
    expect(screen.getByText(/no order found/i)).toBeTruthy();
  });
});
