/*
 * Sets out the cart calls and a token of the same name; the interface is gone at run time, so the
 * token is the value that can stand for it.
 */
import type { ApiClient } from '@/api/api-client';
import { token } from '@/util/token';
import type { ServiceCartBody } from '../models/service-cart-body';
import type { ServiceCartGroupModel, ServiceCartModel } from '../models/service-cart-model';

export interface ServiceCartRepositoryInterface {
  /**
   * Part of the contract, so an implementation has to expose its client.
   */
  readonly apiClient: ApiClient;
  /** None on failure. */
  getServiceCartGroups(): Promise<ServiceCartGroupModel[] | undefined>;
  /** The lines the server answers; none on failure. */
  addServiceCart(body: ServiceCartBody): Promise<ServiceCartModel[] | undefined>;
  updateServiceCart(body: ServiceCartBody): Promise<ServiceCartModel[] | undefined>;
  /**
   * False stands for a failure here, where the calls above answer undefined.
   */
  removeServiceCartItem(cartId: number, storeId: number): Promise<boolean>;
  clearServiceCart(storeId: number): Promise<boolean>;
}

export const ServiceCartRepositoryInterface = token<ServiceCartRepositoryInterface>(
  'ServiceCartRepositoryInterface',
);
