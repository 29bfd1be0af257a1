/*
 * Drives the cart bar of both details pages against a fake server and checks the requests sent,
 * the routes opened and the texts shown. barApp builds the app, loads a cart when one is given,
 * forgets the requests made so far and renders the bar; a test then clicks and reads the traffic
 * through sent and bodyOf. The real cart and location controllers are used, so a click is followed
 * from the bar down to the request body.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { AddressModel } from '@/state/models/address-model';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { VehicleCartBar } from './vehicle-cart-bar';

/**
 * vi.mock is moved above the imports, so the list its factory uses has to be created by vi.hoisted
 * to exist by then. It is shared by the whole file and keeps its entries, so a test that reads it
 * empties it first.
 */
const opened = vi.hoisted(() => ({ vehicles: [] as unknown[] }));
vi.mock('@/features/rental-module/rental-location/rental-location-pages', () => ({
  openRentalLocationSuggestion: (vehicle: unknown) => {
    opened.vehicles.push(vehicle);
    return Promise.resolve();
  },
}));

/**
 * The rates are round so that totals are easy to follow: 100 an hour for 3 hours is 300, and 800 a
 * day for 2 days is 1,600.
 */
const vehicleJson = {
  id: 20,
  name: 'Civic',
  provider_id: 3,
  hourly_price: 100,
  day_wise_price: 800,
  trip_hourly: 1,
  trip_day_wise: 1,
};
/**
 * The line's id 8 differs from the vehicle's id 20 and the provider's id 3, so a request that
 * sends the wrong one is noticed.
 */
const cartOf = (quantity: number) => ({
  carts: [{ id: 8, provider_id: 3, vehicle_id: 20, quantity, vehicle: vehicleJson }],
  user_data: { id: 4, rental_type: 'hourly', estimated_hours: 3 },
});

/**
 * Unless a test passes its own answer, every request gets the same cart back, whatever was sent. A
 * quantity change is therefore never reflected in the server's line, which several expectations
 * below rely on.
 */
async function barApp({
  cart,
  answer = () => ({ body: cart ?? { carts: [] } }),
  tripTypePicked = true,
  totalVehicles = 2,
  older = false,
}: {
  cart?: unknown;
  answer?: (request: SeenRequest) => FakeAnswer;
  tripTypePicked?: boolean;
  totalVehicles?: number;
  /** The older page's bar, with the page's own quantity (it starts at 1). */
  older?: boolean;
} = {}) {
  const app = await setUpApp({ answer, values: { zelvo_token: 't' } });
  englishOnly();
  loadShopConfig();
  const cartController = registry.find(TaxiCartController);
  // The cart is loaded before the first render, so the bar starts out knowing its line.
  if (cart) await cartController.getCarCartList();
  // Setup requests are dropped here, so sent lists only what the bar causes. Emptying the array in
  // place keeps app.seen the same object.
  app.seen.length = 0;
  const location = registry.find(TaxiLocationController);
  location.initialSetup();
  const onTripTypeRequired = vi.fn();
  const vehicle = VehicleModel.fromJson(vehicleJson);
  // Stands in for the older page, which owns the quantity: it starts at 1 whatever the cart line
  // says and changes only through setQuantity.
  function OlderPage() {
    const [quantity, setQuantity] = useState(1);
    return (
      <VehicleCartBar
        page="older"
        vehicle={vehicle}
        discount={0}
        discountType="percent"
        totalVehicles={totalVehicles}
        quantity={quantity}
        setQuantity={setQuantity}
      />
    );
  }
  render(
    older ? (
      <OlderPage />
    ) : (
      <VehicleCartBar
        page="details"
        vehicle={vehicle}
        discount={0}
        discountType="percent"
        totalVehicles={totalVehicles}
        tripTypePicked={tripTypePicked}
        onTripTypeRequired={onTripTypeRequired}
      />
    ),
  );
  // Shortens each request to its method and the path after "/cart/", such as "POST add-to-cart",
  // without the query. A request to any other path reads as "undefined" and so still fails an
  // exact comparison.
  const sent = () =>
    app.seen.map((r) => `${r.method} ${new URL(r.url).pathname.split('/cart/')[1]}`);
  // Finds the first request whose URL contains the path and throws when there is none. A test that
  // sends the same call twice must empty app.seen in between to read the second body.
  const bodyOf = (path: string) =>
    JSON.parse(app.seen.find((r) => r.url.includes(path))!.body as string) as Record<
      string,
      unknown
    >;
  return { app, location, onTripTypeRequired, sent, bodyOf };
}

/**
 * The awaited microtask inside act lets promise work started by the click go on before the test
 * continues; longer chains still need waitFor.
 */
const click = async (name: string | RegExp) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await Promise.resolve();
  });

describe('the cart bar of a vehicle not in the cart', () => {
  it('asks for a trip type first, in grey, and sends nothing', async () => {
    const { onTripTypeRequired, sent } = await barApp({ tripTypePicked: false });
    await click('Select trip type');
    expect([onTripTypeRequired.mock.calls.length, sent()]).toEqual([1, []]);
  });

  it('waits for an hours estimate that is a number above 0', async () => {
    const { location } = await barApp();
    act(() => location.selectTripType('hourly'));
    const button = () =>
      screen.getByRole('button', { name: /Choose required option|Rent this vehicle/ });
    expect(button()).toBeDisabled();
    // The button must stay disabled for text that isn't a number, not just for an empty field.
    act(() => location.estimateHourController.set('abc'));
    expect(button()).toHaveAccessibleName('Choose required option');
    act(() => location.estimateHourController.set('3'));
    expect(button()).toHaveAccessibleName('Rent this vehicle');
    expect(button()).toBeEnabled();
  });

  it('opens the trip’s places while the empty cart has no destination, sending nothing', async () => {
    opened.vehicles.length = 0;
    const { sent } = await barApp();
    // With an empty cart, one missing address is enough for addToCart to open the places and
    // return before any request.
    await click('Rent this vehicle');
    expect([(opened.vehicles[0] as VehicleModel | undefined)?.id, sent()]).toEqual([20, []]);
  });

  it('adds the vehicle for the chosen trip: 2 days go as 48 hours, and the bar shows the line', async () => {
    // The answer closes over this variable: once add-to-cart arrives it holds the new line, and
    // that response and later ones return it.
    let cart: unknown = { carts: [] };
    const { location, sent, bodyOf } = await barApp({
      answer: (r) => {
        if (r.url.includes('add-to-cart'))
          cart = {
            ...cartOf(1),
            user_data: { id: 4, rental_type: 'day_wise', estimated_hours: 48 },
          };
        return { body: cart };
      },
    });
    // Both addresses are needed, as otherwise the click would open the places instead of adding.
    // The 2 typed here is in days and leaves as 2 × 24 = 48 hours.
    act(() => {
      location.setFromAddress(
        new AddressModel({ latitude: '40.7', longitude: '-74', address: 'Pier 17' }),
      );
      location.setToAddress(
        new AddressModel({ latitude: '40.73', longitude: '-73.99', address: 'Astor Place' }),
      );
      location.selectTripType('day_wise');
      location.estimateDayController.set('2');
    });
    await click('Rent this vehicle');
    await vi.waitFor(() => expect(sent()).toEqual(['POST add-to-cart']));
    expect(bodyOf('add-to-cart')).toMatchObject({
      vehicle_id: 20,
      rental_type: 'day_wise',
      estimated_hours: '48',
    });
    // The way back is checked too: the server's 48 hours are shown as 2 days, and the total is 800
    // × 2 for one vehicle.
    expect(await screen.findByText('Duration (2 day)')).toBeInTheDocument();
    expect(screen.getByTestId('vehicle-cart-total')).toHaveTextContent('1,600');
  });
});

describe('the cart bar of a vehicle in the cart', () => {
  it('removes the line with the minus at one vehicle', async () => {
    const { sent } = await barApp({ cart: cartOf(1) });
    expect(screen.getByText('Estimated (3.0hr)')).toBeInTheDocument();
    await click('Remove');
    // The path carries the cart line's id, 8, not the vehicle's 20.
    expect(sent()).toEqual(['DELETE remove-vehicle/8']);
  });

  it('refuses a plus past the vehicles there are, with a message and no call', async () => {
    const notices: string[] = [];
    // Replacing show collects the message text here instead of putting it on screen.
    vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void notices.push(m.text));
    const { sent } = await barApp({ cart: cartOf(2), totalVehicles: 2 });
    await click('Add');
    expect([notices, sent()]).toEqual([
      ["You can't add more than 2 quantities of this vehicle"],
      [],
    ]);
  });

  it('steps the quantity and, on update, resends it and opens the rental cart', async () => {
    const { app, sent, bodyOf } = await barApp({ cart: cartOf(1), totalVehicles: 2 });
    await click('Add');
    expect(bodyOf('update-cart')).toEqual({ cart_id: 8, quantity: 2, _method: 'put' });
    // The plus has already sent an update-cart, so it is cleared for the next checks to see the
    // second one alone.
    app.seen.length = 0;
    await click('Update in cart');
    await vi.waitFor(() => expect(app.routes).toEqual(['/rental-cart']));
    // The update sends 1, not the 2 just stepped to, because the details page takes its quantity
    // from the cart line and the fake server still answers with 1.
    expect([sent(), bodyOf('update-cart').quantity]).toEqual([['POST update-cart'], 1]);
  });
});

describe('the older page’s cart bar', () => {
  it('steps and sends the page’s quantity, and its update stays on the page', async () => {
    const { app, sent, bodyOf } = await barApp({ cart: cartOf(1), totalVehicles: 3, older: true });
    await click('Add');
    expect(bodyOf('update-cart').quantity).toBe(2);
    // The server's line still says 1; the bar shows the page's 2 and prices it.
    expect(screen.getByTestId('older-cart-bar')).toHaveTextContent(/^Estimated \(3\.0hr\)/);
    expect(screen.getByText('2')).toBeInTheDocument();
    // 100 an hour × 3 hours × the page's 2 vehicles.
    expect(screen.getByTestId('older-cart-total')).toHaveTextContent('600');
    app.seen.length = 0;
    await click('Update in cart');
    await vi.waitFor(() => expect(sent()).toEqual(['POST update-cart']));
    // Here the page's own 2 is sent, and no route is opened, since only the details page goes on
    // to the cart after an update.
    expect([bodyOf('update-cart').quantity, app.routes]).toEqual([2, []]);
  });

  it('offers the rent button at once, asking for no trip type', async () => {
    opened.vehicles.length = 0;
    // The older bar isn't given tripTypePicked at all; outside the cart its button is the rent
    // button regardless.
    await barApp({ older: true, tripTypePicked: false });
    await click('Rent this vehicle');
    expect((opened.vehicles[0] as VehicleModel | undefined)?.id).toBe(20);
  });
});
