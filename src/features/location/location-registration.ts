/*
 * Wires the location feature into the registry: the controller receives the service, the service
 * the repository, and the repository the API client and key-value store. It also hands the
 * pick-map slot a loader for its screen.
 */
import { ApiClient } from '@/api/api-client';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { LocationController } from './controllers/location-controller';
import { LocationRepository } from './domain/repositories/location-repository';
import { LocationRepositoryInterface } from './domain/repositories/location-repository-interface';
import { LocationService } from './domain/services/location-service';
import { LocationServiceInterface } from './domain/services/location-service-interface';
import { setPickMapScreen } from './widgets/pick-map-slot';

/**
 * Binding keeps the registry as "this" when find is called on its own.
 */
const find = registry.find.bind(registry);

/** Registers the location repository, service and controller, each built at its first lookup. */
export function registerLocation(): void {
  // Dependencies are looked up inside the factories, so these registrations don't depend on their
  // order.
  registry.lazyPut(
    LocationRepositoryInterface,
    () => new LocationRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(
    LocationServiceInterface,
    () => new LocationService(find(LocationRepositoryInterface)),
  );
  // The controller uses the service class itself.
  registry.lazyPut(
    LocationController,
    () => new LocationController(find(LocationServiceInterface) as LocationService),
  );
  // The screen's module is imported only when this function is called.
  setPickMapScreen(() => import('./screens/pick-map-screen').then((m) => m.PickMapScreen));
}
