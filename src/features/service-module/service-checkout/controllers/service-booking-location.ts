/*
 * Builds the location of a booking from the provider or from the customer's address, and checks
 * separately whether either is complete enough to use. Building does not validate: an undefined
 * provider or address still yields a location, just without an address text. A caller that needs a
 * usable place has to ask the matching check as well.
 */
import type { ServiceProvider } from '@/common/models/service-provider-model';
import type { AddressModel } from '@/state/models/address-model';
import { asNumber } from '@/util/json-reader';
import { coordinateOf, ServiceLocation } from '../domain/models/service-location';
import { ServiceLocationType } from '../domain/models/service-location-type';

/** Where the service happens: at the provider's, or at the customer's address. */
export function bookingLocationOf(
  type: ServiceLocationType,
  provider: ServiceProvider | undefined,
  address: AddressModel | undefined,
): ServiceLocation {
  if (type === ServiceLocationType.providerLocation) {
    return new ServiceLocation(
      'provider',
      provider?.address,
      coordinateOf(provider?.latitude),
      coordinateOf(provider?.longitude),
    );
  }
  // Every type other than providerLocation ends here, so the customer's address is the default.
  return new ServiceLocation(
    'user',
    address?.address,
    coordinateOf(address?.latitude),
    coordinateOf(address?.longitude),
  );
}

/**
 * Looks at the coordinates alone; unlike the customer's check, it does not ask for an address
 * text.
 */
export function isValidProviderLocation(provider: ServiceProvider | undefined): boolean {
  return (
    provider !== undefined &&
    asNumber(provider.latitude) !== undefined &&
    asNumber(provider.longitude) !== undefined
  );
}

export function isValidServiceAddress(address: AddressModel | undefined): boolean {
  return (
    address !== undefined &&
    address.address !== undefined &&
    address.address !== '' &&
    asNumber(address.latitude) !== undefined &&
    asNumber(address.longitude) !== undefined
  );
}
