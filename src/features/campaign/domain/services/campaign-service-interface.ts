/*
 * Declares the campaign reads a caller can ask for, with undefined as a possible result of each,
 * and a token of the same name that stands for the interface at run time.
 */
import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';
import type { Item } from '@/common/models/item-model';
import type { BasicCampaignModel } from '../models/basic-campaign-model';

export interface CampaignServiceInterface {
  getItemCampaignList(source: DataSourceEnum): Promise<Item[] | undefined>;
  getBasicCampaignList(source: DataSourceEnum): Promise<BasicCampaignModel[] | undefined>;
  getCampaignDetails(campaignId: string): Promise<BasicCampaignModel | undefined>;
}

export const CampaignServiceInterface = token<CampaignServiceInterface>('CampaignServiceInterface');
