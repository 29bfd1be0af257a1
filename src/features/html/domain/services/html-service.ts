/*
 * Hands page requests straight to the repository it was given; it adds no caching or error
 * handling, so a rejected promise reaches the caller as it is.
 */
import type { Response } from '@/api/response';
import type { HtmlType } from '../../enums/html-type';
import type { HtmlRepositoryInterface } from '../repositories/html-repository-interface';
import type { HtmlServiceInterface } from './html-service-interface';

export class HtmlService implements HtmlServiceInterface {
  constructor(readonly htmlRepositoryInterface: HtmlRepositoryInterface) {}

  getHtmlText(htmlType: HtmlType): Promise<Response> {
    return this.htmlRepositoryInterface.getHtmlText(htmlType);
  }
}
