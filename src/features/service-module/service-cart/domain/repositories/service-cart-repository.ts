/*
 * Turns the cart operations into HTTP requests and their answers into records or a plain success
 * flag. Reading, adding and updating put a guest's id in the query, while the two removals put it
 * in the JSON body. Any status other than 200 becomes undefined or false, so callers test the
 * result and get no reason from it.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { AuthHelper } from '@/helper/auth-helper';
import type { JsonMap } from '@/util/json-reader';
import type { ServiceCartBody } from '../models/service-cart-body';
import type { ServiceCartGroupModel, ServiceCartModel } from '../models/service-cart-model';
import type { ServiceCartRepositoryInterface } from './service-cart-repository-interface';

export const SERVICE_CART_GET_ALL_URI = '/api/v1/customer/cart/get-all';
export const SERVICE_CART_ADD_URI = '/api/v1/customer/cart/add';
export const SERVICE_CART_UPDATE_URI = '/api/v1/customer/cart/update';
export const SERVICE_CART_REMOVE_ITEM_URI = '/api/v1/customer/cart/remove-item';
export const SERVICE_CART_REMOVE_URI = '/api/v1/customer/cart/remove';

/** The records load with the first answer, not with start-up. */
const records = () => import('../models/service-cart-model');

/** The lines of an add or update answer; none unless a 200 with a list. */
async function parseCartList(response: Response): Promise<ServiceCartModel[] | undefined> {
  // Checked before the import, so a refused request does not load the records.
  if (response.statusCode !== 200) return undefined;
  // The import at the top is type-only and vanishes at run time; the class itself comes from here.
  const { ServiceCartModel } = await records();
  return ServiceCartModel.listFromJson(response.body);
}

export class ServiceCartRepository implements ServiceCartRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  /** A guest's cart is named by the guest id; a signed-in user's by the token header. */
  private guestQuery(): string {
    // Asked anew for each request, so a sign-in between two calls changes how the next one names
    // the cart. The encoding keeps characters such as "&" in the id from splitting the query.
    return AuthHelper.isLoggedIn()
      ? ''
      : `?guest_id=${encodeURIComponent(AuthHelper.getGuestId())}`;
  }

  /** The removals carry their ids, and a guest's id, in the JSON body. */
  private withGuest(body: JsonMap): JsonMap {
    // The spread makes a new object, so the map passed in is not changed.
    return AuthHelper.isLoggedIn() ? body : { ...body, guest_id: AuthHelper.getGuestId() };
  }

  async getServiceCartGroups(): Promise<ServiceCartGroupModel[] | undefined> {
    const response = await this.apiClient.getData(
      `${SERVICE_CART_GET_ALL_URI}${this.guestQuery()}`,
    );
    if (response.statusCode !== 200) return undefined;
    const { ServiceCartGroupModel } = await records();
    return ServiceCartGroupModel.listFromJson(response.body);
  }

  async addServiceCart(body: ServiceCartBody): Promise<ServiceCartModel[] | undefined> {
    const response = await this.apiClient.postData(
      `${SERVICE_CART_ADD_URI}${this.guestQuery()}`,
      body.toJson(),
    );
    return parseCartList(response);
  }

  async updateServiceCart(body: ServiceCartBody): Promise<ServiceCartModel[] | undefined> {
    // Posts the update form of the body, which has the line id and the new quantity instead of the
    // service.
    const response = await this.apiClient.postData(
      `${SERVICE_CART_UPDATE_URI}${this.guestQuery()}`,
      body.toUpdateJson(),
    );
    return parseCartList(response);
  }

  async removeServiceCartItem(cartId: number, storeId: number): Promise<boolean> {
    const response = await this.apiClient.deleteData(SERVICE_CART_REMOVE_ITEM_URI, {
      body: this.withGuest({ cart_id: cartId, store_id: storeId }),
    });
    return response.statusCode === 200;
  }

  async clearServiceCart(storeId: number): Promise<boolean> {
    // Without a line id the request covers the store's whole cart.
    const response = await this.apiClient.deleteData(SERVICE_CART_REMOVE_URI, {
      body: this.withGuest({ store_id: storeId }),
    });
    return response.statusCode === 200;
  }
}
