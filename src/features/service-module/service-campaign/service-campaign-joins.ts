import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The campaign page's controller joins when the page's code loads. */
export const serviceCampaignJoins = new JoinsOnLoad('ServiceCampaignRegistered');
