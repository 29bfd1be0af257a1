/*
 * Sets the contract through which callers read reviews by service page or by provider, and send
 * one. The token has the same name as the interface, so a single import serves as both the type
 * and the run-time value.
 */
import type { ResponseModel } from '@/api/response';
import type { ServiceReview } from '@/common/models/service-review-model';
import { token } from '@/util/token';
import type { ServiceReviewBodyModel } from '../models/service-review-body-model';
import type { ServiceReviewModel } from '../models/service-review-model';

export interface ServiceReviewServiceInterface {
  getServiceReviews(
    limit: number,
    offset: number,
    serviceId: number,
  ): Promise<ServiceReviewModel | undefined>;
  getProviderReviews(providerId: number): Promise<ServiceReview[] | undefined>;
  submitReview(body: ServiceReviewBodyModel): Promise<ResponseModel>;
}

export const ServiceReviewServiceInterface = token<ServiceReviewServiceInterface>(
  'ServiceReviewServiceInterface',
);
