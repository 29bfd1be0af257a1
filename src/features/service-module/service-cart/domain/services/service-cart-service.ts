/*
 * Stands between the cart's callers and the repository. Each method hands its arguments on and
 * returns the repository's promise as it is, so undefined and false keep their meaning and a
 * rejection reaches the caller.
 */
import type { ServiceCartBody } from '../models/service-cart-body';
import type { ServiceCartGroupModel, ServiceCartModel } from '../models/service-cart-model';
import type { ServiceCartRepositoryInterface } from '../repositories/service-cart-repository-interface';
import type { ServiceCartServiceInterface } from './service-cart-service-interface';

export class ServiceCartService implements ServiceCartServiceInterface {
  /**
   * Typed by the interface, so another implementation can be passed in without a change here.
   */
  constructor(readonly serviceCartRepositoryInterface: ServiceCartRepositoryInterface) {}

  getServiceCartGroups(): Promise<ServiceCartGroupModel[] | undefined> {
    return this.serviceCartRepositoryInterface.getServiceCartGroups();
  }

  /**
   * An empty list is a success and undefined a failure, so callers should not test the length
   * alone.
   */
  addServiceCart(body: ServiceCartBody): Promise<ServiceCartModel[] | undefined> {
    return this.serviceCartRepositoryInterface.addServiceCart(body);
  }

  updateServiceCart(body: ServiceCartBody): Promise<ServiceCartModel[] | undefined> {
    return this.serviceCartRepositoryInterface.updateServiceCart(body);
  }

  removeServiceCartItem(cartId: number, storeId: number): Promise<boolean> {
    return this.serviceCartRepositoryInterface.removeServiceCartItem(cartId, storeId);
  }

  clearServiceCart(storeId: number): Promise<boolean> {
    return this.serviceCartRepositoryInterface.clearServiceCart(storeId);
  }
}
