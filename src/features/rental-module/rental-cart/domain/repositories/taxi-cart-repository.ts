import type { ApiClient } from '../../../../../api/api-client';
import { AuthHelper } from '../../../../../helper/auth-helper';
import { isJsonMap, type JsonMap } from '../../../../../helper/json-reader';
import type { TaxiCartRepositoryInterface } from './taxi-cart-repository-interface';

export const TAXI_CART_URI = '/api/v1/rental/user/cart/get-cart';

export class TaxiCartRepository implements TaxiCartRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async getCartList(): Promise<JsonMap | undefined> {
    const guest = AuthHelper.isLoggedIn()
      ? ''
      : `?guest_id=${encodeURIComponent(AuthHelper.getGuestId())}`;
    const response = await this.apiClient.getData(`${TAXI_CART_URI}${guest}`);
    return response.statusCode === 200 && isJsonMap(response.body) ? response.body : undefined;
  }
}
