/*
 * Turns the requested-service operations into HTTP calls on one base path and reduces each
 * response to a page, a record, a boolean or undefined. The reads ask for a 200, while create and
 * update go through storedOf, which takes any 2xx but needs a record under "data". Callers
 * therefore see a refusal as undefined or false and not as a status code.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { isJsonMap } from '@/util/json-reader';
import type { RequestedServiceBody } from '../models/requested-service-body';
import {
  RequestedServiceListResult,
  RequestedServiceModel,
} from '../models/requested-service-model';
import type { RequestedServiceRepositoryInterface } from './requested-service-repository-interface';

export const REQUESTED_SERVICES_URI = '/api/v1/service/requested-services';

/**
 * Goes out as limit beside the page number, so offset 3 asks for the third ten.
 */
const PAGE_SIZE = 10;

/** The record under "data", when the answer carries one. */
function dataOf(response: Response): RequestedServiceModel | undefined {
  const data = isJsonMap(response.body) ? response.body.data : undefined;
  return isJsonMap(data) ? RequestedServiceModel.fromJson(data) : undefined;
}

/**
 * A create or update stands only when the server took it: an error answer may still carry a
 * "data" object (the refused input), which must not read as the stored request.
 */
function storedOf(response: Response): RequestedServiceModel | undefined {
  // A response without a status counts as 0 and so falls outside the 2xx range.
  const status = response.statusCode ?? 0;
  return status >= 200 && status < 300 ? dataOf(response) : undefined;
}

export class RequestedServiceRepository implements RequestedServiceRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async getList(offset: number): Promise<RequestedServiceListResult | undefined> {
    const response = await this.apiClient.getData(
      `${REQUESTED_SERVICES_URI}?offset=${offset}&limit=${PAGE_SIZE}`,
    );
    // The page is read from the body itself, not from under "data", because total_size and offset
    // stand beside the list.
    return response.statusCode === 200 && isJsonMap(response.body)
      ? RequestedServiceListResult.fromJson(response.body)
      : undefined;
  }

  async getDetail(id: number): Promise<RequestedServiceModel | undefined> {
    const response = await this.apiClient.getData(`${REQUESTED_SERVICES_URI}/${id}`);
    return response.statusCode === 200 ? dataOf(response) : undefined;
  }

  async createRequest(body: RequestedServiceBody): Promise<RequestedServiceModel | undefined> {
    // The form reports a refusal itself, so the client's own error display is turned off to avoid
    // a second message.
    const response = await this.apiClient.postData(REQUESTED_SERVICES_URI, body.toJson(), {
      handleError: false,
    });
    return storedOf(response);
  }

  async updateRequest(
    id: number,
    body: RequestedServiceBody,
  ): Promise<RequestedServiceModel | undefined> {
    const response = await this.apiClient.putData(
      `${REQUESTED_SERVICES_URI}/${id}`,
      body.toJson(),
      {
        handleError: false,
      },
    );
    return storedOf(response);
  }

  async deleteRequest(id: number): Promise<boolean> {
    const response = await this.apiClient.deleteData(`${REQUESTED_SERVICES_URI}/${id}`);
    const body = response.body;
    // The status alone does not decide: a 200 with an empty body reads as not deleted.
    return response.statusCode === 200 && body !== undefined && body !== null && body !== '';
  }
}
