/*
 * Checks how often the rental cart's list is loaded again after a sign-out in the profile, once
 * with a rental module chosen and once with none. A mocked cart is joined before the registration
 * runs, and its call count is the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { appEvents } from '@/helper/app-events';
import { ModuleModel } from '@/state/models/module-model';
import { appState } from '@/state/app-state';
import { registerRentalCart } from './rental-registration';
import { taxiCartJoins, type HeldRentalCart } from './common/rental-joins';

/**
 * Built anew for each case, so calls counted in one do not carry over into the next.
 */
function heldCart(): HeldRentalCart {
  return {
    carts: [],
    pickupZoneIds: [],
    getCarCartList: vi.fn(() => Promise.resolve(true)),
    clearTaxiCart: vi.fn(() => Promise.resolve(true)),
    updateUserData: vi.fn(() => Promise.resolve(true)),
  };
}

describe('signing out in the profile', () => {
  it.each([
    ['with a module chosen reloads the rental cart as a guest', true, 1],
    ['without a module leaves the cart alone', false, 0],
  ])('%s', async (_name, moduleChosen, reloads) => {
    const cart = heldCart();
    taxiCartJoins.loaded(
      () => undefined,
      () => cart,
    );
    registerRentalCart();
    appState.module = moduleChosen ? new ModuleModel({ id: 4, moduleType: 'rental' }) : undefined;

    await appEvents.emit('profileSignedOut');

    expect(cart.getCarCartList).toHaveBeenCalledTimes(reloads);
  });
});
