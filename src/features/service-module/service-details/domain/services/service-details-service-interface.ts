/*
 * The contract through which the controller reads services, with a token of the same name because
 * an interface has no runtime value to register.
 */
import type { Service } from '@/common/models/service-model';
import { token } from '@/util/token';

export interface ServiceDetailsServiceInterface {
  getServiceDetails(id: number): Promise<Service | undefined>;
  getRelatedServices(id: number): Promise<Service[] | undefined>;
  getRelatedProviderServices(id: number): Promise<Service[] | undefined>;
}

export const ServiceDetailsServiceInterface = token<ServiceDetailsServiceInterface>(
  'ServiceDetailsServiceInterface',
);
