import { ApiClient } from '@/api/api-client';
import { setZoneBoundCart } from '@/features/location/controllers/zone-bound-cart-slot';
import { ModuleType } from '@/state/models/module-model';
import { appEvents } from '@/helper/app-events';
import { featureController } from '@/helper/feature-loader';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { taxiCartControllerKey } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller-key';
import {
  heldRentalCart,
  setVehicleSearchScreens,
  taxiCartJoins,
  taxiLocationJoins,
  verifiedProviderJoins,
} from '@/features/rental-module/common/pages/rental-joins';
import { TaxiFavouriteController } from './rental-favourite/controllers/taxi-favourite-controller';
import { TaxiFavouriteRepository } from './rental-favourite/domain/repositories/taxi-favourite-repository';
import { TaxiFavouriteRepositoryInterface } from './rental-favourite/domain/repositories/taxi-favourite-repository-interface';
import { TaxiFavouriteService } from './rental-favourite/domain/services/taxi-favourite-service';
import { TaxiFavouriteServiceInterface } from './rental-favourite/domain/services/taxi-favourite-service-interface';

const find = registry.find.bind(registry);

/**
 * The rental cart's repository, service and controller join when the controller's code loads:
 * with the rental pages, or when the rental module asks for its cart.
 */
export function registerRentalCart(): void {
  taxiCartJoins.register();
  taxiLocationJoins.register();
  setZoneBoundCart(() => {
    const cart = heldRentalCart();
    return (
      cart && {
        hasLines: cart.carts.length > 0,
        pickupZoneIds: cart.pickupZoneIds,
        clear: () => cart.clearTaxiCart(),
      }
    );
  });
  // The destination history names contacts: it outlives no session.
  appEvents.on('signedOut', () => {
    registry.find(KeyValueStoreToken).remove(AppConstants.taxiSearchAddressHistory);
  });

  const reload = () => {
    void featureController(taxiCartControllerKey).then((cart) => cart.getCarCartList());
  };
  appEvents.on('moduleSelected', ({ cacheModule }) => {
    if (cacheModule?.moduleType === ModuleType.rental) reload();
  });
  appEvents.on('moduleCartsReload', ({ module }) => {
    if (module.moduleType === ModuleType.rental) reload();
  });
}

/** Registers the rental wish list's repository, service and controller, each built at its first lookup. */
export function registerRentalFavourite(): void {
  registry.lazyPut(
    TaxiFavouriteRepositoryInterface,
    () => new TaxiFavouriteRepository(find(ApiClient)),
  );
  registry.lazyPut(
    TaxiFavouriteServiceInterface,
    () => new TaxiFavouriteService(find(TaxiFavouriteRepositoryInterface)),
  );
  registry.lazyPut(
    TaxiFavouriteController,
    () => new TaxiFavouriteController(find(TaxiFavouriteServiceInterface)),
  );

  appEvents.on('moduleSelected', ({ selected, signedIn }) => {
    if (signedIn && selected?.moduleType === ModuleType.rental) {
      void find(TaxiFavouriteController).getFavouriteTaxiList();
    }
  });
  appEvents.on('signedOut', () => find(TaxiFavouriteController).clearFavourites());
}

/** Registers the verified providers. */
export function registerVerifiedProviders(): void {
  verifiedProviderJoins.register();
}

/** The vehicle search pages' code, for their openers; it loads at the first opening. */
export function registerVehicleSearch(): void {
  setVehicleSearchScreens(async () =>
    (await import('./select-vehicle-screen/select-vehicle-loader')).loadVehicleSearchScreens(),
  );
}
