/*
 * Checks the price that a vehicle row works out and the requests its cart controls make. The price
 * cases call `cardPrice` and `cardTripFlags` directly, without rendering. The control cases go
 * through `card`, which prepares a trip, loads a cart from a small stateful fake server and
 * renders the row with the hosts for dialogs and snackbars. The tests then compare the order and
 * bodies of the requests with what appears on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { ModalHost } from '@/common/widgets/modal-host';
import { registry } from '@/helper/registry';
import { resetModals } from '@/test-support/dialogs';
import { AddressModel } from '@/state/models/address-model';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as withShopConfig } from '@/test-support/shop-config';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { cardPrice, cardTripFlags, VehicleCard } from './vehicle-card';

/**
 * The given fields are spread last, so a test can override the default id, name or provider.
 */
const vehicle = (json: Record<string, unknown>) =>
  VehicleModel.fromJson({ id: 30, name: 'Hiace', provider_id: 3, ...json });

describe('the price a vehicle row shows', () => {
  const rates = { hourly_price: 200, day_wise_price: 900, distance_price: 15 };
  // A row holds the case name, the chosen type, the cart's type, the discount fields and the
  // expected shown price, struck price and unit. Worked through: 200 less 10% is 180, and 15 less
  // 20% is 12. 120% off 200 would be -40, which is held at 0. Where nothing is taken off, the
  // struck price is undefined.
  it.each<[string, string, string | undefined, object, [number, number | undefined, string]]>([
    ['no type counts as percent', 'hourly', undefined, { discount_price: 10 }, [180, 200, 'hr']],
    [
      'an amount is not taken off the rate',
      'hourly',
      undefined,
      { discount_type: 'amount', discount_price: 50 },
      [200, undefined, 'hr'],
    ],
    ['no discount strikes nothing', 'day_wise', undefined, {}, [900, undefined, 'day']],
    [
      'by the km',
      'distance_wise',
      undefined,
      { discount_type: 'percent', discount_price: 20 },
      [12, 15, 'km'],
    ],
    [
      'the cart’s day-wise trip wins over the chosen type',
      'distance_wise',
      'day_wise',
      {},
      [900, undefined, 'day'],
    ],
    [
      'a percent above 100 stays at 0',
      'hourly',
      undefined,
      { discount_type: 'percent', discount_price: 120 },
      [0, 200, 'hr'],
    ],
  ])('%s', (_, type, cartType, discount, [shown, struck, unit]) => {
    const price = cardPrice(vehicle({ ...rates, ...discount }), cardTripFlags(type, cartType));
    expect(price).toEqual({ shown, struck, unit });
  });
});

/**
 * Builds the answer for a cart with one line. `stock` limits how many can be rented, and `hours`
 * is the stored trip length that gets compared with the hours typed.
 */
const cartWith = (quantity: number, hours: number, stock: number) => ({
  carts: [
    {
      id: 8,
      provider_id: 3,
      vehicle_id: 30,
      quantity,
      vehicle: {
        id: 30,
        name: 'Hiace',
        provider_id: 3,
        trip_hourly: 1,
        total_vehicle_count: stock,
      },
    },
  ],
  user_data: {
    id: 4,
    rental_type: 'hourly',
    estimated_hours: hours,
    distance: 12,
    destination_time: 0.5,
  },
});

/**
 * By default the cart is empty, 3 hours are typed and the provider has 3 vehicles, so a test names
 * just what differs.
 */
async function card({
  cart,
  hoursTyped = '3',
  stock = 3,
}: {
  cart?: object;
  hoursTyped?: string;
  stock?: number;
}) {
  // The fake server's cart, kept between requests. An empty cart carries `user_data` as an empty
  // list, not an object.
  let held: unknown = cart ?? { carts: [], user_data: [] };
  const app = await setUpApp({
    answer: (request: SeenRequest) => {
      // Adding or removing swaps the held cart before the answer is made, so the next load shows
      // the result. Update requests leave it as it is and get the current cart back.
      if (request.url.includes('add-to-cart')) held = cartWith(1, 3, stock);
      if (request.url.includes('remove-vehicle')) held = { carts: [], user_data: [] };
      return { body: held };
    },
    values: { zelvo_guest_id: '5' },
  });
  englishOnly();
  withShopConfig();
  const trip = registry.find(TaxiLocationController);
  trip.selectTripType('hourly');
  trip.estimateHourController.set(hoursTyped);
  trip.setFromAddress(
    new AddressModel({ address: 'Pier 17', latitude: '23.75', longitude: '90.39' }),
  );
  trip.setToAddress(
    new AddressModel({ address: 'Astor Place', latitude: '23.8', longitude: '90.4' }),
  );
  // Months count from 0, so this is 15 January at 15:30, expected in the request as "2026-01-15
  // 03:30:00 PM".
  trip.setFinalTripDateTime(new Date(2026, 0, 15, 15, 30));
  const cartController = registry.find(TaxiCartController);
  // Loading first means the row starts from the given cart; this request is also counted by
  // `calls`.
  await cartController.getCarCartList();
  render(
    <>
      <VehicleCard
        vehicle={vehicle({ hourly_price: 200, trip_hourly: 1, total_vehicle_count: stock })}
      />
      <ModalHost />
      <SnackbarHost />
    </>,
  );
  // Keeps the method and the first path segment after "/cart/", so an id that follows is dropped
  // and a removal reads "DELETE remove-vehicle".
  const calls = () =>
    app.seen
      .filter((r) => r.url.includes('/cart/'))
      .map((r) => `${r.method} ${new URL(r.url).pathname.split('/cart/')[1].split('/')[0]}`);
  const bodies = (path: string) =>
    app.seen
      .filter((r) => r.url.includes(path))
      .map((r) => JSON.parse(r.body as string) as Record<string, unknown>);
  return { calls, bodies, cartController };
}

describe('the vehicle row’s cart controls', () => {
  // The modal stack is shared and outlives a rendered tree, so a dialog left open would carry over
  // into the next test.
  afterEach(() => resetModals());

  it('puts the vehicle of an empty cart in with the trip: 12-hour pickup time, the hours typed', async () => {
    const { bodies } = await card({});
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Rent this' }));
      await Promise.resolve();
    });
    await waitFor(() => expect(bodies('add-to-cart')).toHaveLength(1));
    // `toMatchObject` ignores other fields in the body. The hours are expected as the typed string
    // "3", not as a number.
    expect(bodies('add-to-cart')[0]).toMatchObject({
      vehicle_id: 30,
      quantity: 1,
      pickup_time: '2026-01-15 03:30:00 PM',
      rental_type: 'hourly',
      estimated_hours: '3',
      pickup_location: { lat: '23.75', lng: '90.39' },
    });
    // The quantity comes from the held cart, which now has one line of 1.
    expect(await screen.findByText('1')).toBeTruthy();
  });

  it('refuses more than the provider has, and the minus at 1 takes the line out', async () => {
    // With 1 in the cart and 1 in stock, one more would make 2. The trip's 3 hours equal the hours
    // typed, so no question about the duration gets in the way.
    const { calls } = await card({ cart: cartWith(1, 3, 1), stock: 1 });
    const before = calls().length;
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(
      await screen.findByText("You can't add more than 1 quantities of this vehicle"),
    ).toBeTruthy();
    // The count is the same as before the tap, so the refusal happened without a cart request.
    expect(calls()).toHaveLength(before);
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(calls()).toContain('DELETE remove-vehicle'));
    expect(await screen.findByRole('button', { name: 'Rent this' })).toBeTruthy();
  });

  it('asks to change an hourly trip of 2 h to the 3 h typed before the quantity moves', async () => {
    // The stored 2 hours differ from the 3 typed, while a stock of 3 leaves room for a second
    // vehicle, so the duration is what holds the change back.
    const { calls, bodies } = await card({ cart: cartWith(1, 2, 3) });
    const plus = screen.getByRole('button', { name: 'Add' });
    fireEvent.click(plus);
    expect(await screen.findByText('Do you want to change trip duration?')).toBeTruthy();
    expect(
      screen.getByText('Are you sure you want to update trip duration to 3 Hours'),
    ).toBeTruthy();
    // While the question is open, neither the trip nor the quantity has been sent.
    expect(calls().filter((c) => c.includes('update'))).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The order matters here: the trip's new length goes out before the changed quantity.
    await waitFor(() =>
      expect(calls().filter((c) => c.includes('update'))).toEqual([
        'POST update-user-data',
        'POST update-cart',
      ]),
    );
    // The new hours come from the typed text, while distance 12 and destination time 0.5 are
    // carried over from the cart's trip.
    expect(bodies('update-user-data')[0]).toMatchObject({
      _method: 'PUT',
      rental_type: 'hourly',
      estimated_hours: '3',
      distance: 12,
      destination_time: 0.5,
    });
  });
});
