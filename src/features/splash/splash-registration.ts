import { ApiClient } from '@/api/api-client';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { appState } from '@/state/app-state';
import { SplashController } from './controllers/splash-controller';
import { SplashRepository } from './domain/repositories/splash-repository';
import { SplashRepositoryInterface } from './domain/repositories/splash-repository-interface';
import { SplashService } from './domain/services/splash-service';
import { SplashServiceInterface } from './domain/services/splash-service-interface';

const find = registry.find.bind(registry);

/** Registers the configuration and module owner, built at its first lookup. */
export function registerSplash(): void {
  registry.lazyPut(
    SplashRepositoryInterface,
    () => new SplashRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(
    SplashServiceInterface,
    () => new SplashService(find(SplashRepositoryInterface)),
  );
  registry.lazyPut(SplashController, () => new SplashController(find(SplashServiceInterface)));
  // The state starts as the controller's fields did; the stored module is read through it.
  appState.clear();
  appState.cacheModuleReader = () => find(SplashController).getCacheModule();

  // On a phone the selection ends with the session; the wide window keeps it.
  appEvents.on('signedOut', ({ keepModule }) =>
    keepModule ? undefined : find(SplashController).setModule(undefined),
  );
}
