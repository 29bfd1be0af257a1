import { classKey } from '@/helper/registry';
import type { CampaignController } from './campaign-controller';

/** Names the controller's registry key; its code loads on demand. */
export const campaignControllerKey = classKey<CampaignController>('CampaignController', () =>
  import('./campaign-controller').then((m) => m.CampaignController),
);
