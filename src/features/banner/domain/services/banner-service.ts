/*
 * Stands between the controller and the repository: each read sets the one flag that picks its
 * banner kind and passes the repository's promise on unchanged. The module ids come from the
 * stored address instead, without a request.
 */
import type { DataSourceEnum } from '@/local/data-source-enum';
import { AddressHelper } from '@/helper/address-helper';
import type {
  BannerModel,
  ParcelOtherBannerModel,
  PromotionalBanner,
} from '../models/banner-model';
import type { BannerRepositoryInterface } from '../repositories/banner-repository-interface';
import type { BannerServiceInterface } from './banner-service-interface';

export class BannerService implements BannerServiceInterface {
  constructor(readonly bannerRepositoryInterface: BannerRepositoryInterface) {}

  getBannerList(source: DataSourceEnum): Promise<BannerModel | undefined> {
    return this.bannerRepositoryInterface.getList({ isBanner: true, source });
  }

  getFeaturedBannerList(): Promise<BannerModel | undefined> {
    return this.bannerRepositoryInterface.getList({ isFeaturedBanner: true });
  }

  getParcelOtherBannerList(source: DataSourceEnum): Promise<ParcelOtherBannerModel | undefined> {
    return this.bannerRepositoryInterface.getList({
      isParcelOtherBanner: true,
      source,
    });
  }

  getPromotionalBannerList(): Promise<PromotionalBanner | undefined> {
    return this.bannerRepositoryInterface.getList({ isPromotionalBanner: true });
  }

  moduleIdList(): number[] {
    const ids: number[] = [];
    // Without a stored address the result is empty, and the featured carousel then opens no item
    // or store. Modules found in two zones are listed twice: zones with 1, 2 and 2, 3 give 1, 2,
    // 2, 3, which a membership test does not mind.
    for (const zone of AddressHelper.getUserAddressFromSharedPref()?.zoneData ?? []) {
      for (const module of zone.modules ?? []) {
        if (module.id !== undefined) ids.push(module.id);
      }
    }
    return ids;
  }
}
