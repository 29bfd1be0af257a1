import { RouteHelper } from '@/helper/route-helper';
import type { ServiceCampaign } from '../../service-home/domain/models/service-campaign-model';

/** A campaign opens by its slug, else by its id as text. */
export function serviceCampaignRoute(campaign: ServiceCampaign): string {
  const key = campaign.slug ? campaign.slug : String(campaign.id ?? '');
  return RouteHelper.getServiceCampaignDetailsRoute(key);
}
