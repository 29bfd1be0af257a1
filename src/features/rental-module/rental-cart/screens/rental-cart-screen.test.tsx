import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { RentalCartScreen } from './rental-cart-screen';

const opened = vi.hoisted(() => ({ ids: [] as number[] }));
vi.mock('@/features/rental-module/rental-pages', async (original) => ({
  ...(await original<typeof import('@/features/rental-module/rental-pages')>()),
  openVehicleDetails: (id: number) => {
    opened.ids.push(id);
    return Promise.resolve();
  },
}));

const vehicle = (id: number, name: string) => ({
  id,
  name,
  provider_id: 3,
  trip_hourly: 1,
  hourly_price: 20,
  total_vehicle_count: 2,
});
const fullCart = {
  carts: [
    { id: 8, provider_id: 3, vehicle_id: 20, quantity: 1, vehicle: vehicle(20, 'Civic') },
    { id: 9, provider_id: 3, vehicle_id: 21, quantity: 2, vehicle: vehicle(21, 'Transit') },
  ],
  user_data: {
    id: 4,
    pickup_location: { lat: '1', lng: '2', location_name: 'Pier 17' },
    destination_location: { lat: '3', lng: '4', location_name: 'Astor Place' },
    rental_type: 'hourly',
    estimated_hours: 3,
  },
};

async function cartScreen() {
  let cart: unknown = fullCart;
  const app = await setUpApp({
    answer: (r: SeenRequest) => {
      if (r.url.includes('remove-cart')) cart = { carts: [], user_data: [] };
      return { body: cart };
    },
    values: { zelvo_guest_id: '5' },
  });
  englishOnly();
  loadShopConfig();
  render(<RentalCartScreen />);
  await screen.findByText('Civic');
  const calls = () =>
    app.seen.map((r) => `${r.method} ${new URL(r.url).pathname.split('/cart/')[1]}`);
  return { app, calls };
}

const press = async (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });

describe('the rental cart page', () => {
  it('shows the trip and a row per vehicle, which opens the vehicle’s page', async () => {
    await cartScreen();
    expect(screen.getByText('Pickup: Pier 17')).toBeInTheDocument();
    expect(screen.getByText('Hourly · Estimated (3.0hr)')).toBeInTheDocument();
    const rows = screen.getAllByTestId('rental-cart-line');
    expect(rows.map((row) => within(row).getByTestId('vehicle-card').textContent)).toEqual([
      expect.stringContaining('Civic'),
      expect.stringContaining('Transit'),
    ]);
    opened.ids.length = 0;
    await press(within(rows[1]).getByTestId('vehicle-card'));
    expect(opened.ids).toEqual([21]);
  });

  it.each([
    {
      note: 'the minus of a single vehicle removes its line',
      row: 0,
      name: 'Remove',
      index: 0,
      sent: 'DELETE remove-vehicle/8',
    },
    {
      note: 'the minus of two lowers it',
      row: 1,
      name: 'Decrease',
      index: 0,
      sent: 'POST update-cart',
    },
    {
      note: 'the remove button removes the line',
      row: 1,
      name: 'Remove',
      index: 0,
      sent: 'DELETE remove-vehicle/9',
    },
  ])('$note', async ({ row, name, index, sent }) => {
    const { app, calls } = await cartScreen();
    app.seen.length = 0;
    const line = screen.getAllByTestId('rental-cart-line')[row];
    await press(within(line).getAllByRole('button', { name })[index]);
    await vi.waitFor(() => expect(calls()).toEqual([sent]));
  });

  it('clears the whole cart and then shows it empty', async () => {
    const { app, calls } = await cartScreen();
    app.seen.length = 0;
    await press(screen.getByRole('button', { name: 'Clear cart' }));
    expect(await screen.findByText('Cart is empty')).toBeInTheDocument();
    expect(calls()[0]).toBe('DELETE remove-cart');
  });
});
