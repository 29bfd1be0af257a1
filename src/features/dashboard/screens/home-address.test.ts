/*
 * Checks the functions that tie the home's address to its tab: rewriting the query for a module,
 * finding the module a tab shows and finding the tab a link names. They take plain arguments, so
 * no window or navigation is involved.
 */
import { describe, expect, it } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { homeAddress, shownHomeModule, tabOfModule } from './home-address';

/**
 * Has no slug, so it is the module that must be named by its id.
 */
const food = new ModuleModel({ id: 1, moduleType: 'food', moduleName: 'Food' });

describe('the home’s address', () => {
  const parcel = new ModuleModel({ id: 5, moduleType: 'parcel', slug: 'parcel' });
  const rides = new ModuleModel({ id: 8, moduleType: 'ride-share', slug: 'rides' });

  it.each([
    [
      'a module home names its module',
      '?module=food&from-splash=true',
      parcel,
      '/?module=parcel&from-splash=true',
    ],
    [
      'the module leads the query when the home had none',
      '?from-splash=true',
      rides,
      '/?module=rides&from-splash=true',
    ],
    ['a module without a slug is named by its id', '?module=parcel', food, '/?module=1'],
    [
      'the all-modules home names none',
      '?module=parcel&from-splash=false&from_deeplink=true',
      undefined,
      '/?from-splash=false&from_deeplink=true',
    ],
    ['and with nothing else keeps the bare address', '?module=parcel', undefined, '/'],
    [
      'a repeated module key leaves one, the shown one',
      '?module=a&module=b',
      parcel,
      '/?module=parcel',
    ],
  ])('%s', (_name, search, module, expected) => {
    // Old `module` keys are dropped and the shown module is written first; the other keys keep
    // their order.
    expect(homeAddress(search, module)).toBe(expected);
  });

  it('follows the tab: its module, the only one of a single list, none for tab 0', () => {
    expect(shownHomeModule(2, [food, parcel])).toBe(parcel);
    // Tab 0 shows no module while there are two, but a list of one gives that module whatever the
    // tab.
    expect(shownHomeModule(0, [food, parcel])).toBeUndefined();
    expect(shownHomeModule(0, [rides])).toBe(rides);
    expect(shownHomeModule(3, [])).toBeUndefined();
    expect(shownHomeModule(1, undefined)).toBeUndefined();
  });

  it('a linked module finds its tab by slug or id, else none', () => {
    expect(tabOfModule([food, parcel, rides], 'rides')).toBe(3);
    // The id 5 is compared as text. The parcel module sits at index 1, and tabs count from 1, so
    // the answer is 2.
    expect(tabOfModule([food, parcel, rides], '5')).toBe(2);
    expect(tabOfModule([food, parcel], 'nowhere')).toBeUndefined();
    expect(tabOfModule(undefined, 'parcel')).toBeUndefined();
  });
});
