import type { ApiClient } from '../../../../api/api-client';
import type { CampaignRepositoryInterface } from './campaign-repository-interface';

export class CampaignRepository implements CampaignRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}
}
