import type { Response } from '../../../../api/response';
import { token } from '../../../../helper/registry';
import type { HtmlType } from '../../enums/html-type';

export interface HtmlServiceInterface {
  getHtmlText(htmlType: HtmlType): Promise<Response>;
}

export const HtmlServiceInterface = token<HtmlServiceInterface>('HtmlServiceInterface');
