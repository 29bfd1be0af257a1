import { ApiClient } from '../../../../api/api-client';
import { registry } from '../../../../helper/registry';
import { decimalText, type LatLng } from '../../../../platform/map/lat-lng';
import { geocodeResult, zoneLookupResult } from '../../../location/domain/services/zone-lookup';

export interface LocatedPosition {
  /** The first zone that covers the position; none outside every zone. */
  zoneId?: number;
  address: string;
}

/**
 * Stand-in until the location feature: the address form asks for the zone and the address text
 * of a map position itself, with the location controller's requests, until that controller
 * holds the form's position.
 */
export async function locatePosition(position: LatLng): Promise<LocatedPosition> {
  const api = registry.find(ApiClient);
  const query = `?lat=${decimalText(position.latitude)}&lng=${decimalText(position.longitude)}`;
  const [zone, geocode] = await Promise.all([
    api.getData(`/api/v1/config/get-zone-id${query}`, { handleError: false }),
    api.getData(`/api/v1/config/geocode-api${query}`, { handleError: false }),
  ]);
  const lookup = zoneLookupResult(zone);
  return {
    zoneId: lookup.isSuccess ? lookup.zoneIds[0] : undefined,
    address: geocodeResult(geocode).address,
  };
}
