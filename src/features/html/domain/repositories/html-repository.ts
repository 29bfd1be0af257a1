/*
 * Requests a policy page from the endpoint of its kind through the given ApiClient. The response
 * is passed on as it comes, so judging status and body is left to the caller.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { registry } from '@/helper/registry';
import { AppConstants } from '@/util/app-constants';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import type { HtmlType } from '../../enums/html-type';
import type { HtmlRepositoryInterface } from './html-repository-interface';

/**
 * The Record type demands a path for each HtmlType, so a new kind does not compile without one.
 */
export const HTML_PAGE_URIS: Readonly<Record<HtmlType, string>> = {
  termsAndCondition: '/api/v1/terms-and-conditions',
  privacyPolicy: '/api/v1/privacy-policy',
  aboutUs: '/api/v1/about-us',
  shippingPolicy: '/api/v1/shipping-policy',
  cancellation: '/api/v1/cancelation',
  refund: '/api/v1/refund-policy',
  proTermsAndCondition: '/api/v1/pro-customer/terms-and-conditions',
};

export class HtmlRepository implements HtmlRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  /** The page in the app language; no module, zone, position or sign-in header is sent. */
  getHtmlText(htmlType: HtmlType): Promise<Response> {
    // Read on each call, so a page loaded after a language change uses the new language. Without a
    // registered LocalizationController the first configured language is sent.
    const languageCode = registry.isRegistered(LocalizationController)
      ? registry.find(LocalizationController).locale.languageCode
      : AppConstants.languages[0].languageCode;
    return this.apiClient.getData(HTML_PAGE_URIS[htmlType], {
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        Accept: 'application/json',
        'X-localization': languageCode,
      },
    });
  }
}
