import { ApiClient } from '@/api/api-client';
import type { Service } from '@/common/models/service-model';
import { registry } from '@/helper/registry';
import { serviceHomeJoins } from '@/features/service-module/service-joins';
import { loadLastBookings } from '../../booking-details/controllers/last-bookings';
import { ServiceController } from './service-controller';
import { ServiceExploreController } from './service-explore-controller';
import { ServiceVerifiedProviderController } from './service-verified-provider-controller';
import { ServiceRepository } from '../domain/repositories/service-repository';
import { ServiceRepositoryInterface } from '../domain/repositories/service-repository-interface';
import { ServiceService } from '../domain/services/service-service';
import { ServiceServiceInterface } from '../domain/services/service-service-interface';

export { ServiceController, ServiceExploreController, ServiceVerifiedProviderController };

/** One campaign as the catalogue holds it, read afresh; none when the read failed. */
export function readCampaignDetails(campaignId: string): Promise<Service | undefined> {
  return registry.find(ServiceServiceInterface).getCampaignDetails(campaignId);
}

// The home's repository, service and three controllers join once this code is here; the service
// and the controllers are built again when looked up after being disposed.
serviceHomeJoins.loaded(() => {
  const find = registry.find.bind(registry);
  const rebuildable = { rebuildable: true } as const;
  registry.lazyPut(ServiceRepositoryInterface, () => new ServiceRepository(find(ApiClient)));
  registry.lazyPut(
    ServiceServiceInterface,
    () => new ServiceService(find(ServiceRepositoryInterface)),
    rebuildable,
  );
  registry.lazyPut(
    ServiceController,
    () => new ServiceController(find(ServiceServiceInterface), loadLastBookings),
    rebuildable,
  );
  registry.lazyPut(
    ServiceExploreController,
    () => new ServiceExploreController(find(ServiceServiceInterface)),
    rebuildable,
  );
  registry.lazyPut(
    ServiceVerifiedProviderController,
    () => new ServiceVerifiedProviderController(find(ServiceServiceInterface)),
    rebuildable,
  );
});
