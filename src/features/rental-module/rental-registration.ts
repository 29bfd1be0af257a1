import { ApiClient } from '@/api/api-client';
import { ModuleType } from '@/state/models/module-model';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { TaxiCartController } from './rental-cart/controllers/taxi-cart-controller';
import { TaxiCartRepository } from './rental-cart/domain/repositories/taxi-cart-repository';
import { TaxiCartRepositoryInterface } from './rental-cart/domain/repositories/taxi-cart-repository-interface';
import { TaxiCartService } from './rental-cart/domain/services/taxi-cart-service';
import { TaxiCartServiceInterface } from './rental-cart/domain/services/taxi-cart-service-interface';
import { TaxiFavouriteController } from './rental-favourite/controllers/taxi-favourite-controller';
import { TaxiFavouriteRepository } from './rental-favourite/domain/repositories/taxi-favourite-repository';
import { TaxiFavouriteRepositoryInterface } from './rental-favourite/domain/repositories/taxi-favourite-repository-interface';
import { TaxiFavouriteService } from './rental-favourite/domain/services/taxi-favourite-service';
import { TaxiFavouriteServiceInterface } from './rental-favourite/domain/services/taxi-favourite-service-interface';
import { taxiLocationJoins, verifiedProviderJoins } from './rental-joins';

const find = registry.find.bind(registry);

/** Registers the rental cart's repository, service and controller, each built at its first lookup. */
export function registerRentalCart(): void {
  registry.lazyPut(TaxiCartRepositoryInterface, () => new TaxiCartRepository(find(ApiClient)));
  registry.lazyPut(
    TaxiCartServiceInterface,
    () => new TaxiCartService(find(TaxiCartRepositoryInterface)),
  );
  registry.lazyPut(
    TaxiCartController,
    () => new TaxiCartController(find(TaxiCartServiceInterface)),
  );

  taxiLocationJoins.register();

  const reload = () => {
    void find(TaxiCartController).getCarCartList();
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
}

/** Registers the verified providers. */
export function registerVerifiedProviders(): void {
  verifiedProviderJoins.register();
}

