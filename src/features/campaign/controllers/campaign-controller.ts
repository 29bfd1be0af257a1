import { Controller } from '@/common/controllers/controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import { ModuleHelper } from '@/helper/module-helper';
import type { Item } from '@/common/models/item-model';
import type { BasicCampaignModel } from '../domain/models/basic-campaign-model';
import type { CampaignServiceInterface } from '../domain/services/campaign-service-interface';

interface LoadOptions {
  dataSource?: DataSourceEnum;
  fromRecall?: boolean;
}

/** A food item still in the old variation form, which that module can no longer sell. */
function hasOldVariations(item: Item): boolean {
  if (item.moduleType === undefined) return false;
  return (
    ModuleHelper.getModuleConfig(item.moduleType).newVariation === true &&
    (item.variations?.length ?? 0) > 0 &&
    (item.foodVariations?.length ?? 0) === 0
  );
}

/** The item and basic campaigns of the selected module, and the campaign the campaign page shows. */
export class CampaignController extends Controller {
  itemCampaignList: Item[] | undefined;
  basicCampaignList: BasicCampaignModel[] | undefined;
  campaign: BasicCampaignModel | undefined;

  private detailsRequest = 0;

  constructor(readonly campaignServiceInterface: CampaignServiceInterface) {
    super();
  }

  /** Drops the item and basic campaigns of the previous module, without a rebuild. */
  itemAndBasicCampaignNull(): void {
    this.itemCampaignList = undefined;
    this.basicCampaignList = undefined;
  }

  /** Cached copy first, then the server (not awaited); only when none is held unless asked. */
  async getItemCampaignList(
    reload: boolean,
    { dataSource = DataSourceEnum.local, fromRecall = false }: LoadOptions = {},
  ): Promise<void> {
    if (this.itemCampaignList !== undefined && !reload && !fromRecall) return;
    const items = await this.campaignServiceInterface.getItemCampaignList(dataSource);
    this._prepareItemCampaign(items);
    if (dataSource === DataSourceEnum.local) {
      void this.getItemCampaignList(false, { dataSource: DataSourceEnum.client, fromRecall: true });
    }
  }

  async getBasicCampaignList(
    reload: boolean,
    { dataSource = DataSourceEnum.local, fromRecall = false }: LoadOptions = {},
  ): Promise<void> {
    if (this.basicCampaignList !== undefined && !reload && !fromRecall) return;
    const campaigns = await this.campaignServiceInterface.getBasicCampaignList(dataSource);
    this._prepareBasicCampaign(campaigns);
    if (dataSource === DataSourceEnum.local) {
      void this.getBasicCampaignList(false, {
        dataSource: DataSourceEnum.client,
        fromRecall: true,
      });
    }
  }

  async getBasicCampaignDetails(campaignId: number | undefined): Promise<void> {
    this.campaign = undefined;
    const request = ++this.detailsRequest;
    const campaign = await this.campaignServiceInterface.getCampaignDetails(String(campaignId));
    // The page may have moved on to another campaign meanwhile.
    if (request !== this.detailsRequest) return;
    if (campaign) this.campaign = campaign;
    this.update();
  }

  _prepareItemCampaign(items: Item[] | undefined): void {
    if (items) this.itemCampaignList = items.filter((item) => !hasOldVariations(item));
    this.update();
  }

  _prepareBasicCampaign(campaigns: BasicCampaignModel[] | undefined): void {
    if (campaigns) this.basicCampaignList = [...campaigns];
    this.update();
  }
}
