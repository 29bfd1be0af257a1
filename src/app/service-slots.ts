import { setCashBackNotice, setCashBackWords } from '@/common/widgets/cash-back-notice-slot';
import { setModuleCart } from '@/features/cart/widgets/module-cart-slot';
import { storeListsControllerKey } from '@/features/home/controllers/home-controller-keys';
import { serviceCartControllerKey } from '@/features/service-module/service-cart/controllers/service-cart-controller-key';
import { setProviderFavouriteFlip } from '@/features/service-module/service-cart/widgets/provider-favourite-flip';
import { setRecommendedStores } from '@/features/service-module/common/widgets/recommended-stores-slot';
import { registry } from '@/helper/registry';
import { ModuleType } from '@/state/models/module-model';

/**
 * Ties the service module to the features it shows inside, and to those that show it: the cart,
 * the home's lists and cash back, the provider page. Each side's code loads where it is used.
 */
export function registerServiceSlots(): void {
  // The cart icon counts the providers' carts, and the all-carts page shows them as its tab.
  setModuleCart(ModuleType.service, {
    key: serviceCartControllerKey,
    lineCount: (cart) => cart.serviceCartItemCount,
    loadTab: () =>
      import('@/features/service-module/service-cart/widgets/service-cart-tab-view').then(
        (m) => m.ServiceCartTabView,
      ),
    reload: (options) => {
      void serviceCartControllerKey
        .load()
        .then((cls) => registry.find(cls).getServiceCartGroups(options))
        .catch(() => undefined);
    },
  });
  // The service home shows the module's recommended stores as providers.
  setRecommendedStores({
    key: storeListsControllerKey,
    load: (lists) => lists.getRecommendedStoreList(),
    stores: (lists) => lists.recommendedStoreList,
  });
  // Every checkout tells what the payable total earns back, from the home's offers.
  setCashBackNotice((amount, earnedBy) =>
    import('@/features/home/widgets/cash-back-notice').then((m) =>
      m.showCashBackNotice(amount, earnedBy),
    ),
  );
  setCashBackWords((amount) =>
    import('@/features/home/widgets/cash-back-notice').then((m) => m.cashBackNoticeText(amount)),
  );
  // A service row's heart flips the flag the provider page holds.
  setProviderFavouriteFlip((service) => {
    void import('@/features/service-module/provider-details/controllers/provider-data-controller')
      .then((m) => registry.find(m.ProviderDataController).toggleFavourite(service))
      .catch(() => undefined);
  });
}
