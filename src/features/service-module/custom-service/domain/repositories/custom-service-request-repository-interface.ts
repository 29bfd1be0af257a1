import { token } from '@/util/token';
import type { CustomServiceRequestListResult } from '../models/custom-service-list-item-model';
import type { CustomServiceRequestBody } from '../models/custom-service-request-body';
import type {
  CustomServiceDetailResponse,
  CustomServiceRequestModel,
} from '../models/custom-service-request-model';

export interface CustomServiceRequestRepositoryInterface {
  /** The created request; none unless the server took it. */
  createRequest(body: CustomServiceRequestBody): Promise<CustomServiceRequestModel | undefined>;
  /** One page (from 1) of the customer's requests, all of them or "running" or "history". */
  getList(
    offset: number,
    status: string | undefined,
  ): Promise<CustomServiceRequestListResult | undefined>;
  /** A request with its first 20 bids. */
  getDetail(requestId: number): Promise<CustomServiceDetailResponse | undefined>;
  cancelRequest(requestId: number): Promise<boolean>;
  /** Decides on a bid: `bidId` goes as the "offer_id". */
  updateBidStatus(requestId: number, bidId: number, status: string): Promise<boolean>;
}

export const CustomServiceRequestRepositoryInterface =
  token<CustomServiceRequestRepositoryInterface>('CustomServiceRequestRepositoryInterface');
