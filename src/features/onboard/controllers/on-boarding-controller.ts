/*
 * Holds the introduction's pages and the index shown, and notifies its listeners after each
 * change.
 */
import { Controller } from '@/common/controllers/controller';
import { OnBoardingModel } from '../domain/models/on-boarding-model';
import type { OnboardServiceInterface } from '../domain/services/onboard-service-interface';

export class OnBoardingController extends Controller {
  pages: OnBoardingModel[] = [];
  /** The page shown. */
  pageIndex = 0;

  constructor(readonly onboardServiceInterface: OnboardServiceInterface) {
    super();
  }

  /** The illustrated pages and, after them, one blank page that swiping onto finishes. */
  async getOnBoardingList(): Promise<void> {
    const response = await this.onboardServiceInterface.getOnBoardingList();
    // Any other answer leaves the pages as they were, yet listeners are still notified below.
    if (response.statusCode === 200 && Array.isArray(response.body)) {
      this.pages = [...(response.body as OnBoardingModel[]), new OnBoardingModel()];
    }
    this.update();
  }

  /**
   * Does not check the range; the caller must pass an index that exists.
   */
  changeSelectIndex(index: number): void {
    this.pageIndex = index;
    this.update();
  }
}
