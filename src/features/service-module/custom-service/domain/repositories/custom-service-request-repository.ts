/*
 * Turns each custom request action into one HTTP call under a shared path and reduces the answer
 * to a model, a boolean or undefined. The two reads need status 200 and a JSON map, a creation
 * takes any 2xx, and a cancel or a bid decision needs 200 with a body that is not empty. An answer
 * that fails its check becomes undefined or false without a reason, so callers have to test the
 * result. No state is kept between calls.
 */
import type { ApiClient } from '@/api/api-client';
import { isJsonMap } from '@/util/json-reader';
import { CustomServiceRequestListResult } from '../models/custom-service-list-item-model';
import type { CustomServiceRequestBody } from '../models/custom-service-request-body';
import {
  CustomServiceDetailResponse,
  CustomServiceRequestModel,
} from '../models/custom-service-request-model';
import type { CustomServiceRequestRepositoryInterface } from './custom-service-request-repository-interface';

export const CUSTOM_REQUESTS_URI = '/api/v1/service/custom-requests';
/**
 * Goes out as `limit` beside a page number in `offset`: offset 2 asks for the second page of 10,
 * not for the rows after the second.
 */
const PAGE_SIZE = 10;
const BID_LIMIT = 20;

/** An empty answer counts as none. */
const hasBody = (body: unknown) => body !== undefined && body !== null && body !== '';

/** Any 2xx. */
const succeeded = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

export class CustomServiceRequestRepository implements CustomServiceRequestRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async createRequest(
    body: CustomServiceRequestBody,
  ): Promise<CustomServiceRequestModel | undefined> {
    const response = await this.apiClient.postData(CUSTOM_REQUESTS_URI, body.toJson(), {
      handleError: false,
    });
    // A refusal may carry "data" too: only an accepted post made a request.
    if (!succeeded(response.statusCode) || !isJsonMap(response.body)) return undefined;
    const data = response.body.data;
    // An accepted post whose "data" is missing or not a map also gives undefined, so the caller
    // cannot tell it from a refusal.
    return isJsonMap(data) ? CustomServiceRequestModel.fromJson(data) : undefined;
  }

  async getList(
    offset: number,
    status: string | undefined,
  ): Promise<CustomServiceRequestListResult | undefined> {
    let uri = `${CUSTOM_REQUESTS_URI}?offset=${offset}&limit=${PAGE_SIZE}`;
    // Undefined and empty both leave the filter out; "running" gives
    // "?offset=1&limit=10&status=running" for the first page.
    if (status) uri += `&status=${encodeURIComponent(status)}`;
    const response = await this.apiClient.getData(uri);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    return CustomServiceRequestListResult.fromJson(response.body);
  }

  async getDetail(requestId: number): Promise<CustomServiceDetailResponse | undefined> {
    const response = await this.apiClient.getData(
      `${CUSTOM_REQUESTS_URI}/${requestId}?limit=${BID_LIMIT}&offset=1`,
    );
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    // Without its request the answer shows nothing.
    if (!isJsonMap(response.body.data)) return undefined;
    return CustomServiceDetailResponse.fromAnswer(response.body);
  }

  async cancelRequest(requestId: number): Promise<boolean> {
    const response = await this.apiClient.deleteData(`${CUSTOM_REQUESTS_URI}/${requestId}`);
    // An empty map still counts as a body here, as hasBody turns down only undefined, null and the
    // empty string.
    return response.statusCode === 200 && hasBody(response.body);
  }

  async updateBidStatus(requestId: number, bidId: number, status: string): Promise<boolean> {
    const response = await this.apiClient.postData(
      `${CUSTOM_REQUESTS_URI}/${requestId}/bid-status`,
      { offer_id: bidId, status },
      { handleError: false },
    );
    return response.statusCode === 200 && hasBody(response.body);
  }
}
