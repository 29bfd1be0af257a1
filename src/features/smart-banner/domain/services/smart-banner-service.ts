/*
 * Passes the request for smart banners straight to the repository it was built with, adding no
 * cache and no error handling: an undefined result or a rejection reaches the caller unchanged.
 */
import type { SmartBannerModel } from '../models/smart-banner-model';
import type { SmartBannerRepositoryInterface } from '../repositories/smart-banner-repository-interface';
import type { SmartBannerServiceInterface } from './smart-banner-service-interface';

export class SmartBannerService implements SmartBannerServiceInterface {
  constructor(readonly smartBannerRepositoryInterface: SmartBannerRepositoryInterface) {}

  getSmartBannerList(): Promise<SmartBannerModel | undefined> {
    return this.smartBannerRepositoryInterface.getList();
  }
}
