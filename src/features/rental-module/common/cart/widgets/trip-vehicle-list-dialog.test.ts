/*
 * Checks how a cart is fitted to a new trip type: which lines must go, and the order of calls that
 * removes them, sends the trip and finishes the waiting change. A fake cart records its requests
 * as text and really drops its lines, so both the sequence and the shifted positions can be seen
 * without a server or the dialog.
 */
import { describe, expect, it } from 'vitest';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { CarCart } from '@/features/rental-module/common/cart/domain/models/car-cart';
import { Carts } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import type { DecidingCart } from '@/features/rental-module/common/cart/controllers/taxi-cart-types';
import { removeAndContinue, unavailableVehicleIds } from './trip-vehicle-list-dialog';

const line = (id: number, vehicleId: number, offers: Record<string, number>) =>
  new Carts({
    id,
    vehicle: VehicleModel.fromJson({ id: vehicleId, name: `Car ${vehicleId}`, ...offers }),
  });

/**
 * `refuse` names the step that answers false. A request is logged before it answers, so a refused
 * one still appears in `calls`.
 */
function fakeCart(refuse: 'remove' | 'update' | 'none' = 'none') {
  const calls: string[] = [];
  // Line ids and vehicle ids differ, so mixing them up changes the result.
  const cart = {
    carts: [
      line(8, 20, { trip_hourly: 1 }),
      line(9, 21, { trip_hourly: 1, trip_day_wise: 1 }),
      line(10, 22, { trip_distance: 1 }),
    ],
    userData: undefined,
    isExistInCart(vehicleId: number | undefined) {
      return this.carts.findIndex((l) => l.vehicle?.id === vehicleId);
    },
    clearMultipleCart(ids: readonly number[]) {
      calls.push(`remove ${ids.join(',')}`);
      if (refuse === 'remove') return Promise.resolve(false);
      this.carts = this.carts.filter((l) => !ids.includes(l.id ?? -1));
      return Promise.resolve(true);
    },
    updateUserData(body: CarCart, id: number | undefined) {
      calls.push(`trip ${id} ${body.rentalType}`);
      return Promise.resolve(refuse !== 'update');
    },
    setQuantity(up: boolean, index: number) {
      calls.push(`quantity ${index} ${up ? '+' : '-'}`);
      return Promise.resolve();
    },
    addToCart(body: CarCart) {
      calls.push(`add ${body.vehicleId}`);
      return Promise.resolve(true);
    },
    getCarCartList() {
      calls.push('reload');
      return Promise.resolve(true);
    },
  };
  return { cart: cart as unknown as DecidingCart & typeof cart, calls };
}

const trip = new CarCart({ isUpdate: true, rentalType: 'day_wise', estimatedHours: '48.0' });

describe('removing the lines that do not offer the new trip type', () => {
  it('picks the lines whose vehicle lacks the type, in cart order', () => {
    const { cart } = fakeCart();
    expect(unavailableVehicleIds(cart.carts, 'day_wise')).toEqual([8, 10]);
    expect(unavailableVehicleIds(cart.carts, 'hourly')).toEqual([10]);
  });

  it.each([
    {
      note: 'changes the quantity of the line found again by its vehicle',
      extra: { cartIndex: 1, isIncrement: true },
      refuse: 'none' as const,
      calls: ['remove 8,10', 'trip 4 day_wise', 'quantity 0 +', 'reload'],
      done: true,
    },
    {
      note: 'adds the waiting vehicle',
      extra: { carCart: new CarCart({ vehicleId: 30, quantity: 1 }) },
      refuse: 'none' as const,
      calls: ['remove 8,10', 'trip 4 day_wise', 'add 30', 'reload'],
      done: true,
    },
    {
      note: 'stops when the removal is refused',
      extra: {},
      refuse: 'remove' as const,
      calls: ['remove 8,10'],
      done: false,
    },
    {
      note: 'stops when the new trip is refused',
      extra: { cartIndex: 1 },
      refuse: 'update' as const,
      calls: ['remove 8,10', 'trip 4 day_wise'],
      done: false,
    },
  ])('$note', async ({ extra, refuse, calls: expected, done }) => {
    const { cart, calls } = fakeCart(refuse);
    const ok = await removeAndContinue(cart, {
      rentalType: 'day_wise',
      userDataCart: trip,
      userDataId: 4,
      ...extra,
    });
    expect(ok).toBe(done);
    // The whole list is compared in order, so an extra, missing or moved call fails the case.
    expect(calls).toEqual(expected);
  });
});
