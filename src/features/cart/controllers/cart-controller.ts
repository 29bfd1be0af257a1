import { Controller } from '../../../common/controllers/controller';
import type { CartServiceInterface } from '../domain/services/cart-service-interface';

export class CartController extends Controller {
  /** The cart lines of the current module. */
  cartList: unknown[] = [];

  constructor(readonly cartServiceInterface: CartServiceInterface) {
    super();
  }

  /** Reloads every cart of the customer or guest. The cart feature fills the lines. */
  getAllCarts({ notify = true }: { notify?: boolean } = {}): Promise<void> {
    if (notify) this.update();
    return Promise.resolve();
  }

  /** Empties the cart of the current module. The cart feature also clears it on the server. */
  clearCartList(): Promise<void> {
    this.cartList = [];
    this.update();
    return Promise.resolve();
  }
}
