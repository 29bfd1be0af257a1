import type { ServiceCartRepositoryInterface } from '../repositories/service-cart-repository-interface';
import type { ServiceCartServiceInterface } from './service-cart-service-interface';

export class ServiceCartService implements ServiceCartServiceInterface {
  constructor(readonly serviceCartRepositoryInterface: ServiceCartRepositoryInterface) {}
}
