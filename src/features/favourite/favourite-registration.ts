/*
 * Wires the wish list into the registry and reloads it when a module is selected. Looking up the
 * controller builds the service, which in turn builds the repository around the API client, so the
 * order of the registrations is free as long as all are in before the first lookup.
 */
import { ApiClient } from '@/api/api-client';
import { ModuleType } from '@/state/models/module-model';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { FavouriteController } from './controllers/favourite-controller';
import { FavouriteRepository } from './domain/repositories/favourite-repository';
import { FavouriteRepositoryInterface } from './domain/repositories/favourite-repository-interface';
import { FavouriteService } from './domain/services/favourite-service';
import { FavouriteServiceInterface } from './domain/services/favourite-service-interface';

/**
 * Bound because a bare call to find would lose the registry as its this.
 */
const find = registry.find.bind(registry);

/** Registers the favourite repository, service and controller, each built at its first lookup. */
export function registerFavourite(): void {
  registry.lazyPut(FavouriteRepositoryInterface, () => new FavouriteRepository(find(ApiClient)));
  registry.lazyPut(
    FavouriteServiceInterface,
    () => new FavouriteService(find(FavouriteRepositoryInterface)),
  );
  registry.lazyPut(
    FavouriteController,
    () => new FavouriteController(find(FavouriteServiceInterface)),
  );

  appEvents.on('moduleSelected', ({ selected, signedIn }) => {
    // A guest, an event without a selection and the ride-share module start no load.
    if (signedIn && selected && selected.moduleType !== ModuleType.rideShare) {
      void find(FavouriteController).getFavouriteList();
    }
  });
}
