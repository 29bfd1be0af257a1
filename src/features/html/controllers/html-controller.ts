import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { asScalarText, asString, isJsonMap } from '@/util/json-reader';
import { registry } from '@/helper/registry';
import { HtmlRepository } from '../domain/repositories/html-repository';
import { HtmlRepositoryInterface } from '../domain/repositories/html-repository-interface';
import { HtmlService } from '../domain/services/html-service';
import { HtmlServiceInterface } from '../domain/services/html-service-interface';
import { htmlJoins } from '../html-registration';
import type { HtmlType } from '../enums/html-type';

/** The policy page loaded last; one set of values serves whichever page that was. */
export class HtmlController extends Controller {
  /** The page body as the server sent it; null while a page loads or before any load. */
  htmlText: string | null = null;
  htmlTitle: string | null = null;
  /** The full address of the page's image. */
  htmlImageUrl: string | null = null;
  /** The page kind the values above belong to. */
  htmlType: HtmlType | undefined;
  /** The page kind whose last load failed; the viewer offers a retry. */
  failedType: HtmlType | undefined;
  private loadGeneration = 0;

  constructor(readonly htmlServiceInterface: HtmlServiceInterface) {
    super();
  }

  /**
   * Loads a page. The previous page's values are cleared at once, and an answer that arrives
   * after a newer load started is dropped, so a page never shows another page's text.
   */
  async getHtmlText(htmlType: HtmlType): Promise<void> {
    const generation = ++this.loadGeneration;
    this.clear();
    this.htmlType = htmlType;
    this.update();
    const response = await this.htmlServiceInterface.getHtmlText(htmlType);
    if (generation !== this.loadGeneration) return;
    if (response.statusCode === 200) this.read(response.body);
    else this.failedType = htmlType;
    this.update();
  }

  /** Clears the values without announcing it; the next viewer starts from the loading state. */
  resetHtmlText(): void {
    this.loadGeneration++;
    this.clear();
    this.htmlType = undefined;
  }

  private clear(): void {
    this.htmlText = null;
    this.htmlTitle = null;
    this.htmlImageUrl = null;
    this.failedType = undefined;
  }

  private read(body: unknown): void {
    if (isJsonMap(body) && body.page_description !== undefined && body.page_description !== null) {
      const active = body.page_status === 1 || body.page_status === true;
      if (active) {
        this.htmlText = asScalarText(body.page_description) ?? '';
        this.htmlTitle = asString(body.page_title) ?? null;
        this.htmlImageUrl = asString(body.page_image_full_url) ?? null;
      } else {
        this.htmlText = '';
      }
    } else if (typeof body === 'string' && body !== '') {
      // An older server answers the HTML itself.
      this.htmlText = body;
    } else {
      this.htmlText = '';
    }
  }
}

htmlJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(HtmlRepositoryInterface, () => new HtmlRepository(find(ApiClient)));
  registry.lazyPut(HtmlServiceInterface, () => new HtmlService(find(HtmlRepositoryInterface)));
  registry.lazyPut(HtmlController, () => new HtmlController(find(HtmlServiceInterface)));
});
