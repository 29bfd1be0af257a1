import { token } from '../../../../helper/registry';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CampaignServiceInterface {}

export const CampaignServiceInterface = token<CampaignServiceInterface>('CampaignServiceInterface');
