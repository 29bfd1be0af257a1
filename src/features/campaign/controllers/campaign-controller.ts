import { Controller } from '../../../common/controllers/controller';
import type { CampaignServiceInterface } from '../domain/services/campaign-service-interface';

/** Stand-in until the campaign feature: it keeps only what start-up and the kit call. */
export class CampaignController extends Controller {
  itemCampaignList: unknown[] | undefined;
  basicCampaignList: unknown[] | undefined;

  constructor(readonly campaignServiceInterface: CampaignServiceInterface) {
    super();
  }

  /** Drops the item and basic campaigns of the previous module. */
  itemAndBasicCampaignNull(): void {
    this.itemCampaignList = undefined;
    this.basicCampaignList = undefined;
  }
}
