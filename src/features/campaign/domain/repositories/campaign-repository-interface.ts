import type { ApiClient } from '../../../../api/api-client';
import { token } from '../../../../helper/registry';

export interface CampaignRepositoryInterface {
  readonly apiClient: ApiClient;
}

export const CampaignRepositoryInterface = token<CampaignRepositoryInterface>(
  'CampaignRepositoryInterface',
);
