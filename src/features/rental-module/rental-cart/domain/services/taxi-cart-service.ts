import type { JsonMap } from '@/util/json-reader';
import type { TaxiCartRepositoryInterface } from '../repositories/taxi-cart-repository-interface';
import type { TaxiCartServiceInterface } from './taxi-cart-service-interface';

export class TaxiCartService implements TaxiCartServiceInterface {
  constructor(readonly taxiCartRepositoryInterface: TaxiCartRepositoryInterface) {}

  getCartList(): Promise<JsonMap | undefined> {
    return this.taxiCartRepositoryInterface.getCartList();
  }

  clearTaxiCart(): Promise<boolean> {
    return this.taxiCartRepositoryInterface.clearTaxiCart();
  }
}
