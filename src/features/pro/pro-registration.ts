import { ApiClient } from '@/api/api-client';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { ProController } from './controllers/pro-controller';
import { ProRepository } from './domain/repositories/pro-repository';
import { ProRepositoryInterface } from './domain/repositories/pro-repository-interface';
import { ProService } from './domain/services/pro-service';
import { ProServiceInterface } from './domain/services/pro-service-interface';

const find = registry.find.bind(registry);

/** Registers the pro repository, service and controller, each built at its first lookup. */
export function registerPro(): void {
  registry.lazyPut(
    ProRepositoryInterface,
    () => new ProRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(ProServiceInterface, () => new ProService(find(ProRepositoryInterface)));
  registry.lazyPut(ProController, () => new ProController(find(ProServiceInterface)));

  appEvents.on('moduleSelected', ({ selected, signedIn }) => {
    if (signedIn && selected && find(ProfileController).userInfoModel?.proStatus) {
      void find(ProController).getProActiveOffer(selected.moduleType);
    }
  });
  appEvents.on('signedOut', () => find(ProController).saveRenewBottomSheetStatus(false));
}
