import type { ApiClient } from '@/api/api-client';
import { AuthHelper } from '@/helper/auth-helper';
import { isJsonMap, type JsonMap } from '@/util/json-reader';
import type { TaxiCartRepositoryInterface } from './taxi-cart-repository-interface';

export const TAXI_CART_URI = '/api/v1/rental/user/cart/get-cart';
export const REMOVE_TAXI_CART_URI = '/api/v1/rental/user/cart/remove-cart';

const guestQuery = () =>
  AuthHelper.isLoggedIn() ? '' : `?guest_id=${encodeURIComponent(AuthHelper.getGuestId())}`;

export class TaxiCartRepository implements TaxiCartRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async getCartList(): Promise<JsonMap | undefined> {
    const response = await this.apiClient.getData(`${TAXI_CART_URI}${guestQuery()}`);
    return response.statusCode === 200 && isJsonMap(response.body) ? response.body : undefined;
  }

  async clearTaxiCart(): Promise<boolean> {
    const response = await this.apiClient.deleteData(`${REMOVE_TAXI_CART_URI}${guestQuery()}`);
    return response.statusCode === 200;
  }
}
