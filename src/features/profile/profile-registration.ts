/*
 * Wires the profile feature into the registry: the controller is built on the service, the service
 * on the repository, and the repository on the API client. It also refreshes the profile when a
 * session opens.
 */
import { ApiClient } from '@/api/api-client';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { InterestProfileToken } from '@/features/location/controllers/interest-profile';
import { CodePageProfileToken } from '@/features/verification/controllers/code-page-accounts';
import { ProfileController } from './controllers/profile-controller';
import { ProfileRepository } from './domain/repositories/profile-repository';
import { ProfileRepositoryInterface } from './domain/repositories/profile-repository-interface';
import { ProfileService } from './domain/services/profile-service';
import { ProfileServiceInterface } from './domain/services/profile-service-interface';

/**
 * Bound because a method taken off its object would lose its `this`.
 */
const find = registry.find.bind(registry);

/** Registers the profile repository, service and controller, each built at its first lookup. */
export function registerProfile(): void {
  registry.lazyPut(ProfileRepositoryInterface, () => new ProfileRepository(find(ApiClient)));
  registry.lazyPut(
    ProfileServiceInterface,
    () => new ProfileService(find(ProfileRepositoryInterface)),
  );
  registry.lazyPut(ProfileController, () => new ProfileController(find(ProfileServiceInterface)));
  // Other features look the controller up under their own tokens; both lead to the one registered
  // above.
  registry.lazyPut(CodePageProfileToken, () => find(ProfileController));
  registry.lazyPut(InterestProfileToken, () => find(ProfileController));
  // The lookup sits inside the handler, so registering alone does not build the controller.
  appEvents.on('sessionOpened', () => {
    void find(ProfileController).getUserInfo();
  });
}
