/*
 * Registers the verified provider feature as a chain: the controller is built on the service, the
 * service on the repository, and the repository on the API client. Each factory looks up its
 * dependency when it runs, not when it is registered.
 */
import { ApiClient } from '@/api/api-client';
import { registry } from '@/helper/registry';
import { verifiedProviderJoins } from '@/features/rental-module/common/pages/rental-joins';
import { VerifiedProviderController } from './controllers/verified-provider-controller';
import { VerifiedProviderRepository } from './domain/repositories/verified-provider-repository';
import { VerifiedProviderRepositoryInterface } from './domain/repositories/verified-provider-repository-interface';
import { VerifiedProviderService } from './domain/services/verified-provider-service';
import { VerifiedProviderServiceInterface } from './domain/services/verified-provider-service-interface';

/**
 * Bound so that the bare calls below keep the registry as their "this".
 */
const find = registry.find.bind(registry);

verifiedProviderJoins.loaded(() => {
  registry.lazyPut(
    VerifiedProviderRepositoryInterface,
    () => new VerifiedProviderRepository(find(ApiClient)),
  );
  registry.lazyPut(
    VerifiedProviderServiceInterface,
    () => new VerifiedProviderService(find(VerifiedProviderRepositoryInterface)),
  );
  registry.lazyPut(
    VerifiedProviderController,
    () => new VerifiedProviderController(find(VerifiedProviderServiceInterface)),
  );
});

/**
 * Importing the controller from here also runs the registration above; importing it from its own
 * module would not.
 */
export { VerifiedProviderController };
