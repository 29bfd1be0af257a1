/*
 * Passes campaign reads straight to the repository given at construction, adding no caching or
 * error handling of its own. The two list methods differ only in the flag they set, which also
 * picks the getList overload and so the type of the result; the details lookup goes to get.
 */
import type { DataSourceEnum } from '@/local/data-source-enum';
import type { Item } from '@/common/models/item-model';
import type { BasicCampaignModel } from '../models/basic-campaign-model';
import type { CampaignRepositoryInterface } from '../repositories/campaign-repository-interface';
import type { CampaignServiceInterface } from './campaign-service-interface';

export class CampaignService implements CampaignServiceInterface {
  constructor(readonly campaignRepositoryInterface: CampaignRepositoryInterface) {}

  getItemCampaignList(source: DataSourceEnum): Promise<Item[] | undefined> {
    return this.campaignRepositoryInterface.getList({ isItemCampaign: true, source });
  }

  getBasicCampaignList(source: DataSourceEnum): Promise<BasicCampaignModel[] | undefined> {
    return this.campaignRepositoryInterface.getList({ isBasicCampaign: true, source });
  }

  getCampaignDetails(campaignId: string): Promise<BasicCampaignModel | undefined> {
    return this.campaignRepositoryInterface.get(campaignId);
  }
}
