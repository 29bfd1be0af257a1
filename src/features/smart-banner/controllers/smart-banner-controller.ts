/*
 * Loads the smart banners through a service and keeps them for the widgets that listen to this
 * controller. Loading the module also hands over the registrations for the repository, service and
 * controller, each of which looks up the one before it.
 */
import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { registry } from '@/helper/registry';
import type { SmartBanner } from '../domain/models/smart-banner-model';
import { SmartBannerRepository } from '../domain/repositories/smart-banner-repository';
import { SmartBannerRepositoryInterface } from '../domain/repositories/smart-banner-repository-interface';
import { SmartBannerService } from '../domain/services/smart-banner-service';
import { SmartBannerServiceInterface } from '../domain/services/smart-banner-service-interface';
import { smartBannerJoins } from '../smart-banner-registration';

/** The server's smart banners; unset until the first answer, then always a list. */
export class SmartBannerController extends Controller {
  smartBannerList: SmartBanner[] | undefined;

  constructor(readonly smartBannerServiceInterface: SmartBannerServiceInterface) {
    super();
  }

  /** A failed refresh keeps the banners held; a first load that fails leaves an empty list. */
  async getSmartBanners(): Promise<void> {
    const model = await this.smartBannerServiceInterface.getSmartBannerList();
    // An undefined model means the load failed. A model without a list still counts as an answer
    // and clears the banners to an empty list.
    if (model !== undefined) this.smartBannerList = model.smartBanners ?? [];
    else this.smartBannerList ??= [];
    // Runs in both cases, so listeners also learn that a failed first load has ended.
    this.update();
  }
}

smartBannerJoins.loaded(() => {
  // Bound because find is called on its own below and would otherwise lose its registry.
  const find = registry.find.bind(registry);
  registry.lazyPut(
    SmartBannerRepositoryInterface,
    () => new SmartBannerRepository(find(ApiClient)),
  );
  registry.lazyPut(
    SmartBannerServiceInterface,
    () => new SmartBannerService(find(SmartBannerRepositoryInterface)),
  );
  // Only factories are passed, so each dependency is looked up when its factory runs.
  registry.lazyPut(
    SmartBannerController,
    () => new SmartBannerController(find(SmartBannerServiceInterface)),
  );
});
