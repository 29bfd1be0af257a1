import type { Service } from '@/common/models/service-model';
import { token } from '@/util/token';

/** Each read gives none when the request failed or its answer does not read. */
export interface ServiceDetailsRepositoryInterface {
  getServiceDetails(id: number): Promise<Service | undefined>;
  getRelatedServices(id: number): Promise<Service[] | undefined>;
  getRelatedProviderServices(id: number): Promise<Service[] | undefined>;
}

export const ServiceDetailsRepositoryInterface = token<ServiceDetailsRepositoryInterface>(
  'ServiceDetailsRepositoryInterface',
);
