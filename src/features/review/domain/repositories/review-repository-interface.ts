import type { ApiClient } from '@/api/api-client';
import type { ResponseModel } from '@/api/response';
import { token } from '@/util/token';
import type { RepositoryInterface } from '@/api/repository-interface';
import type { ReviewBodyModel } from '../models/review-body-model';
import type { ReviewModel } from '../models/review-model';

export interface ReviewRepositoryInterface extends RepositoryInterface<ReviewBodyModel> {
  readonly apiClient: ApiClient;
  /** A store's reviews in the server's order, in one answer; none when they could not be read. */
  getList(options?: { offset?: number; storeId?: string }): Promise<ReviewModel[] | undefined>;
  submitReview(body: ReviewBodyModel): Promise<ResponseModel>;
  submitDeliveryManReview(body: ReviewBodyModel): Promise<ResponseModel>;
}

export const ReviewRepositoryInterface = token<ReviewRepositoryInterface>(
  'ReviewRepositoryInterface',
);
