/*
 * Turns calls for reviews into API requests and their answers into models. Both reads give
 * undefined unless the status is 200, so a caller can tell a failed read from an empty list.
 * Sending posts a multipart form and folds the answer into a success flag with a message to show.
 */
import { MultipartBody, type ApiClient } from '@/api/api-client';
import { ResponseModel } from '@/api/response';
import { ServiceReview } from '@/common/models/service-review-model';
import { tr } from '@/helper/translation';
import { asListOf, isJsonMap } from '@/util/json-reader';
import type { ServiceReviewBodyModel } from '../models/service-review-body-model';
import { ServiceReviewModel } from '../models/service-review-model';
import type { ServiceReviewRepositoryInterface } from './service-review-repository-interface';

export const SERVICE_REVIEWS_URI = '/api/v1/service/reviews';
export const PROVIDER_REVIEWS_URI = '/api/v1/stores/reviews';
export const SUBMIT_REVIEW_URI = '/api/v1/service/reviews/submit';

export class ServiceReviewRepository implements ServiceReviewRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async getServiceReviews(
    limit: number,
    offset: number,
    serviceId: number,
  ): Promise<ServiceReviewModel | undefined> {
    const response = await this.apiClient.getData(
      `${SERVICE_REVIEWS_URI}/${serviceId}?limit=${limit}&offset=${offset}`,
      { moduleScoped: true },
    );
    // The body check matters because `fromJson` reads a non-object as an empty map, which would
    // pass for a page without reviews.
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    return ServiceReviewModel.fromJson(response.body);
  }

  async getProviderReviews(providerId: number): Promise<ServiceReview[] | undefined> {
    const response = await this.apiClient.getData(
      `${PROVIDER_REVIEWS_URI}?store_id=${providerId}`,
      { moduleScoped: true },
    );
    if (response.statusCode !== 200) return undefined;
    // Here the body itself is the list, not a map that holds one.
    return asListOf(response.body, (entry) =>
      isJsonMap(entry) ? ServiceReview.fromStoreJson(entry) : undefined,
    );
  }

  async submitReview(body: ServiceReviewBodyModel): Promise<ResponseModel> {
    // The photos share one field name, so their order in the form is what carries the picking
    // order.
    const response = await this.apiClient.postMultipartData(
      SUBMIT_REVIEW_URI,
      body.toFields(),
      body.attachments.map((file) => new MultipartBody('attachment[]', file)),
      { handleError: false },
    );
    if (response.statusCode === 200) {
      return new ResponseModel(true, tr('review_submitted_successfully'));
    }
    // A refusal is returned as a value, not thrown.
    return new ResponseModel(false, response.statusText);
  }
}
