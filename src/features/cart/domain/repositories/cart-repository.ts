import type { ApiClient } from '../../../../api/api-client';
import type { Response } from '../../../../api/response';
import { AuthHelper } from '../../../../helper/auth-helper';
import type { KeyValueStore } from '../../../../platform/key-value-store';
import type { OnlineCart } from '../models/cart-model';
import type { OnlineCartModel } from '../models/online-cart-model';
import type { CartRepositoryInterface } from './cart-repository-interface';

export const CART_LIST_URI = '/api/v1/customer/cart/list';
export const ADD_CART_URI = '/api/v1/customer/cart/add';
export const UPDATE_CART_URI = '/api/v1/customer/cart/update';

/** The lines of a 200 answer; the records load with the first answer. */
async function readLines(response: Response): Promise<OnlineCartModel[] | undefined> {
  if (response.statusCode !== 200) return undefined;
  const { OnlineCartModel } = await import('../models/online-cart-model');
  return OnlineCartModel.listFromJson(response.body);
}

/** "guest_id" for guests, then "store_id" when given; no query at all without either. */
export function guestQuery(storeId?: number): string {
  const query = new URLSearchParams();
  if (!AuthHelper.isLoggedIn()) query.set('guest_id', AuthHelper.getGuestId());
  if (storeId != null) query.set('store_id', String(storeId));
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

export class CartRepository implements CartRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  async getCartDataOnline(storeId?: number): Promise<OnlineCartModel[] | undefined> {
    const response = await this.apiClient.getData(`${CART_LIST_URI}${guestQuery(storeId)}`);
    return readLines(response);
  }

  async add(
    cart: OnlineCart,
    { storeId }: { storeId?: number } = {},
  ): Promise<OnlineCartModel[] | undefined> {
    const response = await this.apiClient.postData(
      `${ADD_CART_URI}${guestQuery(storeId)}`,
      cart.toJson(),
    );
    return readLines(response);
  }

  async update(
    cart: OnlineCart,
    { storeId }: { storeId?: number } = {},
  ): Promise<OnlineCartModel[] | undefined> {
    const response = await this.apiClient.postData(
      `${UPDATE_CART_URI}${guestQuery(storeId)}`,
      cart.toJson(),
    );
    return readLines(response);
  }

  async updateQuantity(
    cartId: number,
    quantity: number,
    price: number,
    storeId?: number,
  ): Promise<boolean> {
    const response = await this.apiClient.postData(`${UPDATE_CART_URI}${guestQuery(storeId)}`, {
      cart_id: cartId,
      price,
      quantity,
    });
    return response.statusCode === 200;
  }
}
