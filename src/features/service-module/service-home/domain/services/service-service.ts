/*
 * Sits between the service home's callers and the repository, filling in default page sizes, page
 * numbers and list types. Calls turn named options into the repository's positional arguments and
 * return its promise as it is, so undefined results pass through unchanged. The class keeps no
 * state besides the repository it was given.
 */
import type { DataSourceEnum } from '@/local/data-source-enum';
import type { ServiceRepositoryInterface } from '../repositories/service-repository-interface';
import type { ServiceServiceInterface } from './service-service-interface';

/** Pages of the home's paged lists hold 10 entries. */
const PAGE_SIZE = 10;

export class ServiceService implements ServiceServiceInterface {
  constructor(readonly serviceRepositoryInterface: ServiceRepositoryInterface) {}

  private get repository(): ServiceRepositoryInterface {
    return this.serviceRepositoryInterface;
  }

  getBannerList(source: DataSourceEnum) {
    return this.repository.getBannerList(source);
  }

  getCategoryList(source: DataSourceEnum) {
    return this.repository.getCategoryList(source);
  }

  getCampaignList({
    limit = PAGE_SIZE,
    offset,
    source,
  }: {
    limit?: number;
    offset: number;
    source: DataSourceEnum;
  }) {
    return this.repository.getCampaignList(limit, offset, source);
  }

  getCampaignDetails(campaignId: string) {
    return this.repository.getCampaignDetails(campaignId);
  }

  /**
   * The page number is passed on, but the repository asks for page 1 whatever it receives.
   */
  getPopularServiceList({ offset = 1, source }: { offset?: number; source: DataSourceEnum }) {
    return this.repository.getPopularServiceList(offset, source);
  }

  getRecommendedServiceList({ offset = 1, source }: { offset?: number; source: DataSourceEnum }) {
    return this.repository.getRecommendedServiceList(offset, source);
  }

  /**
   * The defaults 10, 1 and 4 equal the numbers fixed in the repository's address; changing them
   * here alone does not change the request.
   */
  getQuickEmergencyExperts({
    limit = PAGE_SIZE,
    offset = 1,
    previewCount = 4,
    source,
  }: {
    limit?: number;
    offset?: number;
    previewCount?: number;
    source: DataSourceEnum;
  }) {
    return this.repository.getQuickEmergencyExperts(limit, offset, previewCount, source);
  }

  /**
   * Page 3 of category 7 becomes limit 10, offset 3 and category_id 7.
   */
  getExploreServices(categoryId: number, offset: number) {
    return this.repository.getExploreServices(categoryId, PAGE_SIZE, offset);
  }

  getVerifiedProviders({
    limit = PAGE_SIZE,
    offset,
    type = 'all',
  }: {
    limit?: number;
    offset: number;
    type?: string;
  }) {
    return this.repository.getVerifiedProviders(limit, offset, type);
  }
}
