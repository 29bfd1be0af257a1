import { appEvents } from '@/helper/app-events';
import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The banner controller joins with the home code that shows banners. */
export const bannerJoins = new JoinsOnLoad('BannerRegistered');

/** What the banner controller does on the app's events, once its code is here. */
export const bannerEvents: { listsDropped?: () => void; moduleRemoved?: () => void } = {};

/** Registers the banner repository, service and controller, each built at its first lookup. */
export function registerBanner(): void {
  bannerJoins.register();
  appEvents.on('moduleListsDropped', () => bannerEvents.listsDropped?.());
  appEvents.on('moduleRemoved', () => bannerEvents.moduleRemoved?.());
}
