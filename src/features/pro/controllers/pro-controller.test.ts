/*
 * Checks which benefit types the controller lets through for a module type, and under which key it
 * stores the route to return to. Every case builds its app through `pro`, whose optional argument
 * seeds a cached module; the benefit check reads that one because no module is selected.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { AppConstants } from '@/util/app-constants';
import { ProController, SAVED_ROUTE_KEY } from './pro-controller';

async function pro(cachedType?: string) {
  const values = cachedType
    ? { [AppConstants.cacheModuleId]: JSON.stringify({ id: 6, module_type: cachedType }) }
    : {};
  const app = await setUpApp({ values });
  return { app, controller: registry.find(ProController) };
}

describe('ProController', () => {
  it.each([
    ['service', 'discount', true],
    ['service', 'coupon', true],
    ['service', 'delivery_fee', false],
    ['parcel', 'delivery_fee', true],
    ['parcel', 'discount', false],
    ['food', 'delivery_fee', true],
  ] as const)(
    'with no module selected, the last one (%s) decides on a %s benefit',
    async (type, benefit, allowed) => {
      const { controller } = await pro(type);
      expect(controller.isBenefitAllowedForCurrentModule(benefit)).toBe(allowed);
    },
  );

  it('no benefit type is never allowed', async () => {
    const { controller } = await pro('food');
    expect(controller.isBenefitAllowedForCurrentModule(undefined)).toBe(false);
  });

  it('keeps the route to come back to under "savedRoute"', async () => {
    const { app, controller } = await pro();
    controller.saveCurrentPath('/provider-details?id=61&slug=');
    // `saveCurrentPath` does not hand back the pending write, so this read relies on the store
    // showing the new value at once. Comparing the key too makes a rename fail here, since routes
    // already stored would no longer be found.
    expect([SAVED_ROUTE_KEY, app.prefs.getString(SAVED_ROUTE_KEY)]).toEqual([
      'savedRoute',
      '/provider-details?id=61&slug=',
    ]);
  });
});
