import type { ApiClient } from '../../../../api/api-client';
import type { Response } from '../../../../api/response';
import { asScalarText } from '../../../../helper/json-reader';
import { decimalText, type LatLng } from '../../../../platform/map/lat-lng';
import type { CheckoutRepositoryInterface } from './checkout-repository-interface';

export const DISTANCE_URI = '/api/v1/config/distance-api';
export const EXTRA_CHARGE_URI = '/api/v1/vehicle/extra_charge';

export class CheckoutRepository implements CheckoutRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  getDistanceInMeter(origin: LatLng, destination: LatLng): Promise<Response> {
    return this.apiClient.getData(
      `${DISTANCE_URI}?origin_lat=${decimalText(origin.latitude)}` +
        `&origin_lng=${decimalText(origin.longitude)}` +
        `&destination_lat=${decimalText(destination.latitude)}` +
        `&destination_lng=${decimalText(destination.longitude)}&mode=WALK`,
      { handleError: false },
    );
  }

  async getExtraCharge(distanceKm: number): Promise<number> {
    const response = await this.apiClient.getData(
      `${EXTRA_CHARGE_URI}?distance=${decimalText(distanceKm)}`,
      { handleError: false },
    );
    if (response.statusCode !== 200) return 0;
    // An answer that is not a number counts as no charge.
    const charge = Number(asScalarText(response.body)?.trim() || Number.NaN);
    return Number.isFinite(charge) ? charge : 0;
  }
}
