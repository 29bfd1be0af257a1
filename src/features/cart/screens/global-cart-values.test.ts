/*
 * Checks the pure helpers behind the cart's module tabs and store cards: which modules get a tab,
 * which tab opens first, and how labels and delivery lines read. The tab cases share one module
 * list, and the opening-tab cases run on its filtered form, so their expected indexes count
 * visible tabs, not places in the full list.
 */
import { describe, expect, it } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import {
  moduleLabel,
  openingTabIndex,
  storeSubLine,
  visibleModulesFrom,
} from './global-cart-values';

const module = (id: number, moduleType: string) => new ModuleModel({ id, moduleType });
/**
 * Hidden and visible types are mixed on purpose of order: filtering leaves ids 1, 2 and 4 at
 * indexes 0, 1 and 2, which the cases below rely on.
 */
const all = [
  module(1, 'food'),
  module(5, 'parcel'),
  module(2, 'grocery'),
  module(6, 'rental'),
  module(7, 'ride-share'),
  module(4, 'ecommerce'),
];

describe('the module tabs of the carts', () => {
  it('leave out parcel, rental and ride-share, in list order', () => {
    expect(visibleModulesFrom(all).map((m) => m.id)).toEqual([1, 2, 4]);
    expect(visibleModulesFrom(undefined)).toEqual([]);
  });

  it.each([
    { name: 'the module given', id: 4, candidates: [], index: 2 },
    {
      name: 'a rental id falls back to the selected module',
      id: 6,
      candidates: [undefined, module(2, 'grocery')],
      index: 1,
    },
    {
      name: 'a candidate without a tab gives the first',
      id: undefined,
      candidates: [module(5, 'parcel'), module(2, 'grocery')],
      index: 0,
    },
    {
      name: 'nothing known gives the first',
      id: undefined,
      candidates: [undefined, undefined],
      index: 0,
    },
  ])('open on $name', ({ id, candidates, index }) => {
    // Only the first defined candidate counts: with parcel module 5 in front, module 2 is not
    // tried and the result is 0.
    expect(openingTabIndex(visibleModulesFrom(all), id, candidates)).toBe(index);
  });

  it.each([
    ['Fresh food', 'food', 'Fresh food'],
    ['  ', 'food', 'Food'],
    [undefined, 'grocery', 'Grocery'],
    ['', 'ecommerce', 'Shop'],
    ['', 'pharmacy', 'Pharmacy'],
    ['', 'service', 'service'],
    [undefined, undefined, 'Module'],
  ])('label %j of type %j is %j', (name, type, label) => {
    expect(moduleLabel(name, type)).toBe(label);
  });
});

describe('a store cart card', () => {
  it('writes the delivery time with the distance', () => {
    expect(storeSubLine('30-40 min', 2.5)).toBe('30-40 min (2.5 km)');
    expect(storeSubLine('30-40 min', undefined)).toBe('30-40 min');
    expect(storeSubLine(undefined, 2.5)).toBe('(2.5 km)');
  });
});
