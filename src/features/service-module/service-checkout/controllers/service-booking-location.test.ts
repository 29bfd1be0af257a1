/*
 * Table tests for the two checks that decide whether a customer's address or a provider gives a
 * usable place for a booking. Each row changes one thing about a valid place, or leaves the place
 * out.
 */
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { AddressModel } from '@/state/models/address-model';
import { isValidProviderLocation, isValidServiceAddress } from './service-booking-location';

/**
 * The fields are spread last, so a case overrides just what it names. An explicit undefined also
 * replaces the default, which is how the missing coordinate is made.
 */
const home = (fields: Record<string, string | undefined> = {}) =>
  new AddressModel({ address: 'Home road 5', latitude: '23.75', longitude: '90.39', ...fields });

describe('a place a service can be booked at', () => {
  // Zero is a real coordinate, so '0' and '0' must pass; a check on the truthiness of the parsed
  // number would refuse them.
  it.each<[string, AddressModel | undefined, boolean]>([
    ['an address with its coordinates', home(), true],
    ['on the equator and the meridian', home({ latitude: '0', longitude: '0' }), true],
    ['no address text', home({ address: '' }), false],
    ['a coordinate that is no number', home({ longitude: 'x' }), false],
    ['a coordinate missing', home({ longitude: undefined }), false],
    ['no address at all', undefined, false],
  ])('the customer’s: %s', (_, address, valid) => {
    expect(isValidServiceAddress(address)).toBe(valid);
  });

  // The blank coordinate must count as missing, although Number(' ') is 0 in JavaScript.
  it.each<[string, ServiceProvider | undefined, boolean]>([
    ['with both coordinates', new ServiceProvider({ latitude: '23.8', longitude: '90.4' }), true],
    ['a blank coordinate', new ServiceProvider({ latitude: ' ', longitude: '90.4' }), false],
    ['no coordinates', new ServiceProvider({ address: 'Provider street 1' }), false],
    ['no provider', undefined, false],
  ])('the provider’s: %s', (_, provider, valid) => {
    expect(isValidProviderLocation(provider)).toBe(valid);
  });
});
