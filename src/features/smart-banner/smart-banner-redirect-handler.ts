/*
 * Turns a banner's redirect type into one action: select a module tab, open a store or category
 * route, or open the offer screen. Store and category banners first ask the splash controller for
 * their module, then navigate with the module id in the route too.
 */
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { openOfferScreen } from '@/features/offer/offer-page-opener';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { SmartBanner } from './domain/models/smart-banner-model';

/** Makes the banner's module current, without the module-switch reloads, when the list has it. */
function setBannerModule(moduleId: number | undefined): void {
  const splash = registry.find(SplashController);
  const module = splash.moduleList?.find((each) => each.id === moduleId);
  // Not awaited: setModule assigns the module before its first await, so the route opened next
  // already finds it. An id missing from the list changes nothing, yet the route still opens.
  if (module && moduleId !== undefined) void splash.setModule(module);
}

/** Where a tapped smart banner leads. */
export const SmartBannerRedirectHandler = {
  handle(banner: SmartBanner): void {
    const target = banner.redirectTargetId;
    const moduleId = banner.moduleId === undefined ? undefined : String(banner.moduleId);
    switch (banner.redirectType) {
      case 'module_home': {
        if (banner.moduleId === undefined) return;
        const splash = registry.find(SplashController);
        // A list not loaded yet counts as not found. Tab 0 is the all-modules home, so entry 1 is
        // tab 2.
        const position = splash.moduleList?.findIndex((each) => each.id === banner.moduleId) ?? -1;
        if (position >= 0) splash.selectModuleByTabIndex(position + 1);
        return;
      }
      case 'store_page':
        if (target === undefined) return;
        setBannerModule(banner.moduleId);
        navigation.toNamed(
          RouteHelper.getStoreRoute(target, 'store', `store_${target}`, { moduleId }),
        );
        return;
      case 'category':
        if (target === undefined) return;
        setBannerModule(banner.moduleId);
        navigation.toNamed(
          RouteHelper.getCategoryItemRoute(target, banner.title ?? '', `category_${target}`, {
            moduleId,
          }),
        );
        return;
      case 'offer_page':
        openOfferScreen();
        return;
      default:
    }
  },
};
