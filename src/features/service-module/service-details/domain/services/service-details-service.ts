/*
 * Hands each read straight to the repository, adding no check, cache or error handling, so
 * undefined results and rejections reach the caller unchanged.
 */
import type { Service } from '@/common/models/service-model';
import type { ServiceDetailsRepositoryInterface } from '../repositories/service-details-repository-interface';
import type { ServiceDetailsServiceInterface } from './service-details-service-interface';

export class ServiceDetailsService implements ServiceDetailsServiceInterface {
  constructor(readonly serviceDetailsRepositoryInterface: ServiceDetailsRepositoryInterface) {}

  /**
   * The controller stores an undefined result here as a null service, but turns one from the list
   * reads into an empty list.
   */
  getServiceDetails(id: number): Promise<Service | undefined> {
    return this.serviceDetailsRepositoryInterface.getServiceDetails(id);
  }

  getRelatedServices(id: number): Promise<Service[] | undefined> {
    return this.serviceDetailsRepositoryInterface.getRelatedServices(id);
  }

  getRelatedProviderServices(id: number): Promise<Service[] | undefined> {
    return this.serviceDetailsRepositoryInterface.getRelatedProviderServices(id);
  }
}
