/*
 * Emits the sign-out event with and without a module set, and counts how often the registered cart
 * controller reads its cart again.
 */
import { describe, expect, it, vi } from 'vitest';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { ModuleModel } from '@/state/models/module-model';
import { setUpApp } from '@/test-support/app';
import { TaxiCartController } from './taxi-cart-controller';

describe('signing out on the profile', () => {
  it.each([
    ['with a module chosen reloads the rental cart as the guest’s', true, 1],
    ['without a module leaves the cart alone', false, 0],
  ])('%s', async (_name, moduleChosen, reloads) => {
    await setUpApp({ answer: () => ({ body: { carts: [] } }) });
    // The spy is set before the event and still calls through, so a reload gets the empty cart
    // answered above.
    const reload = vi.spyOn(registry.find(TaxiCartController), 'getCarCartList');
    appState.module = moduleChosen ? new ModuleModel({ id: 4, moduleType: 'rental' }) : undefined;

    await appEvents.emit('profileSignedOut');

    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
