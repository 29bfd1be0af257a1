/*
 * Defines how a policy page is fetched; the type and its registry token share one name, so one
 * import serves both.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { HtmlType } from '../../enums/html-type';

export interface HtmlRepositoryInterface {
  readonly apiClient: ApiClient;
  getHtmlText(htmlType: HtmlType): Promise<Response>;
}

export const HtmlRepositoryInterface = token<HtmlRepositoryInterface>('HtmlRepositoryInterface');
