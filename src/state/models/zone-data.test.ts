// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Modules, Pivot, ZoneData } from './zone-data';

/**
 * Goes through JSON text, not just `toJson`, so the result is built only from what a stored string
 * can hold.
 */
const roundTrip = (zone: ZoneData) => ZoneData.fromJson(JSON.parse(JSON.stringify(zone.toJson())));

/**
 * Mixes kinds on purpose for the readers: `extra_charge` '3.5' and `fixed_shipping_charge` '4' are
 * text that must become numbers, and the module's `status` is text while the zone's is a number.
 * The option has no `reduce_delivery_time`, which exercises the unset duration.
 */
const fullZone = {
  id: 1,
  status: 1,
  cash_on_delivery: true,
  digital_payment: true,
  offline_payment: false,
  increased_delivery_fee: 5.5,
  increased_delivery_fee_status: 1,
  increase_delivery_charge_message: 'Heavy rain',
  modules: [
    {
      id: 2,
      module_name: 'Grocery',
      module_type: 'grocery',
      thumbnail: 'grocery.png',
      status: '1',
      stores_count: 14,
      created_at: '2025-01-10T08:00:00.000000Z',
      updated_at: '2026-11-02T09:30:00.000000Z',
      icon: 'grocery-icon.png',
      theme_id: 1,
      description: 'Fresh food',
      all_zone_service: 0,
      additional_delivery_option_status: true,
      delivery_options: [
        {
          id: 7,
          zone_id: 1,
          delivery_type: 'express',
          extra_charge: '3.5',
          reduce_charge: 2,
          add_delivery_time: { value: 10, unit: 'min' },
          created_at: '2025-01-10T08:00:00.000000Z',
          updated_at: '2025-01-10T08:00:00.000000Z',
        },
      ],
      pivot: {
        zone_id: 1,
        module_id: 2,
        per_km_shipping_charge: 1.5,
        minimum_shipping_charge: 3,
        maximum_shipping_charge: 20,
        maximum_cod_order_amount: 500,
        delivery_charge_type: 'distance',
        fixed_shipping_charge: '4',
        minimum_delivery_time: { value: 30, unit: 'min' },
        minimum_delivery_charge: 2,
      },
    },
  ],
};

describe('zone data of an address', () => {
  it('keeps the delivery-fee increase status and message through the stored form', () => {
    const zone = ZoneData.fromJson(fullZone);
    expect(zone).toMatchObject({
      increasedDeliveryFeeStatus: 1,
      increaseDeliveryChargeMessage: 'Heavy rain',
    });
    const back = roundTrip(zone);
    // Compares the second read with the first, not with the fixture, since text charges have
    // become numbers by then and the increased fee is gone.
    expect(back).toEqual(zone);
    expect(back.modules?.[0].pivot).toMatchObject({
      fixedShippingCharge: 4,
      perKmShippingCharge: 1.5,
    });
    // The charge sent as '3.5' is a number after the first read, so it is written as 3.5 and read
    // again unchanged.
    expect(back.modules?.[0].deliveryOptions?.[0]).toMatchObject({
      extraCharge: 3.5,
      reduceCharge: 2,
      addDeliveryTime: { value: 10, unit: 'min' },
      reduceDeliveryTime: undefined,
    });
  });

  it('writes every key in order, leaving out only the increased fee and unset lists', () => {
    const json = ZoneData.fromJson(fullZone).toJson();
    // Comparing the arrays checks order as well as presence, so moving a key within `toJson` fails
    // here. The fixture's `increased_delivery_fee` of 5.5 must not show up in the list.
    expect(Object.keys(json)).toEqual([
      'id',
      'status',
      'cash_on_delivery',
      'digital_payment',
      'offline_payment',
      'increased_delivery_fee_status',
      'increase_delivery_charge_message',
      'modules',
    ]);
    // Scalars and lists differ when unset: a scalar is written as null, while the `modules` key is
    // missing altogether.
    const bare = new ZoneData({ id: 3 }).toJson();
    expect(bare).not.toHaveProperty('modules');
    expect(bare).toMatchObject({ increased_delivery_fee_status: null, cash_on_delivery: null });
    const module = new Modules({ id: 4 }).toJson();
    expect(module).not.toHaveProperty('delivery_options');
    expect(module).not.toHaveProperty('pivot');
    // This flag has a default in the class, so an unset one is written as false, not null.
    expect(module.additional_delivery_option_status).toBe(false);
    const option = ZoneData.fromJson(fullZone).modules![0].deliveryOptions![0].toJson();
    expect(option).toHaveProperty('add_delivery_time');
    expect(option).not.toHaveProperty('reduce_delivery_time');
  });

  // Each row gives a label, the pivot JSON and the members expected from it. The rows for
  // `minimum_delivery_time` cover its three outcomes: undefined when absent, minutes for a bare
  // number or text, and the map's own unit when it is a map.
  it.each([
    ['"abc"', { fixed_shipping_charge: 'abc' }, { fixedShippingCharge: 0 }],
    ['absent', {}, { fixedShippingCharge: 0, minimumDeliveryTime: undefined }],
    ['a number text', { fixed_shipping_charge: '12.5' }, { fixedShippingCharge: 12.5 }],
    [
      '30 minutes as a number',
      { minimum_delivery_time: 30 },
      { minimumDeliveryTime: { value: 30, unit: 'min' } },
    ],
    [
      '30 minutes as text',
      { minimum_delivery_time: '30' },
      { minimumDeliveryTime: { value: 30, unit: 'min' } },
    ],
    [
      'a text that is no number',
      { minimum_delivery_time: 'x' },
      { minimumDeliveryTime: { value: undefined, unit: 'min' } },
    ],
    [
      'a map',
      { minimum_delivery_time: { value: 2, unit: 'hour' } },
      { minimumDeliveryTime: { value: 2, unit: 'hour' } },
    ],
    ['a charge sent as text', { per_km_shipping_charge: '1.25' }, { perKmShippingCharge: 1.25 }],
  ])('reads the pivot with %s', (_name, json, expected) => {
    expect(Pivot.fromJson(json)).toMatchObject(expected);
  });

  // The flag `cash_on_delivery: 1` and the status '1' are near misses that must not be converted:
  // booleans and strict integers accept only their own kind.
  it('reads a member of the wrong kind as absent and skips only unreadable list elements', () => {
    const zone = ZoneData.fromJson({
      id: 1,
      status: 'active',
      cash_on_delivery: 1,
      increased_delivery_fee: 'not a number',
      increased_delivery_fee_status: '1',
      modules: [
        { id: 'two' },
        'grocery',
        { id: 5, pivot: null, additional_delivery_option_status: null },
      ],
    });
    expect(zone).toMatchObject({
      id: 1,
      status: undefined,
      cashOnDelivery: undefined,
      increasedDeliveryFeeStatus: undefined,
    });
    // Only the module with id 5 is left: the id 'two' throws and 'grocery' is not an object. Its
    // null pivot reads as unset and does not cost the module its place.
    expect(zone.modules).toHaveLength(1);
    expect(zone.modules![0]).toMatchObject({
      id: 5,
      pivot: undefined,
      additionalDeliveryOptionStatus: false,
    });
    // Three of the four elements drop out: the id '1' is text, and null and 7 are not objects.
    expect(ZoneData.listFromJson([fullZone, { id: '1' }, null, 7])).toHaveLength(1);
    // A value that is not a list gives undefined, not an empty list.
    expect(ZoneData.listFromJson('zones')).toBeUndefined();
  });
});
