/*
 * Drives `decideAddToCart` through the registered controller and checks the requests it sends,
 * with each request answered by one fixed cart and the questions rendered in a real `ModalHost`.
 * `cartWith` loads the cart and hands back a reader of the requests, `decide` starts the decision
 * without waiting for it, and `answer` presses a button of the open question. A test that expects
 * a question therefore starts, answers, and only then awaits the decision. The expected request
 * lists are compared in full and in order, so an extra, missing or reordered call fails the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { registry } from '@/helper/registry';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { requestFromCartTrip } from '@/features/rental-module/common/cart/helper/vehicle-details-cart-rules';
import { TaxiCartController } from './taxi-cart-controller';

// The modal stack is shared between tests, so a question left open would still be there in the
// next one. The reset runs inside `act` because a mounted host may render again.
afterEach(() => {
  act(() => modalStack.reset());
});

/**
 * A switch that is left out is also absent from the vehicle's JSON, so `{ trip_day_wise: 1 }`
 * makes a vehicle that offers day-wise alone.
 */
type Switches = { trip_hourly?: number; trip_day_wise?: number; trip_distance?: number };
const vehicleJson = (id: number, providerId: number, switches: Switches) => ({
  id,
  name: `Car ${id}`,
  provider_id: providerId,
  total_vehicle_count: 3,
  ...switches,
});
const ALL = { trip_hourly: 1, trip_day_wise: 1, trip_distance: 1 };

async function cartWith(
  lines: { id: number; vehicle: ReturnType<typeof vehicleJson> }[],
  rentalType = 'hourly',
) {
  // The trip's 3 estimated hours and 0.5 destination time differ on purpose: an expected "3" or
  // "0.5" shows which of the two a request took its hours from.
  const body = {
    carts: lines.map((l) => ({
      id: l.id,
      provider_id: 3,
      vehicle_id: l.vehicle.id,
      quantity: 1,
      vehicle: l.vehicle,
    })),
    user_data: {
      id: 4,
      pickup_time: '2026-03-05 03:07:00 PM',
      rental_type: rentalType,
      estimated_hours: 3,
      destination_time: 0.5,
      distance: 6,
    },
  };
  // The same body answers whatever is requested, so a reload after a change still brings back
  // these lines and this trip. The tests judge by what was sent, not by the cart held afterwards.
  const app = await setUpApp({ answer: () => ({ body }), values: { zelvo_token: 't' } });
  englishOnly();
  render(<ModalHost />);
  const cart = registry.find(TaxiCartController);
  // The decision reads the held lines and trip, so the cart has to be loaded first. That load is
  // then dropped from the record, leaving only the requests of the decision itself.
  await cart.getCarCartList();
  app.seen.length = 0;
  const calls = () =>
    app.seen.map((r) => {
      // The shared path prefix is cut and the query kept, so a call reads like "POST
      // update-user-data/4". A request without a text body gets `json: undefined`, as the final
      // "GET get-cart" does.
      const url = new URL(r.url);
      const path = url.pathname.replace('/api/v1/rental/user/cart/', '');
      const json =
        typeof r.body === 'string' ? (JSON.parse(r.body) as Record<string, unknown>) : undefined;
      return { call: `${r.method} ${path}${url.search}`, json };
    });
  return { cart, calls };
}

function decide(cart: TaxiCartController, vehicle: VehicleModel): Promise<void> {
  // The promise is handed out unawaited, as it may settle only after a question is answered;
  // awaiting it inside `act` would block the test before it could press a button. The callback
  // runs synchronously, so `done` is set by the time it is returned.
  let done!: Promise<void>;
  act(() => {
    done = cart.decideAddToCart(cart, requestFromCartTrip(vehicle.id, cart.userData), vehicle);
  });
  return done;
}

async function answer(name: string): Promise<void> {
  // The question can appear late, after code loaded on demand, so the button is waited for rather
  // than read at once. The async `act` lets the promise steps that follow the click run before the
  // test goes on.
  const button = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.click(button);
    await Promise.resolve();
  });
}

describe('adding to a cart that has lines', () => {
  // The third row turns a distance trip into an hourly one: the request was not hourly, so its
  // hours become the destination time, 0.5, sent as "0.5". The other two rows keep the trip's 3
  // hours, since the new type is either unchanged or not hourly.
  it.each([
    {
      note: 'offers the cart type: keeps it',
      cartType: 'hourly',
      switches: ALL,
      type: 'hourly',
      hours: '3',
    },
    {
      note: 'day-wise only: its own type',
      cartType: 'hourly',
      switches: { trip_day_wise: 1 },
      type: 'day_wise',
      hours: '3',
    },
    {
      note: 'hourly only in a distance cart: the route time as hours',
      cartType: 'distance_wise',
      switches: { trip_hourly: 1 },
      type: 'hourly',
      hours: '0.5',
    },
  ])(
    'another provider’s vehicle that $note, once the reset is confirmed',
    async ({ cartType, switches, type, hours }) => {
      const { cart, calls } = await cartWith(
        [{ id: 8, vehicle: vehicleJson(20, 3, ALL) }],
        cartType,
      );
      const vehicle = VehicleModel.fromJson(vehicleJson(30, 4, switches));
      const deciding = decide(cart, vehicle);
      expect(await screen.findByText('Are you sure to reset?')).toBeInTheDocument();
      await answer('Yes');
      await deciding;
      // The delete names the vehicle taking the cart's place along with its resolved type, and
      // comes before the add. No "get-cart" follows on this path.
      expect(calls().map((c) => c.call)).toEqual([
        `DELETE remove-cart?vehicle_id=30&quantity=1&pickup_time=2026-03-05%2003%3A07%3A00%20PM&rental_type=${type}`,
        'POST add-to-cart',
      ]);
      expect(calls()[1].json).toMatchObject({
        vehicle_id: 30,
        quantity: 1,
        rental_type: type,
        estimated_hours: hours,
      });
    },
  );

  it('another provider’s vehicle: "No" keeps the cart', async () => {
    const { cart, calls } = await cartWith([{ id: 8, vehicle: vehicleJson(20, 3, ALL) }]);
    const deciding = decide(cart, VehicleModel.fromJson(vehicleJson(30, 4, ALL)));
    await answer('No');
    await deciding;
    expect(calls()).toEqual([]);
  });

  it('a vehicle of the provider that offers every type joins at once', async () => {
    const { cart, calls } = await cartWith([{ id: 8, vehicle: vehicleJson(20, 3, ALL) }]);
    await decide(cart, VehicleModel.fromJson(vehicleJson(21, 3, ALL)));
    expect(calls().map((c) => c.call)).toEqual(['POST add-to-cart']);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('a day-wise-only vehicle switches an hourly trip, when every line offers day-wise', async () => {
    const { cart, calls } = await cartWith([{ id: 8, vehicle: vehicleJson(20, 3, ALL) }]);
    const deciding = decide(cart, VehicleModel.fromJson(vehicleJson(21, 3, { trip_day_wise: 1 })));
    expect(
      await screen.findByText('Are you sure you want to switch from Hourly based to Day wise.'),
    ).toBeInTheDocument();
    await answer('Yes');
    await deciding;
    // The trip is changed before the vehicle is added, and the cart is reloaded last. The held 3
    // hours travel as the text "3", while destination time and distance stay numbers.
    expect(calls()).toEqual([
      {
        call: 'POST update-user-data/4',
        json: {
          _method: 'PUT',
          rental_type: 'day_wise',
          estimated_hours: '3',
          destination_time: 0.5,
          distance: 6,
        },
      },
      {
        call: 'POST add-to-cart',
        json: expect.objectContaining({ rental_type: 'day_wise', estimated_hours: '3' }) as unknown,
      },
      { call: 'GET get-cart', json: undefined },
    ]);
  });

  it.each([
    {
      choice: 'Remove and continue',
      sent: [
        'DELETE remove-vehicle/9',
        'POST update-user-data/4',
        'POST add-to-cart',
        'GET get-cart',
      ],
    },
    { choice: 'Cancel', sent: [] },
  ])('lines that do not offer the new type are listed first: $choice', async ({ choice, sent }) => {
    const { cart, calls } = await cartWith([
      { id: 8, vehicle: vehicleJson(20, 3, ALL) },
      { id: 9, vehicle: vehicleJson(22, 3, { trip_hourly: 1 }) },
    ]);
    const deciding = decide(cart, VehicleModel.fromJson(vehicleJson(21, 3, { trip_day_wise: 1 })));
    await answer('Yes');
    expect(await screen.findByText('Car 22')).toBeInTheDocument();
    expect(screen.queryByText('Car 20')).not.toBeInTheDocument();
    await answer(choice);
    await deciding;
    await vi.waitFor(() => expect(calls().map((c) => c.call)).toEqual(sent));
  });

  // With "5" typed against 3 held, the duration is asked about and the trip updated before the
  // add; "3" equals the held hours, so the vehicle joins without a question.
  it.each([
    { typed: '5', sent: ['POST update-user-data/4', 'POST add-to-cart'] },
    { typed: '3', sent: ['POST add-to-cart'] },
  ])(
    'an hourly trip chosen again with $typed hours typed, against 3 held',
    async ({ typed, sent }) => {
      const { cart, calls } = await cartWith([{ id: 8, vehicle: vehicleJson(20, 3, ALL) }]);
      const { TaxiLocationController } =
        await import('@/features/rental-module/common/trip/controllers/taxi-location-controller');
      registry.find(TaxiLocationController).estimateHourController.set(typed);
      const vehicle = VehicleModel.fromJson(vehicleJson(21, 3, ALL));
      let deciding!: Promise<void>;
      act(() => {
        deciding = cart.decideAddToCart(
          cart,
          requestFromCartTrip(vehicle.id, cart.userData),
          vehicle,
          { selectedLocationRentalType: 'hourly' },
        );
      });
      if (sent.length > 1) {
        expect(
          await screen.findByText('Are you sure you want to update trip duration to 5 Hours'),
        ).toBeInTheDocument();
        await answer('Yes');
      }
      await deciding;
      expect(calls().map((c) => c.call)).toEqual(sent);
      if (sent.length > 1) {
        // Only the hours change; the type, destination time and distance are sent again from the
        // held trip.
        expect(calls()[0].json).toEqual({
          _method: 'PUT',
          rental_type: 'hourly',
          estimated_hours: '5',
          destination_time: 0.5,
          distance: 6,
        });
      }
    },
  );
});
