import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';
import type {
  BannerModel,
  ParcelOtherBannerModel,
  PromotionalBanner,
} from '../models/banner-model';

export interface BannerServiceInterface {
  getBannerList(source: DataSourceEnum): Promise<BannerModel | undefined>;
  getFeaturedBannerList(): Promise<BannerModel | undefined>;
  getParcelOtherBannerList(source: DataSourceEnum): Promise<ParcelOtherBannerModel | undefined>;
  getPromotionalBannerList(): Promise<PromotionalBanner | undefined>;
  /** The ids of the modules offered in the zones of the stored address, zone by zone. */
  moduleIdList(): number[];
}

export const BannerServiceInterface = token<BannerServiceInterface>('BannerServiceInterface');
