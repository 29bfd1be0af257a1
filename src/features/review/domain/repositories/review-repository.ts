import type { ApiClient } from '@/api/api-client';
import { ResponseModel, type Response } from '@/api/response';
import { asList, isJsonMap } from '@/util/json-reader';
import { tr } from '@/helper/translation';
import type { ReviewBodyModel } from '../models/review-body-model';
import type { ReviewModel } from '../models/review-model';
import type { ReviewRepositoryInterface } from './review-repository-interface';

export const STORE_REVIEW_URI = '/api/v1/stores/reviews?store_id=';
export const ITEM_REVIEW_SUBMIT_URI = '/api/v1/items/reviews/submit';
export const DELIVERY_MAN_REVIEW_URI = '/api/v1/delivery-man/reviews/submit';

/** A 200 counts as sent when its body is the server's answer object; a page of text is not. */
function submitted(response: Response): ResponseModel {
  if (!response.isOk) return new ResponseModel(false, response.statusText ?? '');
  if (!isJsonMap(response.body)) return new ResponseModel(false, tr('something_went_wrong'));
  return new ResponseModel(true, tr('review_submitted_successfully'));
}

export class ReviewRepository implements ReviewRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  /** The offset is not used: a store's reviews come in one answer. */
  async getList({ storeId = '' }: { offset?: number; storeId?: string } = {}): Promise<
    ReviewModel[] | undefined
  > {
    // The id comes from the route: encoded, it can add no query member of its own.
    const response = await this.apiClient.getData(
      `${STORE_REVIEW_URI}${encodeURIComponent(storeId)}`,
    );
    if (!response.isOk) return undefined;
    const list = asList(response.body);
    if (!list) return undefined;
    // The records' code, with the item's, loads with the first list, not with the catalogue.
    const { ReviewModel } = await import('../models/review-model');
    return list.filter(isJsonMap).map((json) => ReviewModel.fromJson(json));
  }

  async submitReview(body: ReviewBodyModel): Promise<ResponseModel> {
    return submitted(
      await this.apiClient.postData(ITEM_REVIEW_SUBMIT_URI, body.toJson(), { handleError: false }),
    );
  }

  async submitDeliveryManReview(body: ReviewBodyModel): Promise<ResponseModel> {
    return submitted(
      await this.apiClient.postData(DELIVERY_MAN_REVIEW_URI, body.toJson(), {
        handleError: false,
      }),
    );
  }
}
