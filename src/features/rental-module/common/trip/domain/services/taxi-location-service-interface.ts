/*
 * Sets the contract for location lookups (distance, route, zone, place position) and for a stored
 * list of searched addresses; the lookups answer through promises, while the address calls are
 * synchronous.
 */
import type { Response } from '@/api/response';
import type { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import type { AddressModel } from '@/state/models/address-model';
import type { LatLng } from '@/util/lat-lng';
import { token } from '@/util/token';

export interface TaxiLocationServiceInterface {
  getDistanceInMeter(from: LatLng, to: LatLng): Promise<Response>;
  getRouteBetweenCoordinates(from: LatLng, to: LatLng): Promise<Response>;
  checkInZone(lat: string, lng: string, zoneId: number): Promise<boolean>;
  getZoneList(): Promise<ZoneDataModel[] | undefined>;
  /** The place's position; none when the place is not found or has no position. */
  getPlaceDetails(placeId: string): Promise<LatLng | undefined>;
  saveSearchAddress(addresses: readonly AddressModel[]): void;
  getSearchAddresses(): AddressModel[];
  clearSearchAddresses(): void;
}

/**
 * An interface is erased at run time, so this constant of the same name is the value code can
 * refer to it by.
 */
export const TaxiLocationServiceInterface = token<TaxiLocationServiceInterface>(
  'TaxiLocationServiceInterface',
);
