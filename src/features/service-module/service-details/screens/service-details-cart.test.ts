/*
 * Checks the pure state of the bottom bar and the cart calls that follow from it. Each case builds
 * a service from JSON and a selection, passes them through `bottomBarState`, and either reads the
 * resulting state or hands it on to `sendChoiceToCart` with a recording cart. The recorded list is
 * compared as a whole, so the order of the calls counts as much as their bodies.
 */
import { describe, expect, it } from 'vitest';
import { Service } from '@/common/models/service-model';
import { ServiceVariationSelectionMixin } from '../../common/mixins/service-variation-selection-mixin';
import type { ServiceCartBody } from '../../service-cart/domain/models/service-cart-body';
import type { ServiceCartModel } from '../../service-cart/domain/models/service-cart-model';
import { bottomBarState, sendChoiceToCart, type ServiceCartCalls } from './service-details-cart';

/**
 * Quantities are keyed by the variation's name, because `bottomBarState` looks them up by name;
 * the variant key only appears later, in the entries and cart lines. `quantity` is the page
 * quantity, which counts only for a service without variants.
 */
function selection(quantity = 1, variants: Record<string, number> = {}) {
  const s = new ServiceVariationSelectionMixin(() => undefined);
  s.quantity = quantity;
  for (const [name, q] of Object.entries(variants)) s.variationQuantities.set(name, q);
  return s;
}

/** Records every cart call in order; removals of `failing` ids answer false. */
function fakeCart(failing: number[] = []) {
  // Each call is stored as its JSON form, so a case compares the fields that would be sent and not
  // the body objects.
  const calls: unknown[] = [];
  const cart: ServiceCartCalls = {
    addToServiceCart: (body: ServiceCartBody) => {
      calls.push(['add', body.toJson()]);
      return Promise.resolve(true);
    },
    updateServiceCart: (body: ServiceCartBody) => {
      calls.push(['update', body.toUpdateJson()]);
      return Promise.resolve(true);
    },
    removeServiceCartItem: (cartId: number, providerId: number) => {
      calls.push(['remove', cartId, providerId]);
      // A failing id resolves to false and does not reject, which is the kind of failure the
      // removal loop passes over.
      return Promise.resolve(!failing.includes(cartId));
    },
  };
  return { cart, calls };
}

/**
 * Service 5 of store 9: these two numbers come back as `service_id`, `store_id` and the provider
 * id of removals in the expected calls.
 */
const plain = (extra: object) => Service.fromJson({ id: 5, store_id: 9, ...extra });
/**
 * A has no discount and counts at 100; B counts at 50 less 10 %, so 45. One A and two B give 100 +
 * 2 × 45 = 190.
 */
const variants = plain({
  variations: [
    { name: 'A', variant_key: 'a1', price: 100 },
    { name: 'B', variant_key: 'b1', price: 50, discount: 10, discount_type: 'percent' },
  ],
});

describe('bottom bar total', () => {
  it.each<[string, Service, ServiceVariationSelectionMixin, number]>([
    // The title shows 180: the bar totals at the same price.
    [
      'base 200 at 10 %',
      plain({ base_price: 200, discount: 10, discount_type: 'percent' }),
      selection(1),
      180,
    ],
    [
      'the server discounted price, 3 times',
      plain({ base_price: 200, discounted_price: 150 }),
      selection(3),
      450,
    ],
    ['no price', plain({}), selection(2), 0],
    ['each variant after its own discount', variants, selection(1, { A: 1, B: 2 }), 190],
    ['no variant chosen', variants, selection(4), 0],
  ])('%s', (_, service, choice, total) => {
    // The provider's lines are empty here because they decide `lines` and `inCart` but not the
    // total.
    expect(bottomBarState(service, choice, []).total).toBe(total);
  });

  // B is put into the selection before A, yet A must come first, since the entries are built by
  // walking the service's variations. The second line shares the key b1 but belongs to service 6,
  // so it must drop out.
  it('entries follow the list order, lines only of this service', () => {
    const state = bottomBarState(variants, selection(1, { B: 2, A: 1 }), [
      { id: 1, serviceId: 5, variantKey: 'a1', quantity: 1 },
      { id: 2, serviceId: 6, variantKey: 'b1', quantity: 1 },
    ]);
    expect(state.entries.map((e) => e.toJson())).toEqual([
      { variant_key: 'a1', quantity: 1 },
      { variant_key: 'b1', quantity: 2 },
    ]);
    expect([state.lines.map((l) => l.id), state.inCart]).toEqual([[1], true]);
  });
});

describe('sending the choice to the cart', () => {
  it.each<[string, Service, ServiceVariationSelectionMixin, ServiceCartModel[], unknown[]]>([
    [
      'no variants, not in the cart: add with the quantity',
      plain({}),
      selection(2),
      [],
      [['add', { service_id: 5, model: 'Service', store_id: 9, quantity: 2 }]],
    ],
    [
      'no variants, in the cart: update that line with the page quantity',
      plain({}),
      selection(3),
      [{ id: 44, serviceId: 5, quantity: 1 }],
      [['update', { cart_id: 44, quantity: 3, store_id: 9 }]],
    ],
    [
      'A set to 0, B kept at 2: a1 removed, then b1 x 2 added',
      variants,
      selection(1, { B: 2 }),
      [
        { id: 11, serviceId: 5, variantKey: 'a1', quantity: 1 },
        { id: 12, serviceId: 5, variantKey: 'b1', quantity: 2 },
      ],
      [
        ['remove', 11, 9],
        [
          'add',
          {
            service_id: 5,
            model: 'Service',
            store_id: 9,
            variants: [{ variant_key: 'b1', quantity: 2 }],
          },
        ],
      ],
    ],
    [
      'a line without a key goes; one without an id is skipped; a failed removal does not stop',
      variants,
      selection(1, { A: 1 }),
      [
        { id: 13, serviceId: 5, quantity: 1 },
        { serviceId: 5, variantKey: 'b1', quantity: 1 },
        { id: 14, serviceId: 5, variantKey: 'b1', quantity: 1 },
      ],
      [
        ['remove', 13, 9],
        ['remove', 14, 9],
        [
          'add',
          {
            service_id: 5,
            model: 'Service',
            store_id: 9,
            variants: [{ variant_key: 'a1', quantity: 1 }],
          },
        ],
      ],
    ],
    ['variants and nothing chosen: no call', variants, selection(1), [], []],
  ])('%s', async (_, service, choice, lines, expected) => {
    const { cart, calls } = fakeCart([13]);
    const state = bottomBarState(service, choice, lines);
    await sendChoiceToCart(cart, service, choice, state);
    expect(calls).toEqual(expected);
  });
});
