/*
 * Turns the two category reads into GET requests and their bodies into models. Both methods build
 * a query string, pass it through one shared `read`, and parse only what that accepts. Failure
 * travels as undefined, which the controller relies on to tell a failed request from an empty
 * answer.
 */
import type { ApiClient } from '@/api/api-client';
import { ServiceModel } from '@/features/service-module/service-home/domain/models/service-page-model';
import { isJsonMap } from '@/util/json-reader';
import { ServiceCategoryDataModel } from '../models/service-category-data-model';
import type { ServiceCategoryRepositoryInterface } from './service-category-repository-interface';

export const CATEGORY_PROVIDERS_URI = '/api/v1/service/category-providers';
export const SERVICE_QUERY_URI = '/api/v1/service/query';

export class ServiceCategoryRepository implements ServiceCategoryRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async getCategoryProviders(
    categoryId: number,
    limit: number,
    offset: number,
    subCategoryId: number | undefined,
  ): Promise<ServiceCategoryDataModel | undefined> {
    const query = new URLSearchParams({ category_id: String(categoryId) });
    // Left out when absent, which asks for the whole category; an id of 0 would still be sent.
    if (subCategoryId !== undefined) query.set('sub_category_id', String(subCategoryId));
    query.set('limit', String(limit));
    query.set('offset', String(offset));
    const body = await this.read(`${CATEGORY_PROVIDERS_URI}?${query.toString()}`);
    // An empty object is still an answer and becomes a model with absent fields; only a failed
    // read gives undefined.
    return body === undefined ? undefined : ServiceCategoryDataModel.fromJson(body);
  }

  async getServices(
    categoryId: number,
    limit: number,
    offset: number,
    popular: boolean,
    search: string,
    subCategoryId: number | undefined,
  ): Promise<ServiceModel | undefined> {
    const query = new URLSearchParams({ category_id: String(categoryId) });
    if (subCategoryId !== undefined) query.set('sub_category_id', String(subCategoryId));
    // Without this key the same address serves the plain list.
    if (popular) query.set('sort_by', 'popular');
    // Encoded as a query value, so the text cannot add keys of its own.
    if (search !== '') query.set('search', search);
    // Keys keep the order in which they are set, and the controller's tests compare whole
    // addresses, so moving these lines breaks them.
    query.set('limit', String(limit));
    query.set('offset', String(offset));
    const body = await this.read(`${SERVICE_QUERY_URI}?${query.toString()}`);
    return body === undefined ? undefined : ServiceModel.fromJson(body);
  }

  /** The body of a 200 answer that is an object; anything else reads as a failed request. */
  private async read(uri: string): Promise<Record<string, unknown> | undefined> {
    const response = await this.apiClient.getData(uri);
    return response.statusCode === 200 && isJsonMap(response.body) ? response.body : undefined;
  }
}
