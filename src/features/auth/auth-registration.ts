/*
 * Connects sign-in to the rest of the app. The repository, service and controller are registered
 * as factories that look each other up when first needed, and the one controller also answers for
 * two narrower tokens. It then listens for zone changes and fills two slots, the existing-user
 * prompt and the sign-in dialog, with code that loads only when it is used.
 */
import { lazy } from 'react';
import { ApiClient } from '@/api/api-client';
import { setSignInDialog } from '@/common/widgets/sign-in-dialog-slot';
import { appEvents } from '@/helper/app-events';
import { SessionStateToken } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import {
  CodePageSignInToken,
  setExistingUserPrompt,
} from '@/features/verification/controllers/code-page-accounts';
import { AuthController } from './controllers/auth-controller';
import { AuthRepository } from './domain/repositories/auth-repository';
import { AuthRepositoryInterface } from './domain/repositories/auth-repository-interface';
import { AuthService } from './domain/services/auth-service';
import { AuthServiceInterface } from './domain/services/auth-service-interface';

/**
 * Bound because it is called as a plain function below, where `find` would otherwise lose its
 * registry.
 */
const find = registry.find.bind(registry);

/** Registers the session's repository, service and controller, each built at its first lookup. */
export function registerAuth(): void {
  // The lookups sit inside the factory, so the API client and the store need to be registered only
  // by the time the repository is first asked for.
  registry.lazyPut(
    AuthRepositoryInterface,
    () => new AuthRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(AuthServiceInterface, () => new AuthService(find(AuthRepositoryInterface)));
  registry.lazyPut(AuthController, () => new AuthController(find(AuthServiceInterface)));
  // This token and the next lead to the controller registered above, so all three share one
  // session state.
  registry.lazyPut(SessionStateToken, () => find(AuthController));
  registry.lazyPut(CodePageSignInToken, () => find(AuthController));
  // The controller is looked up when the event comes, so registering does not build it early.
  appEvents.on('zoneChanged', () => {
    // The server keeps the customer's zone; its answer is not read.
    void find(AuthController).updateZone();
  });
  setExistingUserPrompt((prompt) =>
    import('./widgets/existing-user-bottom-sheet').then((m) =>
      m.showExistingUserBottomSheet(prompt),
    ),
  );
  setSignInDialog(
    lazy(() =>
      import('./widgets/auth-dialog-widget').then((m) => ({ default: m.AuthDialogWidget })),
    ),
  );
}
