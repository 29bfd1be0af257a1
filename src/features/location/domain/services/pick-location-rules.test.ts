/*
 * Pins down the pick-location rules as pure functions, with no screen or registry involved. Tables
 * cover the choices by mode and address type, and single cases cover tab order, completing an
 * address with its zones, and reading coordinates.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/state/models/address-model';
import { ZoneData } from '@/state/models/zone-data';
import { ZoneResponseModel } from '../models/zone-model';
import {
  activeTab,
  addressInZone,
  displayLabel,
  iconForType,
  orderedTabs,
  readPosition,
  showsCurrentLocation,
  titleKey,
} from './pick-location-rules';

describe('the pick-location rules', () => {
  it.each([
    ['parcelSender', 'set_sender_location', true],
    ['parcelReceiver', 'set_receiver_location', false],
    ['checkout', 'set_delivery_location', true],
  ] as const)('%s: title %s, current location offered %s', (mode, title, current) => {
    expect(titleKey(mode)).toBe(title);
    expect(showsCurrentLocation(mode)).toBe(current);
  });

  it('gives a guest only recent, and a signed-in user saved first while recent is empty', () => {
    expect(orderedTabs(false, 3)).toEqual(['recent']);
    expect(orderedTabs(true, 0)).toEqual(['saved', 'recent']);
    expect(orderedTabs(true, 2)).toEqual(['recent', 'saved']);
    // The remembered index is clamped when the tabs shrink.
    expect(activeTab(['recent'], 1)).toBe('recent');
  });

  // "Others" and a blank type both drop the prefix, which shows that the comparison ignores case
  // and outer spaces. "office" shares the work icon but keeps its own label.
  it.each([
    ['home', 'Home : 1 Main St', 'home'],
    ['Others', '1 Main St', 'pin'],
    ['  ', '1 Main St', 'pin'],
    ['work', 'work : 1 Main St', 'work'],
    ['office', 'office : 1 Main St', 'work'],
  ])('a row of type "%s" reads "%s" with the %s icon', (type, label, icon) => {
    // Only "home" has a translation here; the other keys come back unchanged, hence the lower-case
    // "work" in its label.
    const translate = (key: string) => (key === 'home' ? 'Home' : key);
    expect(
      displayLabel(new AddressModel({ addressType: type, address: '1 Main St' }), translate),
    ).toBe(label);
    expect(iconForType(type)).toBe(icon);
  });

  it('completes the address with the zones of its point and drops what it does not carry', () => {
    // The first zone id, 3, is expected to become the single zoneId, so the order of [3, 1]
    // matters.
    const zone = new ZoneResponseModel(true, [3, 1], '', [ZoneData.fromJson({ id: 3 })], [9], 200);
    const picked = addressInZone(
      new AddressModel({
        id: 4,
        address: 'Pier 17',
        latitude: '40.7',
        longitude: '-74.0',
        house: '2',
        additionalAddress: 'back door',
        rideZoneId: 8,
        areaIds: [5],
        email: 'a@b.c',
      }),
      zone,
    );
    expect(picked).toMatchObject({
      id: 4,
      address: 'Pier 17',
      house: '2',
      zoneId: 3,
      zoneIds: [3, 1],
    });
    expect(picked.zoneData).toHaveLength(1);
    // The chain yields the first value present, so undefined proves at once that all four fields
    // were dropped.
    expect(
      picked.additionalAddress ?? picked.rideZoneId ?? picked.areaIds ?? picked.email,
    ).toBeUndefined();
    // An empty zone list has no first id, and zoneId then falls back to 0.
    expect(
      addressInZone(new AddressModel({}), new ZoneResponseModel(true, [], '', [], [], 200)).zoneId,
    ).toBe(0);
  });

  it('reads a resolved position only when both coordinates are numbers, the equator included', () => {
    // Zero is a valid coordinate, so a plain truthiness check in readPosition would fail here.
    expect(readPosition(new AddressModel({ latitude: '0.0', longitude: '12.5' }))).toEqual({
      latitude: 0,
      longitude: 12.5,
    });
    // The text "null" parses to NaN, which rejects the whole position though the longitude is
    // fine.
    expect(readPosition(new AddressModel({ latitude: 'null', longitude: '12.5' }))).toBeUndefined();
  });
});
