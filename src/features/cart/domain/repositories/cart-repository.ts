import type { ApiClient, Headers } from '@/api/api-client';
import { NO_ANSWER_STATUS, type Response } from '@/api/response';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import type { JsonMap } from '@/util/json-reader';
import { ModuleHelper } from '@/helper/module-helper';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import type { KeyValueStore } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import type { OnlineCart } from '@/common/models/cart-model';
import type { AllCartsModel } from '../models/all-carts-model';
import type { OnlineCartModel } from '../models/online-cart-model';
import type { CartRepositoryInterface } from './cart-repository-interface';

export const GET_ALL_CARTS_URI = '/api/v1/customer/cart/get-all';
export const CART_LIST_URI = '/api/v1/customer/cart/list';
export const ADD_CART_URI = '/api/v1/customer/cart/add';
export const UPDATE_CART_URI = '/api/v1/customer/cart/update';
export const REMOVE_ITEM_CART_URI = '/api/v1/customer/cart/remove-item';
export const REMOVE_ALL_CART_URI = '/api/v1/customer/cart/remove';

/** The lines of a 200 answer; the records load with the first answer. */
async function readLines(response: Response): Promise<OnlineCartModel[] | undefined> {
  if (response.statusCode !== 200) return undefined;
  const { OnlineCartModel } = await import('../models/online-cart-model');
  return OnlineCartModel.listFromJson(response.body);
}

/** Neither signed in nor given a guest id yet: no one holds a cart, so none is asked for. */
function nobody(): boolean {
  return !AuthHelper.isLoggedIn() && !AuthHelper.isGuestLoggedIn();
}

function guestPart(): string | undefined {
  return AuthHelper.isLoggedIn()
    ? undefined
    : `guest_id=${encodeURIComponent(AuthHelper.getGuestId())}`;
}

/**
 * A change that got no answer (time-out, no connection) is not kept by the server: it is said
 * so. The gateway shows a refusal's own message already.
 */
function sayWhenUnanswered(response: Response): Response {
  if (response.statusCode === NO_ANSWER_STATUS) showCustomSnackBar(response.statusText);
  return response;
}

/**
 * The cart an add or an update answers. A 200 that does not read as a cart is no success: it
 * is said so, and the held cart stays (a refusal's own message comes from the gateway).
 */
async function readChangedCart(response: Response): Promise<OnlineCartModel[] | undefined> {
  if (response.statusCode !== 200) return undefined;
  const { OnlineCartModel } = await import('../models/online-cart-model');
  const lines = OnlineCartModel.cartFromJson(response.body);
  if (lines === undefined) showCustomSnackBar(tr('something_went_wrong'));
  return lines;
}

/** "guest_id" for guests, then "store_id" when given; no query at all without either. */
export function guestQuery(storeId?: number): string {
  const parts = [guestPart(), storeId == null ? undefined : `store_id=${storeId}`].filter(
    (part) => part !== undefined,
  );
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

export class CartRepository implements CartRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  /**
   * With no module selected the read requests name the cached module themselves, in the language
   * chosen (the server names the lines' items in it); otherwise the common headers go.
   */
  private readHeaders(): Headers | undefined {
    if (ModuleHelper.getModule()?.id != null) return undefined;
    const prefs = this.sharedPreferences;
    const token = prefs.getString(AppConstants.token);
    return {
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization':
        prefs.getString(AppConstants.languageCode) ?? AppConstants.languages[0].languageCode,
      moduleId: String(ModuleHelper.getCacheModule()?.id ?? 'null'),
      Authorization: `Bearer ${token ?? 'null'}`,
    };
  }

  async getAllCarts(): Promise<AllCartsModel[] | undefined> {
    if (ModuleHelper.getCacheModule()?.id == null || nobody()) return [];
    const guest = guestPart();
    const response = await this.apiClient.getData(
      `${GET_ALL_CARTS_URI}${guest ? `?${guest}` : ''}`,
      { headers: this.readHeaders() },
    );
    if (response.statusCode !== 200) return undefined;
    const { AllCartsModel } = await import('../models/all-carts-model');
    return AllCartsModel.listFromJson(response.body) ?? [];
  }

  async getCartDataOnline(storeId?: number): Promise<OnlineCartModel[] | undefined> {
    if (nobody()) return [];
    const response = await this.apiClient.getData(`${CART_LIST_URI}${guestQuery(storeId)}`, {
      headers: this.readHeaders(),
    });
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
    return readChangedCart(sayWhenUnanswered(response));
  }

  async update(
    body: JsonMap,
    _id?: number,
    { storeId }: { storeId?: number } = {},
  ): Promise<OnlineCartModel[] | undefined> {
    const response = await this.apiClient.postData(
      `${UPDATE_CART_URI}${guestQuery(storeId)}`,
      body,
    );
    return readChangedCart(sayWhenUnanswered(response));
  }

  async updateQuantity(
    cartId: number,
    quantity: number,
    price: number,
    { storeId, keepalive = false }: { storeId?: number; keepalive?: boolean } = {},
  ): Promise<boolean> {
    const response = await this.apiClient.postData(
      `${UPDATE_CART_URI}${guestQuery(storeId)}`,
      { cart_id: cartId, price: PriceConverter.roundToDecimals(price), quantity },
      { keepalive },
    );
    // Sent as the page goes away, nobody is left to read a message.
    return (keepalive ? response : sayWhenUnanswered(response)).statusCode === 200;
  }

  async delete(cartId: number, { storeId }: { storeId?: number } = {}): Promise<boolean> {
    const guest = guestPart();
    const parts = [
      `cart_id=${cartId}`,
      guest,
      storeId == null ? undefined : `store_id=${storeId}`,
    ].filter((part) => part !== undefined);
    const response = await this.apiClient.deleteData(`${REMOVE_ITEM_CART_URI}?${parts.join('&')}`);
    return sayWhenUnanswered(response).statusCode === 200;
  }

  async removeStoreCart(storeId: number): Promise<boolean> {
    const guest = guestPart();
    const response = await this.apiClient.deleteData(
      `${REMOVE_ALL_CART_URI}?store_id=${storeId}${guest ? `&${guest}` : ''}`,
    );
    return sayWhenUnanswered(response).statusCode === 200;
  }
}
