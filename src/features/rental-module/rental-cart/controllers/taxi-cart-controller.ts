import { Controller } from '@/common/controllers/controller';
import { asIntList, asList, asMap, type JsonMap } from '@/util/json-reader';
import type { TaxiCartServiceInterface } from '../domain/services/taxi-cart-service-interface';

/**
 * Stand-in until the rental feature: it keeps the rental cart's record and lines as the server
 * sends them, for the cart badge.
 */
export class TaxiCartController extends Controller {
  carCartModel: JsonMap | undefined;
  /** The lines of the held cart; empty until a cart came back. */
  cartList: unknown[] = [];
  isLoading = false;

  constructor(readonly taxiCartServiceInterface: TaxiCartServiceInterface) {
    super();
  }

  /** Answers whether a cart came back. */
  async getCarCartList(): Promise<boolean> {
    this.isLoading = true;
    const cart = await this.taxiCartServiceInterface.getCartList();
    if (cart) {
      this.carCartModel = cart;
      this.cartList = asList(cart.carts) ?? [];
    }
    this.isLoading = false;
    this.update();
    return cart !== undefined;
  }

  /** The zones where the cart's provider picks up: its first line's, as one provider fills a cart. */
  get pickupZoneIds(): number[] {
    return asIntList(asMap(asMap(this.cartList[0])?.provider)?.pickup_zone_id) ?? [];
  }

  /** Deletes the whole cart; its lines go once the server took it. */
  async clearTaxiCart(): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const cleared = await this.taxiCartServiceInterface.clearTaxiCart();
    if (cleared) this.cartList = [];
    this.isLoading = false;
    this.update();
    return cleared;
  }
}
