/*
 * Stands between the controller and the repository and hands each call straight on, adding no
 * state, caching or error handling; outcomes reach the controller as the repository reports them.
 */
import type { ResponseModel } from '@/api/response';
import type { ReviewBodyModel } from '../models/review-body-model';
import type { ReviewModel } from '../models/review-model';
import type { ReviewRepositoryInterface } from '../repositories/review-repository-interface';
import type { ReviewServiceInterface } from './review-service-interface';

export class ReviewService implements ReviewServiceInterface {
  constructor(readonly reviewRepositoryInterface: ReviewRepositoryInterface) {}

  getStoreReviewList(storeId: string): Promise<ReviewModel[] | undefined> {
    // No offset is passed, and undefined for a failed load stays distinct from an empty list.
    return this.reviewRepositoryInterface.getList({ storeId });
  }

  submitReview(body: ReviewBodyModel): Promise<ResponseModel> {
    return this.reviewRepositoryInterface.submitReview(body);
  }

  submitDeliveryManReview(body: ReviewBodyModel): Promise<ResponseModel> {
    return this.reviewRepositoryInterface.submitDeliveryManReview(body);
  }
}
