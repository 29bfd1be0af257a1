import type { Response } from '@/api/response';
import type { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import type { AddressModel } from '@/state/models/address-model';
import type { LatLng } from '@/util/lat-lng';
import { token } from '@/util/token';

/** The trip's geometry, zones and destination history: server calls and the key-value store. */
export interface TaxiRepositoryInterface {
  /** The road distance and driving time; the raw answer, no error shown. */
  getDistanceInMeter(from: LatLng, to: LatLng): Promise<Response>;
  /** The route between the points; the raw answer. */
  getRouteBetweenCoordinates(from: LatLng, to: LatLng): Promise<Response>;
  /** Whether the point lies in the rental area of the zone; false for any other answer. */
  checkInZone(lat: string, lng: string, zoneId: number): Promise<boolean>;
  /** Every rental zone with its polygon; none when no list came back. */
  getZoneList(): Promise<ZoneDataModel[] | undefined>;
  /** The details of a place suggestion; the raw answer. */
  get(placeId: string): Promise<Response>;
  saveSearchAddress(addresses: readonly AddressModel[]): void;
  getSearchAddresses(): AddressModel[];
  /** Forgets the destination history (a sign-out). */
  clearSearchAddresses(): void;
}

export const TaxiRepositoryInterface = token<TaxiRepositoryInterface>('TaxiRepositoryInterface');
