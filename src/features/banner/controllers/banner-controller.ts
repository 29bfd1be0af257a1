import { Controller } from '../../../common/controllers/controller';
import type { BannerServiceInterface } from '../domain/services/banner-service-interface';

/** Stand-in until the banner feature: it keeps only what start-up and the kit call. */
export class BannerController extends Controller {
  /** The banner images of the current module; unset until loaded. */
  bannerImageList: unknown[] | undefined;

  constructor(readonly bannerServiceInterface: BannerServiceInterface) {
    super();
  }

  /** Drops the previous module's banners. */
  clearBannerList(): void {
    this.bannerImageList = undefined;
  }

  /** The featured banners of the all-modules home: announces a change only. */
  getFeaturedBanner(): Promise<void> {
    this.update();
    return Promise.resolve();
  }
}
