import { ModuleType } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { HomeScreenLoader } from '@/features/home/home-screen-loader';
import { loadRideHomeScreen } from '@/features/ride-share-module/ride-share-pages';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { loadServiceScreen } from '@/features/service-module/service-home-body/service-home-body-pages';
import { afterCatalogue } from './after-catalogue';

/** The refresh of a home, by the module type on show. */
export async function refreshHome(selection: string | undefined): Promise<void> {
  const splash = registry.find(SplashController);
  splash.setRefreshing(true);
  try {
    if (selection === ModuleType.rideShare) {
      const { RideHomeScreen } = await afterCatalogue(loadRideHomeScreen());
      await RideHomeScreen.loadData();
    } else if (selection === ModuleType.rental) {
      await HomeScreenLoader.loadTaxiApis();
    } else if (selection === ModuleType.service) {
      const { ServiceScreen } = await afterCatalogue(loadServiceScreen());
      await ServiceScreen.loadData();
    } else await HomeScreenLoader.loadData(true, { fromModule: true });
    // The parcel home's banners come from a list of their own, which the home load leaves.
    if (selection === ModuleType.parcel) {
      void import('@/features/banner/controllers/banner-controller').then(
        ({ BannerController }) => {
          if (registry.isRegistered(BannerController)) {
            void registry.find(BannerController).getParcelOtherBannerList(true);
          }
        },
      );
    }
    if (selection === undefined) {
      // The banners' code loads with the all-modules home; a refresh need not wait for it.
      void import('@/features/smart-banner/controllers/smart-banner-controller').then(
        ({ SmartBannerController }) => {
          if (registry.isRegistered(SmartBannerController)) {
            void registry.find(SmartBannerController).getSmartBanners();
          }
        },
      );
    }
  } finally {
    splash.setRefreshing(false);
  }
}
