/*
 * Hands review calls on to the repository it was built with, adding no checks, caching or error
 * handling. An undefined read, a failed `ResponseModel` or a rejected promise therefore reaches
 * the caller unchanged.
 */
import type { ResponseModel } from '@/api/response';
import type { ServiceReview } from '@/common/models/service-review-model';
import type { ServiceReviewBodyModel } from '../models/service-review-body-model';
import type { ServiceReviewModel } from '../models/service-review-model';
import type { ServiceReviewRepositoryInterface } from '../repositories/service-review-repository-interface';
import type { ServiceReviewServiceInterface } from './service-review-service-interface';

export class ServiceReviewService implements ServiceReviewServiceInterface {
  constructor(readonly serviceReviewRepositoryInterface: ServiceReviewRepositoryInterface) {}

  /**
   * The three arguments are all plain numbers, so swapping two of them would still compile; keep
   * the order limit, offset, service id.
   */
  getServiceReviews(
    limit: number,
    offset: number,
    serviceId: number,
  ): Promise<ServiceReviewModel | undefined> {
    return this.serviceReviewRepositoryInterface.getServiceReviews(limit, offset, serviceId);
  }

  getProviderReviews(providerId: number): Promise<ServiceReview[] | undefined> {
    return this.serviceReviewRepositoryInterface.getProviderReviews(providerId);
  }

  submitReview(body: ServiceReviewBodyModel): Promise<ResponseModel> {
    return this.serviceReviewRepositoryInterface.submitReview(body);
  }
}
