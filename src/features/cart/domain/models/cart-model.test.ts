import { describe, expect, it } from 'vitest';
import { AddOns, Variation } from '@/common/models/item-model';
import {
  CartModel,
  OnlineCart,
  OrderVariation,
  OrderVariationValue,
} from '@/common/models/cart-model';
import { AllCartsModel, AllCartsStore } from './all-carts-model';
import { OnlineCartModel } from './online-cart-model';

const line = (variation?: Variation[], food?: OrderVariation[], addOns?: AddOns[]) =>
  new OnlineCart(undefined, 3, undefined, '12.0', variation, food, 2, [1], addOns, [2], 'Item');

describe('OnlineCart.toJson', () => {
  it('writes its keys in order, "variation" from the attribute list first', () => {
    const both = line(
      [new Variation({ type: 'Red', price: 5, stock: 1 })],
      [new OrderVariation('Size', new OrderVariationValue(['L']))],
      [new AddOns({ id: 1, name: 'Box', price: 2 })],
    ).toJson();
    expect(Object.keys(both)).toEqual([
      'item_id',
      'cart_id',
      'item_campaign_id',
      'price',
      'variant',
      'variation',
      'quantity',
      'add_on_ids',
      'add_ons',
      'add_on_qtys',
      'model',
    ]);
    expect(both.variation).toEqual([{ type: 'Red', price: 5, stock: 1 }]);
  });

  it('writes food groups as name and labels, and no "variation" or "add_ons" without them', () => {
    const food = line(undefined, [new OrderVariation('Size', new OrderVariationValue(['L']))]);
    expect(food.toJson().variation).toEqual([{ name: 'Size', values: { label: ['L'] } }]);
    expect(Object.keys(line().toJson())).not.toContain('variation');
    expect(Object.keys(line().toJson())).not.toContain('add_ons');
  });
});

describe('CartModel.fromJson', () => {
  it.each([
    [
      { add_on_ids: [3, 5], add_on_qtys: [2] },
      [
        [3, 2],
        [5, 1],
      ],
    ],
    [{ add_on_ids: [{ id: 3, quantity: 4 }] }, [[3, 4]]],
  ])('reads add-on ids %j', (json, expected) => {
    const cart = CartModel.fromJson({ price: 1, ...json });
    expect(cart.addOnIds?.map((a) => [a.id, a.quantity])).toEqual(expected);
  });

  it('keeps its limit and item through toJson, add-ons from the item\'s "addons"', () => {
    const cart = CartModel.fromJson({
      price: 10,
      quantity_limit: '0',
      item: { id: 1, price: 10, addons: [{ id: 9, name: 'Dip', price: 1 }, 'x'] },
    });
    expect([cart.quantityLimit, cart.addOns?.map((a) => a.id)]).toEqual([0, [9]]);
    const again = CartModel.fromJson(cart.toJson());
    expect([again.quantityLimit, again.item?.id]).toEqual([0, 1]);
  });
});

describe('OnlineCartModel.fromJson', () => {
  it('splits "variation" into attribute and food groups; none without the key', () => {
    const model = OnlineCartModel.fromJson({
      id: 7,
      variation: [
        { type: 'Red' },
        { name: 'Size', values: ['Small', { label: 'Extra' }, { value: 5 }, 3] },
      ],
    });
    expect(model.variation?.map((v) => v.type)).toEqual(['Red']);
    expect(model.foodVariation?.[0].values?.label).toEqual(['Small', 'Extra', '5']);
    expect(OnlineCartModel.fromJson({ id: 7 }).variation).toBeUndefined();
  });
});

describe('OnlineCartModel add-ons', () => {
  it('drops a position whose id or count cannot be read from both lists', () => {
    const model = OnlineCartModel.fromJson({
      id: 1,
      add_on_ids: [3, 'x', 5, 7],
      add_on_qtys: [2, 9, 4, 'y'],
    });
    expect([model.addOnIds, model.addOnQtys]).toEqual([
      [3, 5],
      [2, 4],
    ]);
  });
});

describe('OnlineCartModel variations and labels', () => {
  it.each([
    ['an empty list', [], [], []],
    ['no key', undefined, undefined, undefined],
  ])('"variation" as %s', (_, variation, choice, food) => {
    const model = OnlineCartModel.fromJson({ id: 1, variation });
    expect([model.variation, model.foodVariation]).toEqual([choice, food]);
  });

  it.each([
    ['an object with one label', { label: 'Large' }, ['Large']],
    ['an object with a null label', { label: null }, ['']],
    ['an object with a label list', { label: ['A', 2] }, ['A', '2']],
    [
      'a list of texts and objects',
      ['Small', { label: 'Extra' }, { value: 5 }, 3],
      ['Small', 'Extra', '5'],
    ],
    ['a number', 4, undefined],
  ])('group "values" as %s', (_, values, labels) => {
    const model = OnlineCartModel.fromJson({ id: 1, variation: [{ name: 'Size', values }] });
    expect(model.foodVariation?.[0].values?.label).toEqual(labels);
  });

  it('writes a food group back as name and labels', () => {
    const model = OnlineCartModel.fromJson({
      id: 1,
      variation: [{ name: 'Size', values: { label: 'Large' } }],
    });
    expect(model.toJson().variation).toEqual([{ name: 'Size', values: { label: ['Large'] } }]);
  });
});

describe('AllCartsModel', () => {
  const line = {
    id: 7,
    price: 10,
    quantity: 2,
    add_on_ids: [],
    add_on_qtys: [],
    item: { id: 3, price: 10 },
  };

  it('reads each line twice, the local one taking its id from "id"', () => {
    const group = AllCartsModel.fromJson({ store: { id: 4 }, carts: [line] });
    expect([group.carts?.[0].id, group.onlineCarts?.[0].id]).toEqual([7, 7]);
    expect(group.carts?.[0].item).toBe(group.onlineCarts?.[0].item);
  });

  it('skips a line without id or item, or of the wrong kind, and keeps the store', () => {
    const group = AllCartsModel.fromJson({
      store: { id: 4 },
      carts: [{ ...line, id: null }, { ...line, item: 'x' }, 'x', { ...line, id: 8, price: 'ten' }],
    });
    expect(group.carts?.map((each) => [each.id, each.price])).toEqual([[8, undefined]]);
    expect(group.onlineCarts?.map((each) => each.id)).toEqual([8]);
  });

  it.each([['2.5'], [2.5]])('reads the distance %j as 2.5', (distance) => {
    expect(AllCartsStore.fromJson({ distance_km: distance }).distanceKm).toBe(2.5);
  });

  it('writes the store head’s keys in order and the lines, not the server lines', () => {
    const group = AllCartsModel.fromJson({ store: { id: 4, name: 'Dar' }, carts: [line] });
    const json = group.toJson();
    expect(Object.keys(json.store as object)).toEqual([
      'id',
      'name',
      'slug',
      'logo',
      'logo_full_url',
      'item_count',
      'delivery_time',
      'distance_km',
    ]);
    expect(Object.keys(json)).toEqual(['store', 'carts']);
  });
});
