import type { ApiClient } from '../../../../api/api-client';
import type { Response } from '../../../../api/response';
import { token } from '../../../../helper/registry';
import type { LatLng } from '../../../../platform/map/lat-lng';

export interface CheckoutRepositoryInterface {
  readonly apiClient: ApiClient;
  /** The server's distance service, answered as it came (no error message is shown). */
  getDistanceInMeter(origin: LatLng, destination: LatLng): Promise<Response>;
  /** The extra vehicle charge for a distance; 0 when the server gives none. */
  getExtraCharge(distanceKm: number): Promise<number>;
}

export const CheckoutRepositoryInterface = token<CheckoutRepositoryInterface>(
  'CheckoutRepositoryInterface',
);
