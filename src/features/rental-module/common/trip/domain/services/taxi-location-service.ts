/*
 * Passes location questions to the repository it is built with and returns the answers unchanged,
 * apart from the place lookup, which reads the raw response down to a position. It holds nothing
 * but that repository, so searched addresses are kept behind it and not here.
 */
import type { Response } from '@/api/response';
import type { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import type { AddressModel } from '@/state/models/address-model';
import { asStrictNumber, isJsonMap } from '@/util/json-reader';
import { latLng, type LatLng } from '@/util/lat-lng';
import type { TaxiRepositoryInterface } from '@/features/rental-module/common/trip/domain/repositories/taxi-repository-interface';
import type { TaxiLocationServiceInterface } from './taxi-location-service-interface';

export class TaxiLocationService implements TaxiLocationServiceInterface {
  constructor(readonly taxiRepositoryInterface: TaxiRepositoryInterface) {}

  getDistanceInMeter(from: LatLng, to: LatLng): Promise<Response> {
    return this.taxiRepositoryInterface.getDistanceInMeter(from, to);
  }

  getRouteBetweenCoordinates(from: LatLng, to: LatLng): Promise<Response> {
    return this.taxiRepositoryInterface.getRouteBetweenCoordinates(from, to);
  }

  checkInZone(lat: string, lng: string, zoneId: number): Promise<boolean> {
    return this.taxiRepositoryInterface.checkInZone(lat, lng, zoneId);
  }

  getZoneList(): Promise<ZoneDataModel[] | undefined> {
    return this.taxiRepositoryInterface.getZoneList();
  }

  /** A place not found, or one without both numbers, has no position: it is not (0, 0). */
  async getPlaceDetails(placeId: string): Promise<LatLng | undefined> {
    const response = await this.taxiRepositoryInterface.get(placeId);
    // Only status 200 counts as found, not the other 2xx codes, and the body must be a map before
    // `location` can be read from it.
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    const location = response.body.location;
    if (!isJsonMap(location)) return undefined;
    const lat = asStrictNumber(location.latitude);
    const lng = asStrictNumber(location.longitude);
    // Compared with undefined instead of tested for truth, because 0 is a real coordinate:
    // latitude 0 with longitude 32.5 makes a position, while a missing longitude makes none.
    return lat === undefined || lng === undefined ? undefined : latLng(lat, lng);
  }

  saveSearchAddress(addresses: readonly AddressModel[]): void {
    this.taxiRepositoryInterface.saveSearchAddress(addresses);
  }

  getSearchAddresses(): AddressModel[] {
    return this.taxiRepositoryInterface.getSearchAddresses();
  }

  clearSearchAddresses(): void {
    this.taxiRepositoryInterface.clearSearchAddresses();
  }
}
