/*
 * Sets the contract through which the controller asks for a page, with a registry token of the
 * same name.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { HtmlType } from '../../enums/html-type';

export interface HtmlServiceInterface {
  getHtmlText(htmlType: HtmlType): Promise<Response>;
}

export const HtmlServiceInterface = token<HtmlServiceInterface>('HtmlServiceInterface');
