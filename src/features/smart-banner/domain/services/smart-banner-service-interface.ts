/*
 * Declares the contract for asking for smart banners, with a token usable at run time.
 */
import { token } from '@/util/token';
import type { SmartBannerModel } from '../models/smart-banner-model';

export interface SmartBannerServiceInterface {
  getSmartBannerList(): Promise<SmartBannerModel | undefined>;
}

export const SmartBannerServiceInterface = token<SmartBannerServiceInterface>(
  'SmartBannerServiceInterface',
);
