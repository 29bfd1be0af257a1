import { ApiClient } from '../../api/api-client';
import { appEvents } from '../../helper/app-events';
import { registry } from '../../helper/registry';
import { BannerController } from './controllers/banner-controller';
import { BannerRepository } from './domain/repositories/banner-repository';
import { BannerRepositoryInterface } from './domain/repositories/banner-repository-interface';
import { BannerService } from './domain/services/banner-service';
import { BannerServiceInterface } from './domain/services/banner-service-interface';

const find = registry.find.bind(registry);

/** Registers the banner repository, service and controller, each built at its first lookup. */
export function registerBanner(): void {
  registry.lazyPut(BannerRepositoryInterface, () => new BannerRepository(find(ApiClient)));
  registry.lazyPut(
    BannerServiceInterface,
    () => new BannerService(find(BannerRepositoryInterface)),
  );
  registry.lazyPut(BannerController, () => new BannerController(find(BannerServiceInterface)));

  appEvents.on('moduleListsDropped', () => find(BannerController).clearBannerList());
  appEvents.on('moduleRemoved', () => {
    void find(BannerController).getFeaturedBanner();
  });
}
