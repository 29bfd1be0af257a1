/*
 * Sets the contract between the service home's callers and the class that serves them, and
 * supplies the token that stands for it at run time. Methods that take a source serve lists the
 * repository can cache; campaign details, explore pages and provider lists take none and go
 * straight to the server. Optional values get their defaults in ServiceService, not here.
 */
import type { Service } from '@/common/models/service-model';
import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';
import type { ServiceBannerResponseModel } from '../models/service-banner-model';
import type { ServiceCampaignModel } from '../models/service-campaign-model';
import type { ServiceCategoryModel } from '../../../common/domain/models/service-category-model';
import type { ServiceExpertsModel } from '../models/service-experts-model';
import type { ServiceModel } from '../models/service-page-model';
import type { VerifiedProviderModel } from '../models/verified-provider-model';

/** The service home's rules; every result is absent when the request failed. */
export interface ServiceServiceInterface {
  getBannerList(source: DataSourceEnum): Promise<ServiceBannerResponseModel | undefined>;
  getCategoryList(source: DataSourceEnum): Promise<ServiceCategoryModel[] | undefined>;
  getCampaignList(options: {
    limit?: number;
    offset: number;
    source: DataSourceEnum;
  }): Promise<ServiceCampaignModel | undefined>;
  getCampaignDetails(campaignId: string): Promise<Service | undefined>;
  getPopularServiceList(options: {
    offset?: number;
    source: DataSourceEnum;
  }): Promise<ServiceModel | undefined>;
  getRecommendedServiceList(options: {
    offset?: number;
    source: DataSourceEnum;
  }): Promise<ServiceModel | undefined>;
  getQuickEmergencyExperts(options: {
    limit?: number;
    offset?: number;
    previewCount?: number;
    source: DataSourceEnum;
  }): Promise<ServiceExpertsModel | undefined>;
  /**
   * There is no limit to pass: the implementation fixes the page size at 10. A categoryId of 0
   * asks for services of every category.
   */
  getExploreServices(categoryId: number, offset: number): Promise<ServiceModel | undefined>;
  getVerifiedProviders(options: {
    limit?: number;
    offset: number;
    type?: string;
  }): Promise<VerifiedProviderModel | undefined>;
}

/**
 * An interface is gone at run time, so a value is needed to refer to it. Type and constant can
 * share one name because TypeScript keeps types and values apart.
 */
export const ServiceServiceInterface = token<ServiceServiceInterface>('ServiceServiceInterface');
