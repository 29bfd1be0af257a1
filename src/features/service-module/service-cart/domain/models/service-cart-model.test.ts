/*
 * Pins how loosely typed cart JSON becomes lines, summaries and groups, and which keys the request
 * bodies send. The first suite passes raw records through the `fromJson` readers and writes a line
 * back; the second builds one `ServiceCartBody` per case and looks at its add or update form.
 * Cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  ServiceCartGroupModel,
  ServiceCartModel,
  ServiceCartSummary,
  ServiceCartVariation,
} from './service-cart-model';
import { ServiceCartBody, ServiceVariantEntry } from './service-cart-body';

describe('service cart records', () => {
  // Each row sets at most one member. Flags count only as true, 1 or "1", so the text "true" reads
  // as false; numbers may come as text, but "12.0" and 2.5 give no integer instead of being
  // rounded.
  it.each([
    ['is_guest 1', { is_guest: 1 }, 'isGuest', true],
    ['is_guest "1"', { is_guest: '1' }, 'isGuest', true],
    ['is_guest true', { is_guest: true }, 'isGuest', true],
    ['is_guest "true"', { is_guest: 'true' }, 'isGuest', false],
    ['is_guest missing', {}, 'isGuest', false],
    ['quantity "3"', { quantity: '3' }, 'quantity', 3],
    ['quantity "12.0"', { quantity: '12.0' }, 'quantity', undefined],
    ['quantity 2.5', { quantity: 2.5 }, 'quantity', undefined],
    ['price "12.5"', { price: '12.5' }, 'price', 12.5],
    ['price "abc"', { price: 'abc' }, 'price', undefined],
    ['id "12"', { id: '12' }, 'id', 12],
    ['variant_key null', { variant_key: null }, 'variantKey', undefined],
    ['variation not an object', { variation: 'a' }, 'variation', undefined],
    ['service null', { service: null }, 'service', undefined],
  ] as const)('a line reads %s', (_name, json, key, expected) => {
    expect(ServiceCartModel.fromJson(json)[key]).toEqual(expected);
  });

  // `discount_amount` wins over `discount`, and a null there counts as absent: null beside 9 gives
  // 9.
  it.each([
    ['discount_amount 5 beside discount 9', { discount_amount: 5, discount: 9 }, 5],
    ['discount_amount null beside discount 9', { discount_amount: null, discount: 9 }, 9],
    ['only discount "9"', { discount: '9' }, 9],
    ['neither', {}, undefined],
  ])('a summary reads %s', (_name, json, discount) => {
    expect(ServiceCartSummary.fromJson(json).discountAmount).toBe(discount);
  });

  // Mixes text and numbers on purpose: "72.0" is a valid price and comes back as 72, while the
  // guest flag "0" comes back as the boolean false.
  it('reads a whole line and writes it back in the same seventeen keys', () => {
    const json = {
      id: '12',
      user_id: 5,
      module_id: '6',
      provider_id: 61,
      service_id: '601',
      is_guest: '0',
      price: '72.0',
      quantity: '2',
      line_total: '144',
      tax_amount: 7.2,
      tax_percent: '5',
      tax_status: 'included',
      variant_key: 'a',
      variation: {
        variant_key: 'a',
        name: 'One',
        price: '80',
        discount: 8,
        discount_type: 'percent',
      },
      created_at: '2026-01-01',
      updated_at: '2026-01-02',
      service: { id: 601, name: 'Deep Cleaning', slug: 'deep-cleaning', base_price: '80' },
    };
    const line = ServiceCartModel.fromJson(json);
    expect(line.service?.name).toBe('Deep Cleaning');
    const written = ServiceCartModel.toJson(line);
    // Comparing key arrays also fixes their order, which `toEqual` on objects ignores.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // The nested service is blanked on both sides because `Service` writes its own shape; only its
    // name is checked above.
    expect({ ...written, service: undefined }).toEqual({
      ...json,
      id: 12,
      module_id: 6,
      service_id: 601,
      is_guest: false,
      price: 72,
      quantity: 2,
      line_total: 144,
      tax_percent: 5,
      variation: {
        variant_key: 'a',
        name: 'One',
        price: 80,
        discount: 8,
        discount_type: 'percent',
      },
      service: undefined,
    });
    // An empty variation still writes all five keys, since absent members become null instead of
    // being dropped.
    expect(Object.keys(new ServiceCartVariation().toJson())).toEqual([
      'variant_key',
      'name',
      'price',
      'discount',
      'discount_type',
    ]);
  });

  it('reads groups leniently: no provider, no lines, no summary, bad elements skipped', () => {
    // The 7 among the carts and the trailing 'junk' are no objects, so they vanish without
    // shifting the rest: four elements give three groups.
    const groups = ServiceCartGroupModel.listFromJson([
      {
        provider: {
          id: '61',
          name: 'Sparkle',
          choose_service_location: ['customer', 7],
          zone_id: '1',
        },
        summary: { subtotal: '250', tax_status: 'included', total_amount: 250 },
        carts: [{ id: 1 }, 7, { id: 2 }],
      },
      { provider: null, summary: [] },
      { summary: 'none', carts: null },
      'junk',
    ]);
    expect(
      groups?.map((group) => [
        group.provider?.id,
        group.summary?.totalAmount,
        group.carts.map((l) => l.id),
      ]),
    ).toEqual([
      [61, 250, [1, 2]],
      [undefined, undefined, []],
      [undefined, undefined, []],
    ]);
    expect(groups?.[0].provider?.chooseServiceLocation).toEqual(['customer', '7']);
    expect(groups?.[0].provider?.zoneId).toBe(1);
    // A value that is no list reads as undefined, which keeps it apart from a list without groups.
    expect(ServiceCartGroupModel.listFromJson({})).toBeUndefined();
  });
});

describe('service cart bodies', () => {
  // The body always holds quantity 1. It is sent only when the variant list is missing or empty;
  // with variants, each entry carries its own quantity instead.
  it.each([
    [
      'variants [a × 2]',
      [new ServiceVariantEntry('a', 2)],
      {
        service_id: 606,
        model: 'Service',
        store_id: 61,
        variants: [{ variant_key: 'a', quantity: 2 }],
      },
    ],
    ['an empty variant list', [], { service_id: 606, model: 'Service', store_id: 61, quantity: 1 }],
    [
      'no variant list',
      undefined,
      { service_id: 606, model: 'Service', store_id: 61, quantity: 1 },
    ],
  ])('an add with %s', (_name, variants, expected) => {
    const body = new ServiceCartBody({ serviceId: 606, storeId: 61, quantity: 1, variants });
    const json = body.toJson();
    expect(json).toEqual(expected);
    // `toEqual` overlooks keys whose value is undefined; comparing the keys catches a stray
    // `quantity` or `variants`.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('an update sends the line, quantity and store, never the service', () => {
    const body = new ServiceCartBody({ cartId: 9, serviceId: 601, storeId: 61, quantity: 3 });
    // The body does hold service id 601, so comparing all entries proves that the update form
    // leaves it out.
    expect(Object.entries(body.toUpdateJson())).toEqual([
      ['cart_id', 9],
      ['quantity', 3],
      ['store_id', 61],
    ]);
  });
});
