import { ApiClient } from '../../api/api-client';
import { registry } from '../../helper/registry';
import { AuthRepositoryInterface } from '../auth/domain/repositories/auth-repository-interface';
import { VerificationController } from './controllers/verification-controller';
import { VerificationRepository } from './domain/repositories/verification-repository';
import { VerificationRepositoryInterface } from './domain/repositories/verification-repository-interface';
import {
  VerificationService,
  VerificationServiceInterface,
} from './domain/services/verification-service';

const find = registry.find.bind(registry);

/** Registers the code steps' repository, service and controller, each built at its first lookup. */
export function registerVerification(): void {
  registry.lazyPut(
    VerificationRepositoryInterface,
    () => new VerificationRepository(find(ApiClient)),
  );
  registry.lazyPut(
    VerificationServiceInterface,
    () =>
      new VerificationService(find(VerificationRepositoryInterface), find(AuthRepositoryInterface)),
  );
  registry.lazyPut(
    VerificationController,
    () => new VerificationController(find(VerificationServiceInterface)),
  );
}
