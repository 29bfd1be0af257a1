// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AddressModel } from './address-model';

/**
 * The keys stand in the order toJson writes them, because the first test compares the two key
 * lists. Latitude is a number and longitude a text, and zone_id is a text, so both forms pass
 * through the readers.
 */
const saved = {
  id: 4,
  address_type: 'office',
  contact_person_number: '+8801700000000',
  address: '12 Harbour Street',
  additional_address: 'Gate B',
  latitude: 23.8,
  longitude: '90.4',
  zone_id: '2',
  ride_zone_id: 9,
  zone_ids: [1, 2],
  _method: 'put',
  contact_person_name: 'Ada',
  road: '5',
  house: '7',
  floor: '2',
  zone_data: [
    {
      id: 2,
      status: 1,
      increased_delivery_fee_status: 1,
      increase_delivery_charge_message: 'Rain',
    },
  ],
  area_ids: [3],
  contact_person_email: 'ada@example.com',
};

describe('address record', () => {
  it('reads every key and writes them back in order', () => {
    const address = AddressModel.fromJson(saved);
    expect(address).toMatchObject({
      latitude: '23.8',
      longitude: '90.4',
      zoneId: 2,
      rideZoneId: 9,
      streetNumber: '5',
      email: 'ada@example.com',
    });
    expect(address.zoneData?.[0]).toMatchObject({
      increasedDeliveryFeeStatus: 1,
      increaseDeliveryChargeMessage: 'Rain',
    });
    const json = address.toJson();
    // Order counts here: zone_data goes between floor and area_ids and the e-mail comes last, each
    // only when set, so the sample has to set both for the lists to match.
    expect(Object.keys(json)).toEqual([...Object.keys(saved)]);
    // Goes through real JSON text as storage would, showing that values converted on the first
    // read, such as 23.8 to "23.8", read the same the second time.
    const back = AddressModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back).toEqual(address);
  });

  it.each([
    ['the text "null"', 'null', undefined],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['an integer text', '3', 3],
    ['an integer', 3, 3],
    ['a text that is no integer', 'three', undefined],
    ['a fraction', 2.5, undefined],
  ])('reads "zone_id" given as %s', (_name, value, zoneId) => {
    // Both zone ids get the same value, so one table covers the two fields and they cannot drift
    // apart in how they are read.
    expect(AddressModel.fromJson({ zone_id: value, ride_zone_id: value })).toMatchObject({
      zoneId,
      rideZoneId: zoneId,
    });
  });

  it('keeps an absent position and contact number absent, not the text "null"', () => {
    const address = AddressModel.fromJson({ address: 'x', contact_person_number: 1700 });
    expect(address).toMatchObject({ latitude: undefined, contactPersonNumber: '1700' });
    expect(AddressModel.fromJson(address.toJson()).toJson()).toEqual(address.toJson());
    // The text "null" is kept as latitude but is not a number, so there is no position even though
    // the longitude is valid.
    expect(AddressModel.fromJson({ latitude: 'null', longitude: '1' }).position).toBeUndefined();
  });

  it('leaves out unset zone data and e-mail, and writes unset id lists as null', () => {
    const json = new AddressModel({ address: 'x' }).toJson();
    expect(json).not.toHaveProperty('zone_data');
    expect(json).not.toHaveProperty('contact_person_email');
    expect(json).toMatchObject({ zone_ids: null, area_ids: null, zone_id: null });
    // A null reads as unset and is then left out on writing, whereas an empty list is a value of
    // its own and is written back as one.
    expect(AddressModel.fromJson({ zone_data: null }).zoneData).toBeUndefined();
    expect(AddressModel.fromJson({ zone_data: [] }).toJson()).toHaveProperty('zone_data', []);
  });

  // Latitude is clamped to -90 to 90, while longitude wraps by full turns into -180 up to but not
  // including 180: 190 - 360 = -170, and -540 + 360 = -180. Whole numbers keep one decimal, as in
  // "90.0".
  it.each([
    [{ latitude: 90, longitude: 179.5 }, '90.0', '179.5'],
    [{ latitude: 95, longitude: 180 }, '90.0', '-180.0'],
    [{ latitude: -91, longitude: 190 }, '-90.0', '-170.0'],
    [{ latitude: 0, longitude: -180 }, '0.0', '-180.0'],
    [{ latitude: 23.8103, longitude: -540 }, '23.8103', '-180.0'],
  ])('writes the position %o normalised as decimal text', (position, latitude, longitude) => {
    expect(AddressModel.positionTexts(position)).toEqual({ latitude, longitude });
  });

  it('reads its position normalised, the equator included', () => {
    // Zero is a valid latitude, so the getter has to compare with undefined; a plain truth test
    // would lose every address on the equator.
    expect(new AddressModel({ latitude: '0.0', longitude: '190' }).position).toEqual({
      latitude: 0,
      longitude: -170,
    });
    // Number('') is 0, so without the check for blank text an empty latitude would turn into a
    // position on the equator.
    expect(new AddressModel({ latitude: '', longitude: '1' }).position).toBeUndefined();
  });

  it('copies without sharing nested lists', () => {
    const address = AddressModel.fromJson(saved);
    const copy = address.copy({ addressType: 'home' });
    // Changing the copy's list and its nested zone record would show up in the original if either
    // were shared.
    copy.zoneIds!.push(7);
    copy.zoneData![0].status = 0;
    expect(address.zoneIds).toEqual([1, 2]);
    expect(address.zoneData![0].status).toBe(1);
    expect(copy).toMatchObject({
      addressType: 'home',
      id: 4,
      contactPersonNumber: '+8801700000000',
    });
    expect(new AddressModel({ address: 'x' }).copy().contactPersonNumber).toBeUndefined();
  });
});
