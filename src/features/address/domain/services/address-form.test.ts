// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/state/models/address-model';
import { addressTypeOf, prepareAddressModel, type AddressForm } from './address-form';

/**
 * A form that passes the checks as it stands, so each test names only the fields it changes. Its
 * empty `email` matters only with `forGuest`.
 */
const form = (changes: Partial<AddressForm> = {}): AddressForm => ({
  addressTypeIndex: 0,
  labelName: '',
  address: '9 Dock St',
  contactPersonName: 'Ada',
  countryDialCode: '+1',
  number: '5555550123',
  email: '',
  streetNumber: '',
  house: '',
  floor: '',
  position: { latitude: 40.7055, longitude: -74.0026 },
  currentZoneId: 1,
  phoneValid: true,
  forGuest: false,
  ...changes,
});

/**
 * The cast skips the error case: a form that fails a check would show up here as missing fields,
 * not as an error.
 */
const built = (changes: Partial<AddressForm>) => prepareAddressModel(form(changes)) as AddressModel;

describe('the address the form saves', () => {
  // The first failing check wins: with both address and number empty, the last row expects the
  // address error. The guest row fails because the base form has no e-mail.
  it.each([
    [{ address: '' }, 'please_enter_the_delivery_address'],
    [{ contactPersonName: '' }, 'please_enter_the_contact_person_name'],
    [{ number: '' }, 'please_enter_the_phone_number'],
    [{ phoneValid: false }, 'invalid_phone_number'],
    [{ forGuest: true }, 'please_enter_contact_person_email'],
    [{ address: '', number: '' }, 'please_enter_the_delivery_address'],
  ])('refuses %o with %s', (changes, error) => {
    expect(prepareAddressModel(form(changes))).toEqual({ error });
  });

  it('accepts blank-only texts as typed and joins the dial code and number', () => {
    const address = built({ address: '  ', contactPersonName: ' ' });
    expect(address).toMatchObject({ address: '  ', contactPersonNumber: '+15555550123' });
    expect(address.id).toBeUndefined();
    expect(address.zoneIds).toBeUndefined();
  });

  // The typed label counts only for chip 2 and is trimmed. A truly empty label falls back to
  // 'others', but three spaces are not empty, so they trim to ''.
  it.each([
    [0, '', 'home'],
    [1, '', 'office'],
    [2, '', 'others'],
    [2, '  Gym ', 'Gym'],
    [2, '   ', ''],
  ])('labels chip %i with label name %j as %j', (addressTypeIndex, labelName, type) => {
    expect(built({ addressTypeIndex, labelName }).addressType).toBe(type);
  });

  it('round-trips an edited type through the chips', () => {
    expect(addressTypeOf('home')).toEqual({ index: 0, labelName: '' });
    expect(addressTypeOf('Gym')).toEqual({ index: 2, labelName: 'Gym' });
    const { index, labelName } = addressTypeOf('Gym');
    expect(built({ addressTypeIndex: index, labelName }).addressType).toBe('Gym');
  });

  // Zero is a valid coordinate and must not read as missing. Longitude 180 is the same meridian as
  // -180 and is written as the latter.
  it('writes the position as normalised decimal text, the equator included', () => {
    expect(built({ position: { latitude: 0, longitude: 180 } })).toMatchObject({
      latitude: '0.0',
      longitude: '-180.0',
    });
  });

  describe('zone of an edited address', () => {
    // Same coordinates as the base form's position, so the address counts as unmoved unless a test
    // passes another one.
    const edited = new AddressModel({
      id: 4,
      latitude: '40.7055',
      longitude: '-74.0026',
      zoneId: 2,
    });

    it('keeps its own zone when it was not moved, whatever the last lookup said', () => {
      expect(built({ addressToEdit: edited, currentZoneId: undefined })).toMatchObject({
        id: 4,
        zoneId: 2,
      });
      expect(built({ addressToEdit: edited, currentZoneId: 1 }).zoneId).toBe(2);
    });

    it('takes the zone of the new place once moved, 0 when none was found', () => {
      const moved = { latitude: 40.744, longitude: -74.0324 };
      expect(built({ addressToEdit: edited, position: moved, currentZoneId: 1 }).zoneId).toBe(1);
      expect(
        built({ addressToEdit: edited, position: moved, currentZoneId: undefined }).zoneId,
      ).toBe(0);
      // With no edited address there is no zone to keep, so a missing lookup also gives 0.
      expect(built({ currentZoneId: undefined }).zoneId).toBe(0);
    });
  });

  it('adds the e-mail in guest mode only', () => {
    expect(built({ forGuest: true, email: 'a@b.c' }).email).toBe('a@b.c');
    expect(built({ email: 'a@b.c' }).email).toBeUndefined();
  });
});
