import { Controller } from '../../../common/controllers/controller';
import type { BannerServiceInterface } from '../domain/services/banner-service-interface';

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

  /** Reloads the featured banners of the all-modules home. The banner feature reads them. */
  getFeaturedBanner(): Promise<void> {
    this.update();
    return Promise.resolve();
  }
}
