/*
 * Posts a store's business plan to the vendor API and hands the response back unread, so judging
 * the outcome is left to the caller.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import type { BusinessPlanBody } from '../models/business-plan-body';

export const BUSINESS_PLAN_URI = '/api/v1/vendor/business_plan';

/**
 * A class, not an interface, because registerBusiness uses it as a registry key at run time, when
 * an interface no longer exists.
 */
export abstract class BusinessRepoInterface {
  abstract setUpBusinessPlan(body: BusinessPlanBody): Promise<Response>;
}

export class BusinessRepo implements BusinessRepoInterface {
  constructor(readonly apiClient: ApiClient) {}

  setUpBusinessPlan(body: BusinessPlanBody): Promise<Response> {
    return this.apiClient.postData(BUSINESS_PLAN_URI, body.toJson());
  }
}
