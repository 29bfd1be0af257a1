/*
 * Fetches the verified providers and the last trips, and posts a trip reorder, through the shared
 * API client. The two reads turn an unusable answer into undefined or an empty list, so callers
 * need no status check. The reorder hands back the raw response instead, leaving its status to the
 * caller.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { debugPrint } from '@/util/debug-log';
import { asListOf, isJsonMap } from '@/util/json-reader';
import { LastTripModel } from '@/features/rental-module/common/vehicles/domain/models/last-trip-model';
import { VerifiedProviderResponse } from '../models/verified-provider-model';
import type { VerifiedProviderRepositoryInterface } from './verified-provider-repository-interface';

export const VERIFIED_PROVIDERS_URI = '/api/v1/rental/provider/verified';
export const LAST_TRIPS_URI = '/api/v1/rental/customer/trip/last';
export const TRIP_REORDER_URI = '/api/v1/rental/user/trip/reorder';

export class VerifiedProviderRepository implements VerifiedProviderRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async getVerifiedProviders(
    _limit: number,
    offset: number,
  ): Promise<VerifiedProviderResponse | undefined> {
    // The list always comes 10 a page.
    const response = await this.apiClient.getData(
      `${VERIFIED_PROVIDERS_URI}?limit=10&offset=${offset}`,
    );
    // The body is checked too, since a 200 may carry something other than a map.
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    return VerifiedProviderResponse.fromJson(response.body);
  }

  async getLastTrips(): Promise<LastTripModel[]> {
    const response = await this.apiClient.getData(LAST_TRIPS_URI);
    if (response.statusCode !== 200) return [];
    // A body that yields no list falls back to an empty one.
    return asListOf(response.body, (e) => LastTripModel.fromJson(e)) ?? [];
  }

  async reorderTrip(tripId: number): Promise<Response> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would skip the log
      // below.
      return await this.apiClient.postData(
        TRIP_REORDER_URI,
        { trip_id: tripId },
        { handleError: false },
      );
    } catch (error) {
      debugPrint(`====> Reorder Trip Repository Exception: ${String(error)}`);
      throw error;
    }
  }
}
