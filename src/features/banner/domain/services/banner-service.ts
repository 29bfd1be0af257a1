import type { BannerRepositoryInterface } from '../repositories/banner-repository-interface';
import type { BannerServiceInterface } from './banner-service-interface';

export class BannerService implements BannerServiceInterface {
  constructor(readonly bannerRepositoryInterface: BannerRepositoryInterface) {}
}
