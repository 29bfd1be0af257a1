/*
 * Sets what the controller may ask about reviews, and pairs the type with a same-named token,
 * because an interface leaves no run-time value to look up.
 */
import type { ResponseModel } from '@/api/response';
import { token } from '@/util/token';
import type { ReviewBodyModel } from '../models/review-body-model';
import type { ReviewModel } from '../models/review-model';

export interface ReviewServiceInterface {
  getStoreReviewList(storeId: string): Promise<ReviewModel[] | undefined>;
  submitReview(body: ReviewBodyModel): Promise<ResponseModel>;
  submitDeliveryManReview(body: ReviewBodyModel): Promise<ResponseModel>;
}

export const ReviewServiceInterface = token<ReviewServiceInterface>('ReviewServiceInterface');
