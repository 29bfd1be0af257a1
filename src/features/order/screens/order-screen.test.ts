/*
 * Checks which chips `orderKinds` offers for a list of module types and a sign-in state, passing
 * the modules through the shared `appState.moduleList` and clearing it after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { appState } from '@/state/app-state';
import { orderKinds } from './order-screen';

/**
 * The position serves as the id: 'food', 'service' become modules 0 and 1.
 */
const modules = (...types: string[]) =>
  types.map((moduleType, id) => new ModuleModel({ id, moduleType }));

afterEach(() => {
  appState.moduleList = undefined;
});

describe('the kinds the order page offers', () => {
  it.each([
    ['shopping modules only, signed in', ['food', 'grocery'], true, ['orders']],
    ['shopping modules only, as a guest', ['food'], false, ['orders']],
    ['a ride-share module, signed in', ['food', 'ride-share'], true, ['orders', 'rides']],
    ['a ride-share module, as a guest', ['food', 'ride-share'], false, ['orders', 'trips']],
    ['a service module, signed in', ['food', 'service'], true, ['orders']],
    ['every kind, signed in', ['food', 'rental', 'ride-share'], true, ['orders', 'trips', 'rides']],
    ['no module list', [], true, ['orders']],
  ])('%s', (_, types, signedIn, expected) => {
    // The row without types sets an empty list here, not undefined.
    appState.moduleList = modules(...types);
    expect(orderKinds(signedIn)).toEqual(expected);
  });
});
