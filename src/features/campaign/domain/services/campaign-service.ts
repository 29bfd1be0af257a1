import type { CampaignRepositoryInterface } from '../repositories/campaign-repository-interface';
import type { CampaignServiceInterface } from './campaign-service-interface';

export class CampaignService implements CampaignServiceInterface {
  constructor(readonly campaignRepositoryInterface: CampaignRepositoryInterface) {}
}
