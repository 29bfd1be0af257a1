import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The smart banners' controller joins with the home's code. */
export const smartBannerJoins = new JoinsOnLoad('SmartBannerRegistered');

/** Registers the smart-banner repository, service and controller, each built at its first lookup. */
export function registerSmartBanner(): void {
  smartBannerJoins.register();
}
