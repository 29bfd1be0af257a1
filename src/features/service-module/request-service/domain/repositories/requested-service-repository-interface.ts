import type { ApiClient } from '@/api/api-client';
import { token } from '@/util/token';
import type { RequestedServiceBody } from '../models/requested-service-body';
import type {
  RequestedServiceListResult,
  RequestedServiceModel,
} from '../models/requested-service-model';

/** The requested services on the server; every result is absent when the request failed. */
export interface RequestedServiceRepositoryInterface {
  readonly apiClient: ApiClient;
  getList(offset: number): Promise<RequestedServiceListResult | undefined>;
  getDetail(id: number): Promise<RequestedServiceModel | undefined>;
  createRequest(body: RequestedServiceBody): Promise<RequestedServiceModel | undefined>;
  updateRequest(id: number, body: RequestedServiceBody): Promise<RequestedServiceModel | undefined>;
  /** True when the server deleted it. */
  deleteRequest(id: number): Promise<boolean>;
}

export const RequestedServiceRepositoryInterface = token<RequestedServiceRepositoryInterface>(
  'RequestedServiceRepositoryInterface',
);
