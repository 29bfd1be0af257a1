/*
 * Sets the contract for reading service and provider reviews and for sending one review. The token
 * shares the interface's name, which gives a value to refer to at run time, when the type itself
 * is gone.
 */
import type { ResponseModel } from '@/api/response';
import type { ServiceReview } from '@/common/models/service-review-model';
import { token } from '@/util/token';
import type { ServiceReviewBodyModel } from '../models/service-review-body-model';
import type { ServiceReviewModel } from '../models/service-review-model';

/** Each read gives none when the request failed or its answer does not read. */
export interface ServiceReviewRepositoryInterface {
  getServiceReviews(
    limit: number,
    offset: number,
    serviceId: number,
  ): Promise<ServiceReviewModel | undefined>;
  /**
   * Takes no limit or offset: the list comes in one answer.
   */
  getProviderReviews(providerId: number): Promise<ServiceReview[] | undefined>;
  submitReview(body: ServiceReviewBodyModel): Promise<ResponseModel>;
}

export const ServiceReviewRepositoryInterface = token<ServiceReviewRepositoryInterface>(
  'ServiceReviewRepositoryInterface',
);
