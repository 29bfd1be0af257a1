import type { ApiClient } from '@/api/api-client';
import type { DataSourceEnum } from '@/local/data-source-enum';
import type { RepositoryInterface } from '@/api/repository-interface';
import { token } from '@/util/token';
import type { Item } from '@/common/models/item-model';
import type { BasicCampaignModel } from '../models/basic-campaign-model';

export interface CampaignListOptions {
  isBasicCampaign?: boolean;
  isItemCampaign?: boolean;
  /** Not used: the campaign lists come in one page. */
  offset?: number;
  source?: DataSourceEnum;
}

export interface CampaignRepositoryInterface extends RepositoryInterface {
  readonly apiClient: ApiClient;
  /** The basic or the item campaigns of the selected module; unset on failure. */
  getList(
    options: CampaignListOptions & { isBasicCampaign: true },
  ): Promise<BasicCampaignModel[] | undefined>;
  getList(options: CampaignListOptions & { isItemCampaign: true }): Promise<Item[] | undefined>;
  getList(options?: CampaignListOptions): Promise<BasicCampaignModel[] | Item[] | undefined>;
  /** One basic campaign with its stores; unset on failure. */
  get(id: string): Promise<BasicCampaignModel | undefined>;
}

export const CampaignRepositoryInterface = token<CampaignRepositoryInterface>(
  'CampaignRepositoryInterface',
);
