/*
 * Describes the one banner read, whose flags choose the kind of banner and thereby the type of the
 * answer.
 */
import type { ApiClient } from '@/api/api-client';
import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';
import type {
  BannerModel,
  ParcelOtherBannerModel,
  PromotionalBanner,
} from '../models/banner-model';

export interface BannerListOptions {
  offset?: number;
  isBanner?: boolean;
  isFeaturedBanner?: boolean;
  isParcelOtherBanner?: boolean;
  isPromotionalBanner?: boolean;
  source?: DataSourceEnum;
}

export interface BannerRepositoryInterface {
  readonly apiClient: ApiClient;
  getList(
    options: BannerListOptions,
  ): Promise<BannerModel | ParcelOtherBannerModel | PromotionalBanner | undefined>;
}

/**
 * An interface does not exist at run time, so this constant of the same name serves as its
 * registry key.
 */
export const BannerRepositoryInterface = token<BannerRepositoryInterface>(
  'BannerRepositoryInterface',
);
